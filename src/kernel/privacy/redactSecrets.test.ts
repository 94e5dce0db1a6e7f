import { describe, expect, it } from "vitest";
import { LOG_TEXT_LIMIT, redactLogText, redactSecrets } from "./redactSecrets";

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
    {
      text: "/login?email=fan@example.com&password=hunter2",
      expected: "/login?email=<redacted>&password=<redacted>",
    },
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
    // e-mail addresses, plain and escaped in an address
    {
      text: "sign-in of fan.one+x@example.co.uk failed",
      expected: "sign-in of <redacted> failed",
    },
    {
      text: "/auth?next=%2Fhome&email=fan%40example.com&x=1",
      expected: "/auth?next=%2Fhome&email=<redacted>&x=1",
    },
    { text: '{"user":"Fan@Example.COM"}', expected: '{"user":"<redacted>"}' },
    // other names of passwords and keys
    { text: "pwd=hunter2 passwd: hunter3", expected: "pwd=<redacted> passwd: <redacted>" },
    { text: "key=abc123&x=1", expected: "key=<redacted>&x=1" },
    {
      text: '{"api-key": "k1", "sort_key": "k2"}',
      expected: '{"api-key": "<redacted>", "sort_key": "<redacted>"}',
    },
    // cookies, whole values
    { text: "cookie: sid=abc; theme=dark", expected: "cookie: <redacted>" },
    { text: "Set-Cookie: sid=abc; Path=/; HttpOnly\nnext", expected: "Set-Cookie: <redacted>\nnext" },
    { text: '{"Cookie":"sid=abc; b=c","x":1}', expected: '{"Cookie":"<redacted>","x":1}' },
    {
      text: '{"set-cookie":["sid=abc; Path=/","b=c"],"x":1}',
      expected: '{"set-cookie":[<redacted>],"x":1}',
    },
    // a quoted value the end of the text cut off
    { text: '{"password":"hunter two', expected: '{"password":"<redacted>"' },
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
      "monkey=3 groupKey=7 react@19.3.1 user@localhost",
    ]) {
      expect(redactSecrets(text)).toBe(text);
    }
  });

  it("gives the same text when run twice", () => {
    const once = redactSecrets("Authorization: Bearer abc token=x {'password': 'y'}");
    expect(redactSecrets(once)).toBe(once);
  });

  // Each a shape that made a pattern try again at every character of one long run.
  const hostile = 100_000;
  it.each([
    ["letters and hyphens", "a-".repeat(hostile / 2)],
    ["a token's start over and over", "eyJ-".repeat(hostile / 4)],
    ["a push token's run without its mark", `${"a1_-".repeat(hostile / 4)}:APA9`],
    ["a scheme word and spaces", `Bearer${" ".repeat(hostile)}`],
    ["a secret's name and spaces", `token${" ".repeat(hostile)}x`],
    ["a header's name over and over", "authorization".repeat(hostile / 13)],
    ["an address's start and a long domain", `a@${"a-".repeat(hostile / 2)}`],
    ["escapes", "%41a%4".repeat(hostile / 6)],
    ["an unclosed cookie list", "cookie: [".repeat(hostile / 9)],
    ["an unclosed quoted value", `"token":"${'\\"'.repeat(hostile / 2)}`],
  ])("redacts 100 KB of %s within 50 ms", (_, text) => {
    redactSecrets("warm-up token=x");
    const started = performance.now();
    redactSecrets(text);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe("redactLogText", () => {
  it("keeps a short text whole, redacted", () => {
    expect(redactLogText("token=abc")).toBe("token=<redacted>");
  });

  it("cuts a long text before redacting it, and says how long it was", () => {
    const text = `${"x ".repeat(LOG_TEXT_LIMIT)}token=abc`;
    const line = redactLogText(text);
    expect(line.length).toBeLessThan(LOG_TEXT_LIMIT + 30);
    expect(line.endsWith(`… (${text.length} characters)`)).toBe(true);
  });

  it("drops the word the cut falls in, so no half secret stays behind", () => {
    const jwt = "eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImZhbkBleGFtcGxlLmNvbSJ9.c2lnbmF0dXJl";
    const padding = "x ".repeat((LOG_TEXT_LIMIT - 20) / 2);
    const line = redactLogText(`${padding}${jwt} and more ${"y".repeat(LOG_TEXT_LIMIT)}`);
    expect(line).not.toContain("eyJ");
    expect(line.startsWith(padding)).toBe(true);
  });
});
