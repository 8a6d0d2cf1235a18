// The months of the monthly plans, in calendar order: a plan's "bulan" n is entry n - 1.
// (February is "Februari" here; the activity input's month line spells its own names.)

export interface Bulan {
  /** "1" to "12": what a plan is sent with. */
  number: string;
  name: string;
}

const NAMES = [
  'Januari',
  'Februari',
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
];

export const bulanTable: readonly Bulan[] = NAMES.map((name, i) => ({ number: String(i + 1), name }));

/** The month of a "bulan" as the server answers it, or undefined when it is no month 1 to 12. */
export function bulanOf(value: unknown): Bulan | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 12 ? bulanTable[n - 1] : undefined;
}
