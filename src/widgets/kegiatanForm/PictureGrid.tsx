// Thumbnails in three columns, each with a spinner until its picture has arrived. A picture that
// cannot be loaded leaves its cell empty.
import { useEffect, useState } from 'react';
import { Spinner } from '../../ui/Spinner';

export interface GridPicture {
  key: string;
  /**
   * Where the picture is shown from: an address, null for a picture that has none (its cell stays
   * empty), or the making of a preview, whose address comes later.
   */
  src: string | null | (() => Promise<string>);
}

type Shown = 'loading' | 'shown' | 'failed';

/** The address of a cell's picture; `failed` once it cannot be had. */
function useSource(src: GridPicture['src']): [string | null, Shown, (s: Shown) => void] {
  const [address, setAddress] = useState<string | null>(typeof src === 'function' ? null : src);
  const [state, setState] = useState<Shown>(src === null ? 'failed' : 'loading');
  useEffect(() => {
    if (typeof src !== 'function') return;
    let live = true;
    src().then(
      (url) => {
        if (live) setAddress(url);
      },
      () => {
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [src]);
  return [address, state, setState];
}

/** `alt` names the picture where nothing around it does (the sheet's toggles carry their own names). */
export function Thumbnail({ src, alt = '' }: { src: GridPicture['src']; alt?: string }) {
  const [address, state, setState] = useSource(src);
  return (
    <div className="kform-thumb" data-state={state}>
      {state === 'loading' && <Spinner size={50} />}
      {state !== 'failed' && address !== null && (
        <img
          src={address}
          alt={alt}
          decoding="async"
          hidden={state !== 'shown'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

export function PictureGrid({ pictures, label }: { pictures: readonly GridPicture[]; label: string }) {
  return (
    <ul className="kform-grid" aria-label={label}>
      {pictures.map((p, i) => (
        <li key={p.key}>
          <Thumbnail src={p.src} alt={`Gambar ${i + 1}`} />
        </li>
      ))}
    </ul>
  );
}

export function PickButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="kform-pick" onClick={onPress}>
      Pilih Gambar Dari Galeri +
    </button>
  );
}

export function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="kform-send" onClick={onPress}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M2 21l21-9L2 3v7l15 2-15 2z" fill="currentColor" />
      </svg>
      Kirim
    </button>
  );
}
