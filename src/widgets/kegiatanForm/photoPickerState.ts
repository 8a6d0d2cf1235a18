// What the photo picker sheet holds: every picture shown in it, selected or not, in the order
// they came, and the limit on the selection.
import type { PickedPicture } from '../../platform/photoPicker';

export interface SheetItem {
  picture: PickedPicture;
  selected: boolean;
}

export interface SheetState {
  max: number;
  items: SheetItem[];
  /** How many pictures of the last addition did not fit. */
  dropped: number;
}

export const selectedCount = (state: SheetState) => state.items.filter((i) => i.selected).length;

/** The pictures selected, in the order they came. */
export const selectedPictures = (state: SheetState) =>
  state.items.filter((i) => i.selected).map((i) => i.picture);

/** New pictures join selected, as many as the limit leaves room for, the first ones first. */
export function addPictures(state: SheetState, pictures: readonly PickedPicture[]): SheetState {
  const room = Math.max(0, state.max - selectedCount(state));
  const kept = pictures.slice(0, room);
  return {
    ...state,
    items: [...state.items, ...kept.map((picture) => ({ picture, selected: true }))],
    dropped: pictures.length - kept.length,
  };
}

/** A tap unselects a picture, or selects it again while the limit allows. */
export function toggle(state: SheetState, index: number): SheetState {
  const item = state.items[index];
  if (!item || (!item.selected && selectedCount(state) >= state.max)) return state;
  const items = state.items.map((it, i) => (i === index ? { ...it, selected: !it.selected } : it));
  return { ...state, items, dropped: 0 };
}

/** How many are picked and how many may still be. */
export function countText(state: SheetState): string {
  const n = selectedCount(state);
  const left = state.max - n;
  const head = `${n} dari ${state.max} gambar dipilih`;
  const tail = left > 0 ? `, dapat menambah ${left} lagi` : ', batas tercapai';
  const note = state.dropped > 0 ? `. ${state.dropped} gambar tidak ditambahkan` : '';
  return head + tail + note;
}
