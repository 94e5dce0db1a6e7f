import type { AppRouter } from "../../navigation/AppRouter";

/** What the browser tests reach in dev and local builds: opening a page over the shown one, as a tap would. */
export interface TestHook {
  push(location: string): void;
}

export function installTestHook(router: AppRouter): void {
  const hook: TestHook = { push: (location) => void router.push(location) };
  (globalThis as { pelorinTestHook?: TestHook }).pelorinTestHook = hook;
}
