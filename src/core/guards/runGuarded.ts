/** A view state's one busy flag for all its actions; a plain field, so it rebuilds nothing. */
export interface BusyFlag {
  busy: boolean;
}

/**
 * Runs the action unless one of the state's actions is still running; a failure clears the flag
 * and reaches the caller.
 */
export async function runGuarded(state: BusyFlag, action: () => Promise<unknown> | unknown): Promise<void> {
  if (state.busy) return;
  state.busy = true;
  try {
    await action();
  } finally {
    state.busy = false;
  }
}
