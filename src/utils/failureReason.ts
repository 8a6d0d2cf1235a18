// Why a load failed, in the app's own Indonesian words, for texts the user reads (the plan and
// superior sheets). The technical reason goes to the debug log only.
import { AnswerError, HttpStatusError } from './envelope';
import { AnswerTooLargeError, RefusedSegmentError } from './request';
import { SessionEndedError } from './sessionEnd';

export function failureReason(error: unknown): string {
  if (error instanceof HttpStatusError) return `HTTP ${error.status}`;
  if (error instanceof AnswerTooLargeError) return 'jawaban server terlalu besar';
  if (error instanceof AnswerError) return 'jawaban server tidak dapat dibaca';
  if (error instanceof RefusedSegmentError) return 'data pegawai belum lengkap';
  if (error instanceof SessionEndedError) return 'sesi berakhir';
  // The time-out's abort: a DOMException in browsers, which need not be an Error everywhere.
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'TimeoutError' || name === 'AbortError') return 'server tidak menjawab tepat waktu';
  if (error instanceof TypeError) return 'tidak dapat terhubung ke server';
  return 'terjadi kesalahan';
}
