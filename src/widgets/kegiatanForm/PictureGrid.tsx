// Thumbnails in three columns, each with a spinner until its picture has arrived. A picture that
// cannot be loaded leaves its cell empty.
import { useState } from 'react';
import { Spinner } from '../../ui/Spinner';

export interface GridPicture {
  key: string;
  /** Null for a picture that has no address: its cell stays empty. */
  src: string | null;
}

function Thumbnail({ src }: { src: string | null }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src === null ? 'failed' : 'loading');
  return (
    <div className="kform-thumb" data-state={state}>
      {state === 'loading' && <Spinner size={50} />}
      {state !== 'failed' && src !== null && (
        <img
          src={src}
          alt=""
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
      {pictures.map((p) => (
        <li key={p.key}>
          <Thumbnail src={p.src} />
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
