// The card of one daily activity. Both day lists draw it; each gives its own owner line and the
// actions of the status row.
import type { ReactNode } from 'react';
import { createdAtText, type KegiatanHarian, statusLabel } from '../../screen/model/kegiatanHarian';
import { getImage } from './getImage';
import './kegiatanCard.css';

export interface KegiatanCardProps {
  record: KegiatanHarian;
  /** The name beside the profile picture. */
  owner: string;
  /** What the status row offers after the label (see StatusAction). */
  actions: ReactNode;
}

export function KegiatanCard({ record, owner, actions }: KegiatanCardProps) {
  const { color } = statusLabel(record.status.label);
  return (
    <article className="kegiatan-card" aria-label={record.nama}>
      <div className="kegiatan-owner">
        <img src="assets/images/profile.png" alt="" loading="lazy" />
        <span>{owner}</span>
      </div>
      <h3 className="kegiatan-nama">{record.nama}</h3>
      <p className="kegiatan-deskripsi">{record.deskripsi}</p>
      <div className="kegiatan-status-block">
        {getImage(record.file, record.nama)}
        <div className="kegiatan-status-row">
          <span className="kegiatan-dot" style={{ borderColor: color }} data-color={color} />
          <span className="kegiatan-label">{record.status.label}</span>
          {actions}
        </div>
      </div>
      <p className="kegiatan-line kegiatan-ket">{`Keterangan : ${record.status.ket}`}</p>
      <p className="kegiatan-line">{`Hasil : ${record.jumlah} ${record.detailHasil.nama}`}</p>
      <p className="kegiatan-line">{`Penilai : ${record.namaPenilai}`}</p>
      <p className="kegiatan-time">{createdAtText(record.created_at)}</p>
    </article>
  );
}
