// The red "Hapus" and amber "Edit" buttons under the edit forms of targets and monthly plans.
import { kGoogleColor } from '../utils/constant';
import { PenIcon, TrashIcon } from './actionIcons';

export function DeleteEditButtons({ onDelete, onEdit }: { onDelete: () => void; onEdit: () => void }) {
  return (
    <div className="target-actions">
      <button type="button" className="target-button" style={{ background: kGoogleColor }} onClick={onDelete}>
        <TrashIcon />
        Hapus
      </button>
      <button type="button" className="target-button" style={{ background: '#FFC107' }} onClick={onEdit}>
        <PenIcon />
        Edit
      </button>
    </div>
  );
}
