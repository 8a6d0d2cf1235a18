// The steps both attendance operations share: one multipart POST to "absen" through the write
// routine, the answer read by its "status" whatever the HTTP code, then a new home shell on tab 2.
import { home } from '../../destinations/frame';
import type { RouteContext } from '../../nav/navigator';
import { inputAbsen } from '../../server/server';
import type { Body } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';

// The last answer, kept until the next one.
let resBody: unknown;
let status: boolean | undefined;
let message: string | undefined;

/** The client's last answer. */
export function lastAbsenAnswer() {
  return { resBody, status, message };
}

/**
 * Sends one attendance event; "Konfirmasi" and "Kirim Data" share one write, so a second tap on
 * either while one is under way sends nothing. Resolves once the answer has been read (or nothing
 * could be sent); the dialog, bars and navigation that follow run on their own timer.
 */
export function submitAbsen(ctx: RouteContext, buildBody: () => Promise<Body>): Promise<void> {
  return new Promise<void>((answered) => {
    void runWrite(ctx, {
      name: 'absen',
      request: async () => ({ method: 'POST', url: inputAbsen, headers: 'none', body: await buildBody() }),
      onAnswer: (answer) => {
        resBody = answer.body;
        status = answer.status;
        message = answer.message;
        answered();
      },
      onFailure: () => answered(),
      destination: (from) => from.push(home(2)),
    }).finally(answered);
  });
}
