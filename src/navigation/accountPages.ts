import type { AppRouter } from "./AppRouter";
import { EmailSignInRoute, SignInRoute } from "./routes/accountRoutes";

/**
 * The e-mail sign-in with the provider buttons and no merge, over the shown page (the onboarding's
 * sign-in prompt); it does not wait for that page.
 */
export function openEmailSignInWithSocialButtons(router: Pick<AppRouter, "push">): void {
  void router.push(new EmailSignInRoute({ showSocialButtons: true, mergeUsers: false }).location);
}

/** The sign-in page with what an account gives, as the settings panel's card for a guest opens it. */
export function openSignInWithCheckRows(router: Pick<AppRouter, "push">): void {
  void router.push(new SignInRoute({ showCheckRows: true }).location);
}
