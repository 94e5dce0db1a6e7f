/*
 * Hands both openers a bare push recorder in place of the router. Comparing whole location text
 * also proves that nothing else is written: mergeUsers is passed as false to the e-mail record and
 * must not show up.
 */
import { describe, expect, it } from "vitest";
import { openEmailSignInWithSocialButtons, openSignInWithCheckRows } from "./accountPages";

describe("the account pages' openers", () => {
  it.each([
    {
      name: "the e-mail sign-in with the provider buttons",
      open: openEmailSignInWithSocialButtons,
      location: "/auth/email?show-social-buttons=true",
    },
    {
      name: "the sign-in page with its check rows",
      open: openSignInWithCheckRows,
      location: "/auth/login?show-check-rows=true",
    },
  ])("push $name, with that flag alone", ({ open, location }) => {
    const pushed: string[] = [];
    open({ push: async (to: string) => void pushed.push(to) });
    expect(pushed).toEqual([location]);
  });
});
