import type { AppRouter } from "../../navigation/AppRouter";

/**
 * What the browser tests reach in dev and local builds: opening a page over the shown one, as a tap
 * would. The account calls' levers join it when their code arrives (`AuthTestLevers`).
 */
export interface TestHook {
  push(location: string): void;
}

export function installTestHook(router: AppRouter): void {
  const page = globalThis as { pelorinTestHook?: TestHook };
  page.pelorinTestHook = Object.assign(page.pelorinTestHook ?? {}, {
    push: (location: string) => void router.push(location),
  });
}
