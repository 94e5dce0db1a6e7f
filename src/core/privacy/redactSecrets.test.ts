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
  ])("hides the secret in $text", ({ text, expected }) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it("leaves ordinary log texts alone", () => {
    const text = "🔥 New Firebase User ID: Xy12abCD34efGH56ijKL78mnOP90, old: null, the same: false";
    expect(redactSecrets(text)).toBe(text);
  });
});
