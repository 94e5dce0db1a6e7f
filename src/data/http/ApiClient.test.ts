/*
 * Tests ApiClient end to end against a recording server: the headers and log line added to a
 * request, the statuses let through, and the cache of earlier replies. Each test gets a new
 * server, signed-in user, locale and log. The cache tests send repeatedly through one client and
 * judge by the requests the server saw: no new request means a stored reply was used, and a
 * conditional header means it was revalidated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "./ApiClient";
import { acceptStatus } from "./acceptStatus";
import { type RecordingServer, startRecordingServer } from "./recordingServer";
import { requestErrorKind, requestErrorStatus } from "./requestErrorKind";
import { StoredReplies } from "./storedReplies";
import { utcOffsetText } from "./utcOffsetText";

let server: RecordingServer;
let auth: RecordingAuthService;
let user: FakeAuthUser;
let locale: string;
let lines: string[];

/**
 * The default base is worked out at the call, so it uses the server that is running at that
 * moment.
 */
function client(withAuth: boolean, base = `${server.url}/api/v3`) {
  return new ApiClient({
    baseUrl: base,
    withAuth,
    auth,
    // Reads the variable when called, so a test can change the locale after the client was built.
    currentLocale: () => locale,
    developerLog: (line) => lines.push(line),
    cachePolicy: StoredReplies,
  });
}

/**
 * The const assertion keeps the method as the literal GET; otherwise it would widen to string.
 */
const get = (path: string) => ({ method: "GET" as const, path });

beforeEach(async () => {
  server = await startRecordingServer(() => ({ body: { success: true, data: 1 } }));
  user = new FakeAuthUser("u1", "eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1MSJ9.sig");
  auth = new RecordingAuthService(user);
  locale = "en_US";
  lines = [];
});

afterEach(async () => {
  // Restores the clock here and not in the test that fakes it, so a failure there cannot leave a
  // frozen date for the next test.
  vi.useRealTimers();
  await server.close();
});

describe("the request interceptor", () => {
  it("sends the raw ID token, the current locale and the UTC offset, and logs the request line", async () => {
    const api = client(true);
    await api.send(get("/matches/42?x=1"));
    locale = "pt_BR";
    await api.send(get("/matches/43"));
    const [first, second] = server.seen;
    // The header is the bare token, with no scheme word such as Bearer in front.
    expect(first.headers.authorization).toBe(user.token);
    expect(first.headers["accept-language"]).toBe("en_US");
    expect(second.headers["accept-language"]).toBe("pt_BR");
    expect(first.headers.timezone).toBe(utcOffsetText(new Date()));
    expect(lines).toEqual([
      `🌎 Request GET ${server.url}/api/v3/matches/42?x=1`,
      `🌎 Request GET ${server.url}/api/v3/matches/43`,
    ]);
  });

  it("logs a request line without the secrets or the e-mail address its address carries", async () => {
    // Two of the three parameters are hidden and page stays readable, so the log line remains
    // useful.
    await client(false).send(get("/reset?init-email=fan@example.com&oobCode=abc&page=2"));
    expect(lines).toEqual([
      `🌎 Request GET ${server.url}/api/v3/reset?init-email=<redacted>&oobCode=<redacted>&page=2`,
    ]);
  });

  it.each([
    { name: "a client without authorisation, even with a user", withAuth: false, signedIn: true },
    { name: "an authorised client with nobody signed in", withAuth: true, signedIn: false },
  ])("sends no token from $name but still the locale and offset", async ({ withAuth, signedIn }) => {
    if (!signedIn) auth.signIn(null);
    await client(withAuth, `${server.url}/v2`).send(get("/version/1"));
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(server.seen[0].headers["accept-language"]).toBe("en_US");
    expect(server.seen[0].headers.timezone).toMatch(/^UTC[+-]\d\d:\d\d$/);
    // The token must not even be asked for. An unauthorised client that read it and left it out
    // would fail here.
    expect(user.tokenReads).toBe(0);
  });

  it("refuses the request when the token cannot be had; nothing reaches the network", async () => {
    user.tokenFailure = new Error("network down");
    const failure = await client(true)
      .send(get("/matches/1"))
      .catch((e: unknown) => e);
    expect(requestErrorKind(failure)).toBe("general");
    expect(String(failure)).toContain("Loading the Firebase ID token failed in the request interceptor");
    // The cause is the same error object, so the reason for the token failure is not lost in the
    // wrapping.
    expect((failure as Error).cause).toBe(user.tokenFailure);
    expect([String(failure), ...lines].join("\n")).not.toContain(user.token);
    expect(server.seen).toEqual([]);
    // One line is logged although no request reached the server.
    expect(lines).toHaveLength(1);
  });
});

