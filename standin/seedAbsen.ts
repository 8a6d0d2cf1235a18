// Attendance already on record for account A (pgw-001), so the detail has something to list.
// Times are UTC; the two around 17:00 UTC fall on either side of midnight in the region (UTC+7).
import type { Row } from './db';

function record(id: string, status: string, label: string, waktuHadir: string): Row {
  return {
    _id: id,
    idPegawai: 'pgw-001',
    username: '198501012010011001',
    unitKerja: 'uk-01',
    status,
    label,
    lat: '-0.0263',
    lng: '109.3425',
    waktuHadir,
    file: null,
  };
}

export function attendanceSeed(): Row[] {
  return [
    record('abs-01', 'Hadir', 'Masuk', '2024-01-31T00:55:10.000Z'),
    record('abs-02', 'Hadir', 'Keluar', '2024-01-31T09:02:45.000Z'),
    record('abs-03', 'Hadir', 'Lembur', '2024-01-31T10:00:00.000Z'),
    record('abs-04', 'Hadir', 'Keluar Lembur', '2024-01-31T16:59:59.000Z'),
    record('abs-05', 'Hadir', 'Masuk', '2024-01-31T17:30:00.000Z'),
    record('abs-06', 'Sakit', 'Masuk', '2024-02-05T01:10:00.000Z'),
  ];
}
