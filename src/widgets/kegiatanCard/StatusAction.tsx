import { BinIcon, EyeIcon, PencilIcon } from './statusIcons';

export type StatusActionKind = 'Edit' | 'Kerjakan Revisi' | 'Hapus' | 'Periksa';

const ICONS: Record<StatusActionKind, () => React.JSX.Element> = {
  Edit: PencilIcon,
  'Kerjakan Revisi': PencilIcon,
  Hapus: BinIcon,
  Periksa: EyeIcon,
};

/** One action of a card's status row: its icon and its word, a tap target of its own. */
export function StatusAction({ kind, onTap }: { kind: StatusActionKind; onTap: () => void }) {
  const Icon = ICONS[kind];
  return (
    <button
      type="button"
      className={kind === 'Hapus' ? 'kegiatan-action kegiatan-action-danger' : 'kegiatan-action'}
      onClick={onTap}
    >
      <Icon />
      <span>{kind}</span>
    </button>
  );
}
