import type { AuthProvider, User } from "firebase/auth";
import { beforeEach, describe, expect, it, vi } from "vitest";

// The SDK's popup calls, scripted: each records the provider and resolver it got.
const sdk = vi.hoisted(() => ({
  calls: [] as { call: string; provider: AuthProvider; resolver: unknown }[],
  outcome: null as unknown,
}));
vi.mock("firebase/auth", async (original) => {
  const actual = await original<typeof import("firebase/auth")>();
  const scripted = (call: string) => async (_user: User, provider: AuthProvider, resolver: unknown) => {
    sdk.calls.push({ call, provider, resolver });
    if (sdk.outcome instanceof Error) throw sdk.outcome;
    return sdk.outcome;
  };
  return {
    ...actual,
    linkWithPopup: scripted("linkWithPopup"),
    reauthenticateWithPopup: scripted("reauthenticateWithPopup"),
  };
});

const { browserPopupRedirectResolver } = await import("firebase/auth");
const { BrowserProviderPopup } = await import("./BrowserProviderPopup");

const user = {} as User;

describe("BrowserProviderPopup", () => {
  beforeEach(() => {
    sdk.calls.length = 0;
    sdk.outcome = { user, providerId: "google.com" };
  });

  it.each([
    // Google asks for nothing beyond the SDK's own default.
    { provider: "google.com" as const, scopes: ["profile"] },
    { provider: "facebook.com" as const, scopes: ["email", "public_profile"] },
    { provider: "apple.com" as const, scopes: ["name", "email"] },
  ])(
    "runs $provider's page with its scopes and the popup resolver, linking the user",
    async ({ provider, scopes }) => {
      const credential = await new BrowserProviderPopup().link(user, provider);
      expect(credential).toBe(sdk.outcome);
      const [call] = sdk.calls;
      expect(call.call).toBe("linkWithPopup");
      expect(call.provider.providerId).toBe(provider);
      expect((call.provider as unknown as { getScopes(): string[] }).getScopes()).toEqual(scopes);
      expect(call.resolver).toBe(browserPopupRedirectResolver);
    },
  );

  it("confirms the user by the same page, and hands the SDK's refusal on as it is", async () => {
    const refusal = Object.assign(new Error("Firebase: Error (auth/user-mismatch)."), {
      code: "auth/user-mismatch",
    });
    sdk.outcome = refusal;
    await expect(new BrowserProviderPopup().reauthenticate(user, "facebook.com")).rejects.toBe(refusal);
    expect(sdk.calls.map((call) => [call.call, call.provider.providerId])).toEqual([
      ["reauthenticateWithPopup", "facebook.com"],
    ]);
  });
});
