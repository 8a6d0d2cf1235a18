// What the profile updates share on the write routine: their answer is a strict envelope (a
// missing "status" is a failure, not a refusal), and it is kept in the user client's values.
import { debugLog } from '../../utils/debugLog';
import type { WriteSpec } from '../../utils/runWrite';
import { userState } from './userState';

export function profileWrite(
  name: string,
  logPrefix?: string,
): Pick<WriteSpec, 'name' | 'strictEnvelope' | 'onAnswer'> {
  return {
    name,
    strictEnvelope: true,
    onAnswer: (answer) => {
      userState.resBody = answer.body;
      userState.status = answer.status;
      userState.message = answer.message;
      if (logPrefix) debugLog(logPrefix, answer.body);
    },
  };
}
