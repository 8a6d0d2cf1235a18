// A long day for the benchmark: STANDIN_BENCH_ACTIVITIES=<n> adds n copies of today's activities
// to account A's own list and n to the list of A's staff, pictures and all. Without the variable
// (tests, `npm start`) the seed is as it stands.
import type { Row } from './db';

/** How many copies the environment asks for; 0 when unset or not a whole number. */
export function benchCount(value = process.env.STANDIN_BENCH_ACTIVITIES): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
}

/** `count` copies of the given rows, taken in turn, each under an id of its own. */
export function benchCopies(rows: Row[], count: number, prefix: string): Row[] {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const source = rows[i % rows.length];
    return { ...structuredClone(source), _id: `${prefix}-${i + 1}`, nama: `${source.nama} ${i + 1}` };
  });
}
