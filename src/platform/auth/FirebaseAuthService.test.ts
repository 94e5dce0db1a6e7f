/*
 * Checks how SDK failures become the app's own errors: the code loses its "auth/" prefix, and of
 * the codes tried only "network-request-failed" counts as a network failure.
 */
import { FirebaseError } from "firebase/app";
import { describe, expect, it } from "vitest";
import { AuthError, isNetworkFailure } from "./AuthError";
import { authErrorFrom } from "./FirebaseAuthService";

describe("authErrorFrom", () => {
  it.each([
    ["auth/network-request-failed", "network-request-failed"],
    ["auth/requires-recent-login", "requires-recent-login"],
    ["auth/user-disabled", "user-disabled"],
  ])("reports %s as %s", (sdkCode, code) => {
    const error = authErrorFrom(new FirebaseError(sdkCode, `Firebase: Error (${sdkCode}).`));
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe(code);
    expect(isNetworkFailure(error)).toBe(code === "network-request-failed");
  });

  it("passes on a failure that carries no code", () => {
    const plain = new TypeError("boom");
    // `toBe` asks for the very same object, so wrapping or copying the error would fail here.
    expect(authErrorFrom(plain)).toBe(plain);
  });
});
