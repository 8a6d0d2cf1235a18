// What "Kirim" may send: the first missing entry stops it with its own text; otherwise the three
// values of the review, with no credit points for an activity sent back or rejected.

export const STATUS_OPTIONS = [{ label: 'Direvisi' }, { label: 'Ditolak' }, { label: 'Diterima' }] as const;

export const noStatusText = 'Pilih status Diterima / Direvisi / Ditolak';
export const noReasonText = 'Mohon isi alasan revisi / penolakan';
export const noCreditText = 'Mohon isi angka kredit';

export interface ReviewEntries {
  /** The chosen status label; undefined until one is chosen. */
  status: string | undefined;
  note: string;
  credit: string;
}

export type ReviewDecision =
  { send: false; message: string } | { send: true; label: string; ket: string; nilai: string };

/** Entries count as filled unless they are the empty text: blanks pass, as typed. */
export function checkReview({ status, note, credit }: ReviewEntries): ReviewDecision {
  if (status === undefined) return { send: false, message: noStatusText };
  if (status === 'Direvisi' || status === 'Ditolak') {
    if (note === '') return { send: false, message: noReasonText };
    return { send: true, label: status, ket: note, nilai: '0' };
  }
  if (credit === '') return { send: false, message: noCreditText };
  return { send: true, label: status, ket: note, nilai: credit };
}

/** The credit field keeps digits only, whatever is typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
