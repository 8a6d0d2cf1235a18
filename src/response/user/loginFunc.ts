// The user API client: every operation takes the caller's route context and does its own
// user-facing work (progress dialog, bars, navigation).

export const loginFunc = {};
