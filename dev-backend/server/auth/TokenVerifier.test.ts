/*
 * Drives TokenVerifier with hand-made unsigned tokens, a fixed clock and an in-memory user list,
 * so no emulator is contacted. Many cases change one part of a valid claim set and compare the
 * exact verdict. A new verifier per test keeps cached confirmations and revocations from leaking
 * between cases.
 */
import { describe, expect, it } from "vitest";
import { TokenVerifier } from "./TokenVerifier";

const NOW = 1_800_000_000;

/**
 * The closing dot leaves an empty third segment: readClaims needs exactly three parts, and takes
 * the token only when the header's alg is "none".
 */
function token(claims: Record<string, unknown>, header: Record<string, unknown> = { alg: "none" }): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");
  return `${enc(header)}.${enc(claims)}.`;
}

const valid = {
  sub: "user-1",
  aud: "demo-pelorin",
  iss: "https://securetoken.google.com/demo-pelorin",
  iat: NOW - 60,
  exp: NOW + 3600,
  firebase: { sign_in_provider: "anonymous" },
};

/**
 * The returned lookups array records each uid asked about, so a test can tell a cached answer from
 * a new lookup.
 */
function verifier(known: string[] = ["user-1"]) {
  const lookups: string[] = [];
  const v = new TokenVerifier({
    projectId: "demo-pelorin",
    emulatorHost: "unused",
    nowSeconds: () => NOW,
    userLookup: async (uid) => {
      lookups.push(uid);
      return known.includes(uid);
    },
  });
  return { v, lookups };
}

describe("TokenVerifier", () => {
  it("accepts a well-formed token of the project whose user exists", async () => {
    const { v } = verifier();
    expect(await v.verify(token(valid))).toEqual({
      ok: true,
      claims: { uid: "user-1", exp: NOW + 3600, anonymous: true },
    });
  });

  // Checks run in order and the first failure gives the reason, so a row must pass the checks
  // before its own; exp equal to NOW already counts as expired.
  it.each([
    { name: "no token", value: null, reason: "missing token" },
    { name: "an empty token", value: "", reason: "missing token" },
    { name: "a bearer prefix", value: `Bearer ${token(valid)}`, reason: "malformed token" },
    { name: "garbage", value: "a.b.c", reason: "malformed token" },
    // JSON, but no claims: reading them must not throw.
    ...["null", "5", "[1]", '"text"'].map((payload) => ({
      name: `a payload of ${payload}`,
      value: `${token({}).split(".")[0]}.${Buffer.from(payload).toString("base64url")}.`,
      reason: "malformed token",
    })),
    { name: "an expired token", value: token({ ...valid, exp: NOW }), reason: "expired token" },
    { name: "another project", value: token({ ...valid, aud: "other" }), reason: "wrong audience" },
    { name: "another issuer", value: token({ ...valid, iss: "https://evil" }), reason: "wrong issuer" },
    { name: "no subject", value: token({ ...valid, sub: undefined }), reason: "no subject" },
    { name: "an unknown user", value: token({ ...valid, sub: "ghost" }), reason: "unknown user" },
    // A known user's claims under a header that claims a signature: nothing here could check it.
    ...[{ alg: "RS256", kid: "k1" }, { alg: "HS256" }, { alg: "NONE" }, {}].map((header) => ({
      name: `a header of ${JSON.stringify(header)} with a junk signature`,
      value: `${token(valid, header).slice(0, -1)}.c2lnbmVk`,
      reason: "not an emulator token",
    })),
  ])("refuses $name", async ({ value, reason }) => {
    const { v } = verifier();
    expect(await v.verify(value)).toEqual({ ok: false, reason });
  });

  // Calls are awaited in turn, so the second finds the confirmation cached; its lifetime runs on
  // Date.now(), not on the fixed NOW.
  it("asks the emulator once per user while the confirmation is fresh", async () => {
    const { v, lookups } = verifier();
    await v.verify(token(valid));
    await v.verify(token(valid));
    expect(lookups).toEqual(["user-1"]);
  });

  it("refuses a revoked token and every older token of a revoked user", async () => {
    const { v } = verifier();
    const first = token(valid);
    const other = token({ ...valid, iat: NOW - 30 });
    v.revokeToken(first);
    expect(await v.verify(first)).toEqual({ ok: false, reason: "revoked token" });
    expect(v.stillValid(other)).toBe(true);
    // The cutoff becomes NOW and iat must lie above it: NOW - 30 is refused, NOW + 1 passes.
    v.revokeUser("user-1");
    expect(v.stillValid(other)).toBe(false);
    expect(v.stillValid(token({ ...valid, iat: NOW + 1 }))).toBe(true);
  });
});
