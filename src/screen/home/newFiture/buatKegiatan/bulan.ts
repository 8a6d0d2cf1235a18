// The month names of the activity screens' month line ("Febuari" is how these screens spell it;
// the monthly plans have their own table).
export const bulan = [
  'Januari',
  'Febuari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** The line under the heading: the month the screen was opened in, in local time. */
export function monthLine(openedAt: Date): string {
  return `Capaian Kegiatan Bulan ${bulan[openedAt.getMonth()]}`;
}
