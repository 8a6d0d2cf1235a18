import { StatusAction } from '../../../../widgets/kegiatanCard/StatusAction';
import type { KegiatanHarian } from '../../../model/kegiatanHarian';
import { type OwnAction, statusLabel } from '../../../model/kegiatanHarian';

/** What the own list offers in a card's status row, by the activity's label. */
export function ownActions(record: KegiatanHarian, onTap: (action: OwnAction) => void) {
  const { own } = statusLabel(record.status.label);
  if (own === 'nilai') return <span className="kegiatan-nilai">{`Nilai : ${record.nilai}`}</span>;
  return own.map((action) => <StatusAction key={action} kind={action} onTap={() => onTap(action)} />);
}
