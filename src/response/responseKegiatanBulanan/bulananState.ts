// The monthly client's file-level values: its last answer, whichever write it came from.
import type { WriteAnswer } from '../../utils/runWrite';

export const bulananState: {
  resBody: unknown;
  status: boolean | undefined;
  message: string | undefined;
} = { resBody: undefined, status: undefined, message: undefined };

export function keepAnswer(answer: WriteAnswer): void {
  bulananState.resBody = answer.body;
  bulananState.status = answer.status;
  bulananState.message = answer.message;
}
