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

/**
 * Loads what an opening needs (a page's code) unless a load on the same flag is still running, so a
 * quick second tap opens nothing; null for a call dropped so. The flag is free once the load settles.
 */
export async function loadGuarded<T>(state: BusyFlag, load: () => Promise<T>): Promise<T | null> {
  let loaded: T | null = null;
  await runGuarded(state, async () => {
    loaded = await load();
  });
  return loaded;
}
