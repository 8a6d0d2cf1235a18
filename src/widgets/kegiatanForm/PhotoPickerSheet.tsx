// The app's own photo picker: a bottom sheet that shows the pictures picked so far as selected
// (a tap unselects one, a second tap selects it again), adds pictures from the camera and the
// gallery up to the limit, and hands back the selection. Closing it any other way than with
// "Selesai" (the barrier, "Batal", the back key) hands back nothing.
import { useEffect, useReducer, useRef } from 'react';
import { useDialogTitleId } from '../../nav/dialogFrame';
import type { RouteContext } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { choosePictures, type PickedPicture, takePicture } from '../../platform/photoPicker';
import { thumbnailOf } from '../../platform/thumbnail';
import { debugLog } from '../../utils/debugLog';
import { Thumbnail } from './PictureGrid';
import {
  addPictures,
  countText,
  type SheetState,
  selectedCount,
  selectedPictures,
  toggle,
} from './photoPickerState';
import './photoPickerSheet.css';

export interface PhotoPickerOptions {
  /** How many pictures the selection may hold. */
  max: number;
  /** The pictures picked so far, shown selected. */
  picked: readonly PickedPicture[];
  /** The JPEG quality of the previews, 1 to 100. */
  quality: number;
}

interface SheetProps extends PhotoPickerOptions {
  onDone: (selection: PickedPicture[] | null) => void;
}

type Action = { kind: 'add'; pictures: PickedPicture[] } | { kind: 'toggle'; index: number };

function reduce(state: SheetState, action: Action): SheetState {
  return action.kind === 'add' ? addPictures(state, action.pictures) : toggle(state, action.index);
}

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="currentColor"
      />
    </svg>
  );
}

function GalleryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
        fill="currentColor"
      />
    </svg>
  );
}

function PhotoPickerSheet({ max, picked, quality, onDone }: SheetProps) {
  const ctx = useRoute();
  // The sheet's dialog is named by this title.
  const titleId = useDialogTitleId() ?? 'picker-title';
  const [state, dispatch] = useReducer(reduce, undefined, () => ({
    max,
    items: picked.map((picture) => ({ picture, selected: true })),
    dropped: 0,
  }));
  const live = useRef(true);
  // One preview source per picture, so a toggle redraws the grid without asking for them again.
  const sources = useRef(new WeakMap<PickedPicture, () => Promise<string>>());
  const previewOf = (picture: PickedPicture) => {
    let source = sources.current.get(picture);
    if (!source) {
      source = () => thumbnailOf(picture, { quality });
      sources.current.set(picture, source);
    }
    return source;
  };
  useEffect(
    () => () => {
      live.current = false;
      onDone(null);
    },
    [onDone],
  );

  const chosen = selectedCount(state);
  const full = chosen >= max;
  const fromSource = async (source: () => Promise<PickedPicture[]>) => {
    try {
      const pictures = await source();
      if (live.current) dispatch({ kind: 'add', pictures });
    } catch (error) {
      debugLog('no picture from the source', error);
    }
  };

  return (
    <section className="picker-sheet" aria-labelledby={titleId}>
      <h2 id={titleId} className="picker-title">
        Pilih Gambar
      </h2>
      <p className="picker-count" aria-live="polite">
        {countText(state)}
      </p>
      <div className="picker-sources">
        <button
          type="button"
          disabled={full}
          onClick={() => void fromSource(async () => [await takePicture()])}
        >
          <CameraIcon />
          Kamera
        </button>
        <button
          type="button"
          disabled={full}
          onClick={() => void fromSource(() => choosePictures(max - chosen))}
        >
          <GalleryIcon />
          Galeri
        </button>
      </div>
      {state.items.length === 0 ? (
        <p className="picker-empty">Belum ada gambar dipilih</p>
      ) : (
        <ul className="picker-grid" aria-label="Gambar dipilih">
          {state.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are only ever added at the end
            <li key={index}>
              <button
                type="button"
                className="picker-item"
                aria-label={`Gambar ${index + 1}`}
                aria-pressed={item.selected}
                disabled={!item.selected && full}
                onClick={() => dispatch({ kind: 'toggle', index })}
              >
                <Thumbnail src={previewOf(item.picture)} />
                <span className="picker-check" aria-hidden="true">
                  {item.selected ? '✓' : ''}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="picker-actions">
        <button type="button" className="picker-cancel" onClick={() => ctx.pop()}>
          Batal
        </button>
        <button
          type="button"
          className="picker-done"
          onClick={() => {
            onDone(selectedPictures(state));
            ctx.pop();
          }}
        >
          Selesai
        </button>
      </div>
    </section>
  );
}

/**
 * Opens the sheet over the route `ctx` belongs to: the selection on "Selesai", null when the
 * sheet is closed any other way.
 */
export function openPhotoPicker(
  ctx: RouteContext,
  options: PhotoPickerOptions,
): Promise<PickedPicture[] | null> {
  return new Promise((resolve) => {
    let settled = false;
    const onDone = (selection: PickedPicture[] | null) => {
      if (settled) return;
      settled = true;
      resolve(selection);
    };
    const sheet = ctx.push({
      kind: 'dialog',
      placement: 'bottom',
      name: 'photoPicker',
      render: () => <PhotoPickerSheet {...options} onDone={onDone} />,
    });
    if (!sheet.isActive()) onDone(null);
  });
}