describe("the status rule", () => {
  // The accepted statuses are 200 to 299 and, in addition, 400. Null stands for having no status.
  // A 304 is refused by the rule itself, even though the cache below turns one into a 200.
  it.each([
    [null, false],
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [304, false],
    [400, true],
    [401, false],
    [404, false],
    [500, false],
  ])("status %s accepted: %s", (status, accepted) => {
    expect(acceptStatus(status)).toBe(accepted);
  });

  it("reads the body of a 400 and fails any other error status as a bad response", async () => {
    server.respond = ({ url }) =>
      url.endsWith("/bad")
        ? { status: 400, body: { success: false, error_code: "E1", message: "x" } }
        : { status: 404, body: { success: false } };
    const api = client(true);
    expect((await api.send(get("/bad"))).data).toEqual({ success: false, error_code: "E1", message: "x" });
    const failure = await api.send(get("/missing")).catch((e: unknown) => e);
    expect(requestErrorKind(failure)).toBe("badResponse");
    expect(requestErrorStatus(failure)).toBe(404);
  });

  it("fails with the connection kind when nobody answers", async () => {
    // Keeps the address while the server is still open, to call it after it has closed.
    const url = server.url;
    await server.close();
    const failure = await client(true, url)
      .send(get("/x"))
      .catch((e: unknown) => e);
    expect(requestErrorKind(failure)).toBe("connection");
    // Starts a replacement, so afterEach has an open server to close.
    server = await startRecordingServer();
  });
});

