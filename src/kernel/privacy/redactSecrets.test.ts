import { describe, expect, it } from "vitest";
import { redactSecrets } from "./redactSecrets";

const jwt = "eyJhbGciOiJSUzI1NiJ9.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl";

describe("redactSecrets", () => {
  it.each([
    { text: `token ${jwt} refused`, expected: "token <redacted> refused" },
    { text: "authorization: Bearer abc.def-123", expected: "authorization: Bearer <redacted>" },
    { text: '{"token":"dXbq1234567890abcdefgh","uid":"u1"}', expected: '{"token":"<redacted>","uid":"u1"}' },
    {
      text: '{"fcm_token": "x", "password":"p\\"w"}',
      expected: '{"fcm_token": "<redacted>", "password":"<redacted>"}',
    },
    { text: "push dXbq1234567890abcdefgh:APA91bHfoo_bar", expected: "push <redacted>" },
    { text: "/login?email=a@b.c&password=hunter2", expected: "/login?email=a@b.c&password=<redacted>" },
    {
      text: "grant_type=refresh_token&refresh_token=AMf-vBx9_q&access_token=ya29.a0Af",
      expected: "grant_type=refresh_token&refresh_token=<redacted>&access_token=<redacted>",
    },
    {
      text: "signIn idToken=abc123&returnSecureToken=true",
      expected: "signIn idToken=<redacted>&returnSecureToken=<redacted>",
    },
    { text: "token: x", expected: "token: <redacted>" },
    { text: "password: hunter2, email: a@b.c", expected: "password: <redacted>, email: a@b.c" },
    { text: "{'token': 'x', 'uid': 'u1'}", expected: "{'token': '<redacted>', 'uid': 'u1'}" },
    { text: "Authorization: abcdef123456", expected: "Authorization: <redacted>" },
    { text: '{"authorization":"raw-token-value"}', expected: '{"authorization":"<redacted>"}' },
    {
      text: "client_secret=s3cr3t oobCode=XyZ apiKey: AIzaSy1 api_key=k1",
      expected: "client_secret=<redacted> oobCode=<redacted> apiKey: <redacted> api_key=<redacted>",
    },
    {
      text: "[GO ROUTER] /auth/reset-password?init-email=fan@example.com&x=1",
      expected: "[GO ROUTER] /auth/reset-password?init-email=<redacted>&x=1",
    },
    {
      text: "/onboarding?from=%2Fauth%2Freset-password%3Finit-email%3Dfan%40example.com%26x%3D1",
      expected: "/onboarding?from=%2Fauth%2Freset-password%3Finit-email%3D<redacted>%26x%3D1",
    },
  ])("hides the secret in $text", ({ text, expected }) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it("leaves ordinary log texts alone", () => {
    for (const text of [
      "🔥 New Firebase User ID: Xy12abCD34efGH56ijKL78mnOP90, old: null, the same: false",
      "token refused: not authorized",
      '{"token": null, "tokens": 3}',
      "TypeError: Cannot read properties of undefined (reading 'token')",
    ]) {
      expect(redactSecrets(text)).toBe(text);
    }
  });

  it("gives the same text when run twice", () => {
    const once = redactSecrets("Authorization: Bearer abc token=x {'password': 'y'}");
    expect(redactSecrets(once)).toBe(once);
  });
});
