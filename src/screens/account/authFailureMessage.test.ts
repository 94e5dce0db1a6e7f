/*
 * Pins down which text a failed account call may show. An AuthError is built with a developer
 * message, passed through authFailureMessage and failureToastText, and the result is compared with
 * the English tables.
 */
import { describe, expect, it } from "vitest";
import { AppLocalisation, type AppMessages } from "../../l10n";
import { AuthError } from "../../platform/auth/AuthError";
import { authFailureMessage, failureToastText } from "./authFailureMessage";

/**
 * The tables load asynchronously, so the messages are read only once the load has been awaited.
 */
async function englishMessages(): Promise<AppMessages> {
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  return localisation.messages;
}

describe("the texts of failed account calls", () => {
  it.each([
    { code: "user-mismatch", logged: true },
    { code: "user-disabled", logged: true },
    { code: "some-code-nobody-knows", logged: true },
    { code: "network-request-failed", logged: false },
  ])("shows the tables' text for $code, never the service's own", async ({ code, logged }) => {
    // With no page texts given, only network-request-failed is found, in TRANSIENT_FAILURES, so it
    // alone comes back as expected; all four codes end at system_error.
    const error = new AuthError(code, `Firebase: Error (auth/${code}).`);
    const messages = await englishMessages();
    const shown = [authFailureMessage(error, {}, messages), failureToastText(error, messages)];
    expect(shown).toEqual([
      { message: "Something went wrong. Please try again.", unexpected: logged },
      "Something went wrong. Please try again.",
    ]);
  });

  it("keeps a page's own text for its codes, and toasts the generic text for other failures", async () => {
    const messages = await englishMessages();
    const wrong = new AuthError("wrong-password", "Firebase: Error (auth/wrong-password).");
    expect(
      authFailureMessage(wrong, { "wrong-password": "settings_auth_invalid_pass" }, messages)?.message,
    ).toBe("The password is invalid or the user does not have a password.");
    // A TypeError is no AuthError: authFailureMessage gives null and the toast falls back to
    // system_error.
    expect(failureToastText(new TypeError("Failed to fetch"), messages)).toBe(
      "Something went wrong. Please try again.",
    );
  });
});