describe("the response cache", () => {
  const etag = 'W/"v1"';

  // Answers 304 without a body when the stored tag comes back, and the full reply otherwise. Data
  // seen after a 304 can therefore only come from the store.
  function revalidatingServer(cacheControl: string) {
    server.respond = ({ headers }) =>
      headers["if-none-match"] === etag
        ? { status: 304, headers: { etag, "cache-control": cacheControl } }
        : { headers: { etag, "cache-control": cacheControl }, body: { success: true, data: "stored" } };
  }

  it("answers a fresh GET without a request, authorised replies included", async () => {
    // With max-age=60 the reply is fresh for a minute, so the second call is answered from the
    // store. The private directive does not prevent this.
    server.respond = () => ({ headers: { "cache-control": "private, max-age=60" }, body: { success: true } });
    const api = client(true);
    await api.send(get("/fresh"));
    const again = await api.send(get("/fresh"));
    expect(again.data).toEqual({ success: true });
    expect(server.seen).toHaveLength(1);
    // The query belongs to the cache key: the same path with another query is a separate entry.
    await api.send(get("/fresh?other=1"));
    expect(server.seen).toHaveLength(2);
  });

  it("revalidates a stale reply with if-none-match and completes a 304 with the stored body", async () => {
    // The no-cache directive lets a reply be stored but requires asking the server before it is
    // used again.
    revalidatingServer("private, no-cache");
    const api = client(true);
    await api.send(get("/stale"));
    const again = await api.send(get("/stale"));
    expect(server.seen.map((r) => r.headers["if-none-match"])).toEqual([undefined, etag]);
    // The caller sees the stored 200 and its body, not the 304 that confirmed it.
    expect(again).toMatchObject({ status: 200, data: { success: true, data: "stored" } });
  });

  it("revalidates with if-modified-since from last-modified, else from the date, without an etag", async () => {
    const stamp = "Tue, 01 Dec 2026 10:00:00 GMT";
    // No etag is sent, so the client has to fall back on a date. The path /lm offers last-modified
    // and the other path just date.
    server.respond = ({ url }) => ({
      headers: {
        "cache-control": "no-cache",
        ...(url === "/lm" ? { "last-modified": stamp } : { date: stamp }),
      },
      body: { success: true },
    });
    const api = client(false, server.url);
    // Every path is asked twice: the first call fills the store and the second shows which header
    // it revalidates with.
    for (const path of ["/lm", "/lm", "/date", "/date"]) await api.send(get(path));
    expect(server.seen.map((r) => r.headers["if-modified-since"])).toEqual([
      undefined,
      stamp,
      undefined,
      stamp,
    ]);
  });

  it.each([
    { name: "a 401", status: 401 },
    { name: "a 403", status: 403 },
  ])("passes $name on as the error it is, never answered with stored data", async ({ status }) => {
    revalidatingServer("no-cache");
    const api = client(true);
    await api.send(get("/m"));
    // Swapped in after a reply was stored, so stored data exists that could have been used by
    // mistake.
    server.respond = () => ({ status, body: { success: false } });
    const failure = await api.send(get("/m")).catch((e: unknown) => e);
    expect(requestErrorStatus(failure)).toBe(status);
  });

  it("never serves a stored reply on a network failure", async () => {
    server.respond = () => ({ headers: { etag, "cache-control": "no-cache" }, body: { success: true } });
    const url = server.url;
    const api = client(true, url);
    await api.send(get("/m"));
    await server.close();
    // A stored reply is at hand, but it may not be used without revalidation, so the connection
    // failure reaches the caller.
    expect(requestErrorKind(await api.send(get("/m")).catch((e: unknown) => e))).toBe("connection");
    server = await startRecordingServer();
  });

  it("leaves POST and PUT to the network", async () => {
    // This header would let a repeated GET be answered for ten minutes. Three recorded requests
    // show that the two other methods bypass the store.
    server.respond = () => ({ headers: { "cache-control": "max-age=600" }, body: { success: true } });
    const api = client(true);
    await api.send({ method: "POST", path: "/p", body: { a: 1 } });
    await api.send({ method: "POST", path: "/p", body: { a: 1 } });
    await api.send({ method: "PUT", path: "/p", body: { a: 1 } });
    expect(server.seen.map((r) => r.method)).toEqual(["POST", "POST", "PUT"]);
  });

  it("drops a reply one day after it was last stored or served", async () => {
    // Fakes Date alone. Real timers keep running, so the requests to the local server can still
    // complete.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-31T12:00:00Z") });
    revalidatingServer("no-cache");
    const api = client(true);
    await api.send(get("/m"));
    vi.setSystemTime(new Date("2027-01-01T11:59:00Z"));
    await api.send(get("/m")); // revalidated and served: its limit moves on a day
    // This is 23 hours 59 minutes after the second call but almost two days after the first. The
    // tag is still sent, so the day is counted from the last use.
    vi.setSystemTime(new Date("2027-01-02T11:58:00Z"));
    await api.send(get("/m"));
    // Now 24 hours 2 minutes have passed since the last use, so the entry is gone and the request
    // carries no tag.
    vi.setSystemTime(new Date("2027-01-03T12:00:00Z"));
    await api.send(get("/m"));
    expect(server.seen.map((r) => r.headers["if-none-match"])).toEqual([undefined, etag, etag, undefined]);
  });

  it("never keeps a reply whose request began before the signed-in user changed", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.respond = async () => {
      // Holds back the first request alone; the later one is answered at once.
      if (server.seen.length === 1) await held;
      return { headers: { "cache-control": "private, max-age=60" }, body: { success: true } };
    };
    const api = client(true);
    const first = api.send(get("/mine"));
    // The first request must have arrived, carrying the first user's token, before the user
    // changes.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    auth.signIn(new FakeAuthUser("u2"));
    release();
    // The caller still gets its reply. What the change of user prevents is keeping it.
    expect((await first).data).toEqual({ success: true });
    await api.send(get("/mine"));
    // The reply was fresh for 60 seconds, so a second request at all proves it was not stored.
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([user.token, "token-of-u2"]);
  });

  it("never keeps a reply whose user changed while its ID token was read", async () => {
    server.respond = () => ({ headers: { "cache-control": "private, max-age=60" }, body: { success: true } });
    let handOut = () => {};
    const slow = new FakeAuthUser("u1", "token-of-u1");
    // Replaces the token read with one that stays pending until handOut is called, which opens a
    // gap between starting the request and sending it.
    slow.getIdToken = () =>
      new Promise((resolve) => {
        handOut = () => resolve("token-of-u1");
      });
    auth.signIn(slow);
    const api = client(true);
    const first = api.send(get("/mine"));
    // There is no await between send and handOut, so send has to ask for the token synchronously.
    // Otherwise handOut would still be the no-op and the first call would not finish.
    auth.signIn(new FakeAuthUser("u2"));
    handOut();
    await first;
    await api.send(get("/mine"));
    expect(server.seen.map((r) => r.headers.authorization)).toEqual(["token-of-u1", "token-of-u2"]);
  });

  it("is emptied when the signed-in user changes", async () => {
    server.respond = () => ({ headers: { "cache-control": "max-age=600" }, body: { success: true } });
    const api = client(true);
    await api.send(get("/m"));
    auth.signIn(user); // the same user again: nothing changes
    await api.send(get("/m"));
    auth.signIn(new FakeAuthUser("u2"));
    await api.send(get("/m"));
    // Three calls led to two requests: the second was served from the store, and the third went
    // out because the store had been emptied.
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([user.token, "token-of-u2"]);
  });
});
