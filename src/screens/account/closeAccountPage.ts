import type { AppRouter } from "../../navigation/AppRouter";

/** Closes the account page on top with its result; one opened by its address alone gives way to home. */
export function closeAccountPage(router: AppRouter, result?: true): void {
  if (!router.popRoot(result)) router.go("/home");
}
