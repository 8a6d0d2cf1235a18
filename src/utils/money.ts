// Costs arrive as texts of decimal digits and can exceed what a float holds exactly, so they are
// read as BigInt and grouped by hand in the "id_ID" currency style: "Rp2.000.000,00".

/** Formats a text of decimal digits as Rupiah; throws an Error naming the text when it is not one. */
export function formatRupiah(digits: string): string {
  if (!/^[0-9]+$/.test(digits)) {
    throw new Error(`not a whole number of Rupiah: "${digits}"`);
  }
  const grouped = BigInt(digits)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp${grouped},00`;
}
