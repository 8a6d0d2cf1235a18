// The yearly client's file-level values: its last answer, whichever operation it came from, and
// the yearly-plan flag that the activity input reads.

export interface TahunanState {
  resBody: unknown;
  status: boolean | undefined;
  message: string | undefined;
  /** True when the employee has a yearly plan, false when not; unset until a gate answer says. */
  statusKegiatanTahunan: boolean | undefined;
}

export const tahunanState: TahunanState = {
  resBody: undefined,
  status: undefined,
  message: undefined,
  statusKegiatanTahunan: undefined,
};

/** Keeps an answer's envelope, as every operation of the client does. */
export function keepAnswer(answer: {
  status: boolean | undefined;
  message: string | undefined;
  body: unknown;
}): void {
  tahunanState.resBody = answer.body;
  tahunanState.status = answer.status;
  tahunanState.message = answer.message;
}

/** Back to a fresh process (tests only). */
export function resetTahunanStateForTests(): void {
  tahunanState.resBody = undefined;
  tahunanState.status = undefined;
  tahunanState.message = undefined;
  tahunanState.statusKegiatanTahunan = undefined;
}
