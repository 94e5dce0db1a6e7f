/*
 * Drives a running test backend over real sockets to check the bounds on requests in flight, on
 * body bytes and form parts, and on the time headers and bodies may take. Each describe starts its
 * own backend in beforeAll and its tests share it, so accounts confirmed and places held in one
 * test carry over unless the test uses its own uids and ends its sockets. Heavy load comes from
 * Node scripts kept as strings and spawned as child processes. Half-sent requests come from raw
 * TCP sockets, whose replies resolve when the connection closes.
 */
import { spawn } from "node:child_process";
import { connect as connectTcp } from "node:net";
import { networkInterfaces } from "node:os";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { FAVORITE_PAGE_MATCHES, isFinishedFavorite } from "../../wire/favorites";
import { leagueNowOf } from "../../wire/leagues";
import { TEAM_PAGE_DAYS } from "../../wire/teams";
import { DEFAULT_REQUEST_DEADLINES, DEFAULT_REST_LIMITS } from "../config";
import { InFlightBound } from "./InFlightBound";
import { APP_BODY_BYTES } from "./Router";

/**
 * The part of a favorites page that the paging test reads: days hold leagues, and leagues hold
 * matches. It is a cast over parsed JSON, so nothing checks the shape at run time.
 */
interface DaysJson {
  has_next: boolean;
  response: { date: string; leagues: { matches: { fixture_id: string }[] }[] }[];
}

/**
 * Sums over the day's leagues: leagues of 3 and 2 matches give 5, and a day without leagues gives
 * 0.
 */
const matchesOfDay = (day: DaysJson["response"][number]) =>
  day.leagues.reduce((sum, league) => sum + league.matches.length, 0);

/**
 * Duplicates are kept on purpose of the count: the paging test compares this list's length with
 * the size of a Set made from it.
 */
const idsOf = (page: DaysJson) =>
  page.response.flatMap((day) => day.leagues.flatMap((league) => league.matches.map((m) => m.fixture_id)));

/**
 * Matched as text, not as an object: FLOOD compares a 429's body with this value's JSON, so the
 * order of the keys counts too. The value is stringified twice there, once for the reply's text
 * and once more to make that text a string literal inside the script.
 */
const TOO_MANY = {
  success: false,
  data: null,
  message: "Too many requests in flight",
  error_code: "429",
};

/**
 * Built in the child process and read back from its last line of output. A status that did not
 * occur has no key, and slowestRefusal stays 0 when nothing was refused. In a flood with no token
 * a 401 is an expected reply and does not count as odd.
 */
interface FloodReport {
  statuses: Record<string, number>;
  /** Replies that were neither a page of results (200) nor the envelope above (429). */
  odd: string[];
  /** The slowest 429, in ms from its request. */
  slowestRefusal: number;
  /** The slowest reply of any status, in ms from its request. */
  slowest: number;
}

/** Whose requests a flood sends: one account's, none's, or each its own account's. */
type Sender = "one account" | "no token" | "a token per request";

/**
 * Fires `count` requests at once from another process, so the flood's own work does not share the
 * backend's event loop; prints one line "sent" once all are on their way, then the report as JSON.
 */
const FLOOD = `
const [url, token, count, sender] = process.argv.slice(1);
const headersOf = (i) => {
  if (sender === "no token") return {};
  if (sender === "one account") return { authorization: token };
  const [header, body] = token.split(".");
  const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
  claims.sub = claims.sub + "-" + i;
  return { authorization: header + "." + Buffer.from(JSON.stringify(claims)).toString("base64url") + "." };
};
const expected = ${JSON.stringify(JSON.stringify(TOO_MANY))};
const statuses = {};
const odd = [];
let slowestRefusal = 0;
let slowest = 0;
const one = async (_, i) => {
  const started = performance.now();
  const reply = await fetch(url, { headers: headersOf(i) });
  const text = await reply.text();
  slowest = Math.max(slowest, performance.now() - started);
  statuses[reply.status] = (statuses[reply.status] ?? 0) + 1;
  if (reply.status === 429) {
    slowestRefusal = Math.max(slowestRefusal, performance.now() - started);
    if (text !== expected) odd.push(text.slice(0, 200));
  } else if (sender === "no token") {
    if (reply.status !== 401) odd.push(reply.status + " " + text.slice(0, 200));
  } else if (reply.status !== 200 || !Array.isArray(JSON.parse(text).data.items)) {
    odd.push(reply.status + " " + text.slice(0, 200));
  }
};
const all = Array.from({ length: Number(count) }, one);
console.log("sent");
Promise.all(all).then(() => console.log(JSON.stringify({ statuses, odd, slowestRefusal, slowest })));
`;

/**
 * Runs FLOOD in a child Node process and hands back two views of it: `sent`, to be polled until
 * the requests have been started, and `done`, which settles when the process exits.
 */
function flood(url: string, sender: Sender, count: number, token = emulatorToken("greedy")) {
  // The order must match the destructuring at the top of FLOOD. With `-e` there is no script path
  // in process.argv, so the script's own arguments begin at index 1.
  const args = [url, token, String(count), sender];
  // The script's stdout is piped because it carries the report; its stderr goes straight to the
  // test run's, so an exception in the script is visible there.
  const child = spawn(process.execPath, ["-e", FLOOD, ...args], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  // A line may arrive split over several chunks, so the output is gathered whole and parsed at
  // exit.
  child.stdout.on("data", (chunk: Buffer) => {
    out += chunk.toString("utf8");
  });
  const done = new Promise<FloodReport>((resolve, reject) => {
    child.once("exit", (code) => {
      // The script prints "sent" first and the report after it, so the last line is the JSON.
      const last = out.trim().split("\n").at(-1) ?? "";
      if (code === 0) resolve(JSON.parse(last) as FloodReport);
      else reject(new Error(`the flood exited with ${code}: ${out}`));
    });
  });
  return { sent: () => out.includes("sent"), done };
}

/** A request of which only `sent` arrives, and then nothing; its reply's status (0 for none). */
function slowRequest(url: string, sent: string) {
  // A raw socket is used because it can stop in the middle of the headers or the body, and can
  // name a Host or declare a length that does not match what it sends.
  const { hostname, port } = new URL(url);
  const socket = connectTcp(Number(port), hostname);
  // Node queues a write made before the connection is up, so there is no need to wait for
  // "connect". An empty `sent` only opens the connection, and the request follows through `write`.
  socket.write(sent);
  const reply = new Promise<{ status: number; closed: boolean }>((resolve) => {
    let text = "";
    socket.on("data", (chunk: Buffer) => {
      // latin1 turns each byte into one character, so a chunk boundary cannot break one. Only the
      // ASCII status line is read from the text.
      text += chunk.toString("latin1");
    });
    // An "error" event without a listener would be thrown and end the test run. A reset is to be
    // expected here, and "close" still follows it and settles the reply.
    socket.on("error", () => {});
    // The reply settles on close, not on the first bytes, so awaiting it also proves that the
    // connection was closed. A request that the server keeps alive would leave it pending, which
    // is why complete requests sent this way carry "connection: close".
    socket.once("close", () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), closed: true }),
    );
  });
  // `end` destroys the socket, which settles a reply still open with status 0. Tests that renew
  // their requests must therefore stop renewing before they call it.
  return { reply, end: () => socket.destroy(), write: (more: string) => socket.write(more) };
}

/** The head of a JSON PUT of a search-history entry, its body's length declared or else chunked. */
function historyPutHead(url: string, token: string, declared: number | "chunked") {
  // The head ends without its blank line, so a caller can append further headers; the caller must
  // then add the two line ends that close it.
  return [
    "PUT /api/v3/search/history HTTP/1.1",
    `host: ${new URL(url).host}`,
    `authorization: ${token}`,
    "content-type: application/json",
    declared === "chunked" ? "transfer-encoding: chunked" : `content-length: ${declared}`,
  ].join("\r\n");
}

/** A PUT of one search-history entry that declares `declared` bytes and sends one. */
function slowHistoryPut(url: string, token: string, declared = 1000) {
  // The single byte "{" starts the body, and with the default of 1000 the server is left waiting
  // for 999 more. The request holds its place until it is evicted, timed out, refused or ended.
  return slowRequest(url, `${historyPutHead(url, token, declared)}\r\n\r\n{`);
}

/** A multipart body delimited by `--delimiter`; a part with a file name is a file. */
function multipartBody(delimiter: string, parts: readonly (readonly [string, string, string?])[]): string {
  // For delimiter "b", the part ["a", "1"] becomes "--b", a Content-Disposition line naming "a", a
  // blank line and "1", with CRLF line ends. A third element adds the file name and an image
  // content type.
  const opened = parts.map(([name, value, filename]) => {
    const file = filename === undefined ? "" : `; filename="${filename}"\r\nContent-Type: image/png`;
    return `--${delimiter}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${value}\r\n`;
  });
  // The delimiter with two trailing dashes marks the end of the form; the test of a form that
  // never finishes strips it again.
  return `${opened.join("")}--${delimiter}--\r\n`;
}

/** The feedback form's seven text fields. */
const FEEDBACK_FIELDS: [string, string][] = [
  ["email", "fan@example.com"],
  ["description", "The clock froze."],
  ["subject", "Tech Issues"],
  ["platform", "android"],
  ["platformVersion", "SDK 34, version 14"],
  ["loggedIn", "true"],
  ["userEmail", "fan@example.com"],
];

/**
 * Unique names, extra0, extra1 and so on, so that the number of parts is what passes the bound and
 * not a repeated name.
 */
const extraParts = (count: number): [string, string][] =>
  Array.from({ length: count }, (_, i) => [`extra${i}`, "x"]);

/**
 * A complete, valid write, the counterpart of slowHistoryPut. A 200 also means that the uid's
 * token was accepted, which tests use to confirm an account before or after a flood.
 */
const putHistory = (url: string, uid: string, leagueId: string) =>
  fetch(`${url}/api/v3/search/history`, {
    method: "PUT",
    headers: { authorization: emulatorToken(uid), "content-type": "application/json" },
    body: JSON.stringify({ id: leagueId, section: "leagues", action: "add" }),
  });

describe("the REST bound on requests in flight", () => {
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    // Optional because a beforeAll that failed leaves `running` unset, and a second error here
    // would hide the first.
    await running?.close();
  });

  // A token per request (each a new account) or none at all still meets the address's bound.
  it.each<Sender>(["one account", "no token", "a token per request"])(
    "answers health at once while %s floods it with 3,000 searches, refusing the excess",
    async (sender) => {
      const { url } = running.backend;
      const search = `${url}/api/v3/search?section=matches&search=zz&limit=50`;
      // What the flood's own 3,000 connections cost on this machine now: replies to a path that
      // does no work, answered before any bound.
      const baseline = await flood(`${url}/api/v3/no-such-path`, sender, 3_000).done;
      const run = flood(search, sender, 3_000);
      // The script prints "sent" after it has started its requests, so health is first asked while
      // they are under way. The wait is long because starting 3,000 fetches takes the child a
      // while.
      await until(run.sent, "the flood on its way", 20_000);
      let finished = false;
      // `finally` ends the loop below on failure as well as on success; the failure itself then
      // surfaces at `await run.done`.
      void run.done.finally(() => {
        finished = true;
      });
      const waits: number[] = [];
      // Health is asked one request at a time with a 20 ms pause, so the probe adds little load
      // and each wait measures a single reply, its body included.
      while (!finished) {
        const started = performance.now();
        const reply = await fetch(`${url}/dev/health`);
        expect(reply.status).toBe(200);
        await reply.arrayBuffer();
        waits.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const report = await run.done;
      expect(report.odd).toEqual([]);
      // A request without a token that gets a place is answered 401, so for that sender 401 is the
      // ordinary reply and 429 the refusal by the bound.
      const served = sender === "no token" ? 401 : 200;
      // The two counts must add up to the whole flood, so a different status or a lost request
      // fails here. `?? 0` covers a status with no key.
      expect((report.statuses[served] ?? 0) + (report.statuses[429] ?? 0)).toBe(3_000);
      expect(report.statuses[429]).toBeGreaterThan(0);
      // Refused at once, as fast as replies that do no work (both mostly the flood's own connections,
      // slower alike on a loaded machine), not queued behind thousands of searches.
      expect(report.slowestRefusal).toBeLessThan(2 * baseline.slowest + 1_000);
      // Guards against a bound that refuses nearly everything: at least 32 of the 3,000 must have
      // had their ordinary reply.
      expect(report.statuses[served]).toBeGreaterThanOrEqual(32);
      expect(Math.max(...waits), `health waited ${waits.map(Math.round).join(", ")} ms`).toBeLessThan(500);
      // Another account is served while the flood's refusals still arrive.
      const other = await fetch(search, { headers: { authorization: emulatorToken("patient") } });
      expect(other.status).toBe(200);
    },
    60_000,
  );

  // 64 unfinished bodies are kept open by replacing each one as soon as it is answered, while a
  // third user writes complete bodies. The writes succeed only if a new body can push out an old
  // one instead of waiting for its deadline.
  it("serves another user's writes while 8 accounts renew 8 slow bodies each, evicting the oldest", async () => {
    const { url, context } = running.backend;
    const leagueId = context.world.leagues[0].id;
    // Confirmed by the emulator, so each counts against its account as well as the address.
    for (let i = 0; i < 8; i++) expect((await putHistory(url, `slow-${i}`, leagueId)).status).toBe(200);
    // Shared by the callbacks of the slow requests: the statuses they were answered with, whether
    // to replace them, and how to close their sockets at the end.
    const statuses: number[] = [];
    let renewing = true;
    const open: (() => void)[] = [];
    const slow = (uid: string) => {
      const put = slowHistoryPut(url, emulatorToken(uid));
      open.push(put.end);
      // Calls `slow` again from its own reply, so an evicted body returns at once as the newest.
      // The status is recorded first, so a reply is counted even when renewing has stopped.
      void put.reply.then(({ status }) => {
        statuses.push(status);
        if (renewing) slow(uid);
      });
    };
    // Spreads the bodies in turn: i = 0, 8, 16 up to 56 belong to slow-0, which gives each of the
    // eight accounts eight bodies.
    for (let i = 0; i < 8 * 8; i++) slow(`slow-${i % 8}`);
    // Once the address's places are all held, one more body (of a user the emulator is asked about
    // only then, as the pool has no unconfirmed body to give up) takes the oldest's place.
    for (let extra = 0; statuses.length === 0; extra++) {
      // A different uid each time, so that no account gathers these bodies; one is added every 50
      // ms until the first eviction is seen.
      open.push(slowHistoryPut(url, emulatorToken(`made-up-${extra}`)).end);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    const writes: number[] = [];
    const healths: number[] = [];
    // Writes and health checks alternate while the slow bodies keep renewing, so both are measured
    // under the same pressure.
    for (let i = 0; i < 5; i++) {
      const asked = performance.now();
      expect((await putHistory(url, "third-user", leagueId)).status).toBe(200);
      writes.push(performance.now() - asked);
      const health = performance.now();
      expect((await fetch(`${url}/dev/health`)).status).toBe(200);
      healths.push(performance.now() - health);
    }
    expect(Math.max(...writes), `writes took ${writes.map(Math.round).join(", ")} ms`).toBeLessThan(3_000);
    expect(Math.max(...healths), `health waited ${healths.map(Math.round).join(", ")} ms`).toBeLessThan(500);
    // The third user's bodies each took the place of a slow one, answered 408 as the deadline does.
    expect(statuses.length).toBeGreaterThanOrEqual(1 + 5);
    // Checked before the sockets are ended, since an ended one would add status 0 to the list.
    expect(new Set(statuses)).toEqual(new Set([408]));
    // Must come before the loop that ends the sockets: ending one settles its reply, and with
    // `renewing` still true that reply would open a new body.
    renewing = false;
    for (const end of open) end();
    // Every place came back: the flood's own accounts are served again.
    for (let i = 0; i < 8; i++) expect((await putHistory(url, `slow-${i}`, leagueId)).status).toBe(200);
  }, 30_000);

  // The same token is used before and after a GET that makes the emulator confirm it, and the
  // number of evictions shows from which point bodies count against the account.
  it("counts a body against its account only once the emulator has confirmed the account", async () => {
    const { url } = running.backend;
    const { bodiesPerAccount } = DEFAULT_REST_LIMITS;
    const token = emulatorToken("asked-late");
    const statuses: number[] = [];
    const open = (count: number) =>
      Array.from({ length: count }, () => {
        // The statuses stay empty as long as the bodies are held, so the list's length is the
        // number of bodies answered so far.
        const put = slowHistoryPut(url, token);
        void put.reply.then(({ status }) => statuses.push(status));
        return put;
      });
    // Nobody asked about this user yet: its bodies count against the address alone.
    const unconfirmed = open(bodiesPerAccount + 4);
    // Time for an eviction to show, were there one: the four bodies past the account's limit must
    // all still be open after it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(statuses).toEqual([]);
    const history = `${url}/api/v3/search/history?section=leagues`;
    // The GET under the same token is what gets the user confirmed; the bodies already open are
    // left as they are.
    expect((await fetch(history, { headers: { authorization: token } })).status).toBe(200);
    // Confirmed now: one past the account's places evicts its oldest.
    const confirmed = open(bodiesPerAccount + 1);
    try {
      await until(() => statuses.length > 0, "an evicted body");
      // A further pause lets a second eviction arrive. Exactly one is expected: if the earlier
      // unconfirmed bodies counted too, the account would be over its limit by far more than one.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(statuses).toEqual([408]);
    } finally {
      // Ended even when an expectation fails, since open bodies would go on holding the address's
      // places in the tests that follow.
      for (const put of [...unconfirmed, ...confirmed]) put.end();
    }
  });

  // Places must be taken for a token that holds, not for the name written in it: 99 requests under
  // an expired token and one under a good one name the same user and arrive together, and the good
  // one must still be served.
  it("holds none of a victim's places for a GET flood under an expired token naming the victim", async () => {
    const { url } = running.backend;
    // The second argument is a time in seconds, here two hours (7,200 s) in the past.
    const expired = emulatorToken("flooded-victim", Math.floor(Date.now() / 1000) - 7_200);
    const getUnder = (token: string) =>
      `${[
        "GET /api/v3/search?section=matches&search=zz&limit=50 HTTP/1.1",
        `host: ${new URL(url).host}`,
        `authorization: ${token}`,
        "connection: close",
      ].join("\r\n")}\r\n\r\n`;
    // One status per round. Five rounds are run because how the requests interleave differs from
    // one to the next.
    const victims: number[] = [];
    for (let round = 0; round < 5; round++) {
      // Connected first, then all sent in one go, the victim's last: they arrive together.
      const requests = Array.from({ length: 100 }, () => slowRequest(url, ""));
      await new Promise((resolve) => setTimeout(resolve, 100));
      requests.forEach((request, i) => {
        // Index 99, the last of the hundred, carries the good token, so the expired ones are ahead
        // of it on their way to the server.
        request.write(getUnder(i === requests.length - 1 ? emulatorToken("flooded-victim") : expired));
      });
      const replies = await Promise.all(requests.map((request) => request.reply));
      // The first 99 replies must be 401 without exception. A 429 among them would mean that the
      // expired requests were counted against a bound.
      expect(new Set(replies.slice(0, -1).map((reply) => reply.status))).toEqual(new Set([401]));
      victims.push(replies[replies.length - 1].status);
    }
    expect(victims).toEqual([200, 200, 200, 200, 200]);
  });

  it("refuses a body declared past the bound at once, without waiting for its bytes", async () => {
    const started = performance.now();
    // Declares 2,097,153 bytes, one more than 2 MiB, and sends one, so a server that waited for
    // the rest would answer only at the body's deadline.
    const put = slowHistoryPut(running.backend.url, emulatorToken("declares-much"), 2 * 1024 * 1024 + 1);
    expect(await put.reply).toEqual({ status: 413, closed: true });
    // Half the deadline is the margin that tells a refusal by the headers from one that waited for
    // the body.
    expect(performance.now() - started).toBeLessThan(DEFAULT_REQUEST_DEADLINES.bodyMs / 2);
  });

  it("pages the days of an account following every match by whole days past a hundred matches", async () => {
    const { url, context } = running.backend;
    const uid = "follows-everything";
    // Writes to the user's stored favorites directly, which follows every match of the world
    // without a request for each.
    const matches = context.users.get(uid).favorites.matches;
    for (const match of context.world.matches) matches.set(match.id, 0);
    const pageOf = async (page: number) => {
      const reply = await fetch(
        `${url}/api/v3/user/preference/favorites-page?page=${page}&filter=all-games&odd_type=win`,
        { headers: { authorization: emulatorToken(uid) } },
      );
      return ((await reply.json()) as { data: DaysJson }).data;
    };
    const first = await pageOf(1);
    expect(first.has_next).toBe(true);
    // The page closes at the end of the day that reached the bound, not inside it.
    const firstDays = first.response.map(matchesOfDay);
    // These two sums pin where the page ends. With a bound of 100 and days of 40, 45 and 30
    // matches, the days before the last hold 85, under the bound, and all three hold 115, at or
    // over it, so the third day is the right one to close on.
    expect(firstDays.slice(0, -1).reduce((a, b) => a + b, 0)).toBeLessThan(FAVORITE_PAGE_MATCHES);
    expect(firstDays.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(FAVORITE_PAGE_MATCHES);
    expect(first.response.length).toBeLessThanOrEqual(TEAM_PAGE_DAYS);
    // The next page goes on where the first stopped: no match twice, none left out.
    const second = await pageOf(2);
    const { simulator, clock } = context;
    const now = leagueNowOf(simulator, clock.now(), null);
    // The expected order is worked out apart from the route: unfinished matches by kickoff.
    // `filter` returns a new array, so sorting does not disturb the world's own list.
    const upcoming = context.world.matches
      .filter((m) => !isFinishedFavorite(m, now))
      .sort((a, b) => a.kickoffMs - b.kickoffMs);
    const shown = [...idsOf(first), ...idsOf(second)];
    expect(new Set(shown).size).toBe(shown.length);
    const days = [...first.response, ...second.response].map((day) => day.date);
    // A date found twice would mean that a day was split between the two pages.
    expect(new Set(days).size).toBe(days.length);
    // The pages must hold exactly the first matches by kickoff, as many as were shown, so a gap
    // between the pages fails. Compared as sets, because the order within a day is not under test.
    expect(new Set(shown)).toEqual(new Set(upcoming.slice(0, shown.length).map((m) => m.id)));
  });

  it("refuses a feedback form of more parts than the form holds, before reading it", async () => {
    const form = new FormData();
    for (let i = 0; i < 20_000; i++) form.append(`part${i}`, "x");
    // No content type is given: fetch derives the multipart header, with the boundary it chose,
    // from the FormData.
    const reply = await fetch(`${running.backend.url}/v2/contact-us`, {
      method: "POST",
      headers: { authorization: emulatorToken("many-parts") },
      body: form,
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ success: false, error_code: "413" });
  });

  // Six fields and twenty extras make 26 parts, well past the form's bound, so the two quoted
  // boundaries below differ in nothing but how the body is delimited.
  const overBound = [...FEEDBACK_FIELDS.slice(0, 6), ...extraParts(20)];
  // `boundary` is the header's text and `delimiter` what the body really uses; "ab\c" in quotes
  // stands for abc. Most refused rows break a single bound: the second file comes with six text
  // fields, so its total of eight parts equals that of the full form with a picture, and 8,001 "é"
  // are 16,002 bytes in UTF-8.
  it.each([
    {
      name: "its seven fields and its picture",
      boundary: "b1",
      delimiter: "b1",
      status: 200,
      parts: [...FEEDBACK_FIELDS, ["file", "png", "shot.png"]],
    },
    // A quoted pair stands for its character: the parts are counted under the boundary it gives,
    // and a body delimited with the backslash kept is no form.
    { name: "parts past the bound", boundary: '"ab\\c"', delimiter: "abc", status: 413, parts: overBound },
    { name: "parts past the bound", boundary: '"ab\\c"', delimiter: "ab\\c", status: 400, parts: overBound },
    {
      name: "its seven fields",
      boundary: '"f\\ine"',
      delimiter: "fine",
      status: 200,
      parts: [...FEEDBACK_FIELDS, ["file", "png", "shot.png"]],
    },
    {
      name: "100 parts",
      boundary: "b2",
      delimiter: "b2",
      status: 413,
      parts: [...FEEDBACK_FIELDS, ...extraParts(93)],
    },
    {
      name: "an eighth text field",
      boundary: "b3",
      delimiter: "b3",
      status: 413,
      parts: [...FEEDBACK_FIELDS, ["extra", "x"]],
    },
    {
      name: "a second file",
      boundary: "b4",
      delimiter: "b4",
      status: 413,
      parts: [...FEEDBACK_FIELDS.slice(0, 6), ["file", "a", "a.png"], ["file", "b", "b.png"]],
    },
    {
      name: "a field past its bytes",
      boundary: "b5",
      delimiter: "b5",
      status: 413,
      // Seven fields, as the form holds: only the one field's bytes are past the bound.
      parts: FEEDBACK_FIELDS.map(([name, value]): [string, string] => [
        name,
        name === "description" ? "é".repeat(8_001) : value,
      ]),
    },
  ] as const)(
    "answers a feedback form of $name, boundary $boundary delimited --$delimiter, with $status",
    async ({ boundary, delimiter, parts, status }) => {
      // The body is a ready-made string, so the content type is written by hand; this is what lets
      // the header's boundary and the body's delimiter differ.
      const reply = await fetch(`${running.backend.url}/v2/contact-us`, {
        method: "POST",
        headers: {
          authorization: emulatorToken("form-bounds"),
          "content-type": `multipart/form-data; boundary=${boundary}`,
        },
        body: multipartBody(delimiter, parts),
      });
      expect(reply.status).toBe(status);
      const body = await reply.json();
      // An accepted form echoes its subject and file name, which shows that the parts were really
      // read under the boundary.
      if (status === 200) expect(body.data).toMatchObject({ subject: "Tech Issues", file: "shot.png" });
      else expect(body).toMatchObject({ success: false, error_code: String(status) });
    },
  );

  it("refuses a form past its bounds as soon as they are passed, not once the body is in", async () => {
    const { url } = running.backend;
    // Claims 1,000,000 bytes while only 19 small parts are sent, with the closing delimiter cut
    // off. Neither the length nor the form's end is ever reached, so a 413 can come only from
    // counting the parts as they arrive.
    const head = [
      "POST /v2/contact-us HTTP/1.1",
      `host: ${new URL(url).host}`,
      `authorization: ${emulatorToken("form-bounds")}`,
      "content-type: multipart/form-data; boundary=b6",
      "content-length: 1000000",
    ].join("\r\n");
    // The parts past the bound arrive, and the rest of the body never does.
    const parts = multipartBody("b6", [...FEEDBACK_FIELDS, ...extraParts(12)]).replace(/--b6--\r\n$/, "");
    const started = performance.now();
    expect(await slowRequest(url, `${head}\r\n\r\n${parts}`).reply).toEqual({ status: 413, closed: true });
    expect(performance.now() - started).toBeLessThan(DEFAULT_REQUEST_DEADLINES.bodyMs / 2);
  });

  it("gives a key its places up to the limit and each place back once", () => {
    // Tested without a server: `take` returns a function that gives the place back, or null when
    // the key has none left.
    const bound = new InFlightBound(2);
    const first = bound.take("a");
    const second = bound.take("a");
    expect([first, second].every((release) => release !== null)).toBe(true);
    expect(bound.take("a")).toBeNull();
    // Another key has its own count, so "a" being full does not affect it.
    expect(bound.take("b")).not.toBeNull();
    first?.();
    // The second call must do nothing. Had it freed another place, "a" would be down to none held,
    // and both takes below would succeed instead of just the first.
    first?.();
    expect(bound.take("a")).not.toBeNull();
    expect(bound.take("a")).toBeNull();
  });
});

describe("the deadlines of a request's headers and body", () => {
  let running: TestBackend;
  // Short enough to wait out in a test, and given to the backend as text through its environment
  // settings.
  const DEADLINE_MS = 500;

  beforeAll(async () => {
    running = await startTestBackend({
      DEV_BACKEND_HEADERS_TIMEOUT_MS: String(DEADLINE_MS),
      DEV_BACKEND_BODY_TIMEOUT_MS: String(DEADLINE_MS),
    });
  });

  afterAll(async () => {
    await running?.close();
  });

  // The first row's head lacks its closing blank line, so the headers never end. The second row is
  // null because the table is built before beforeAll has run, when there is no URL yet to build a
  // PUT from.
  it.each([
    ["headers", "GET /v2/version/1 HTTP/1.1\r\nhost: 127.0.0.1\r\n"],
    ["a body", null],
  ])("answers %s not in within the deadline 408 and closes the connection", async (_name, sent) => {
    const { url } = running.backend;
    const started = performance.now();
    const request = sent === null ? slowHistoryPut(url, emulatorToken("slow-body")) : slowRequest(url, sent);
    expect(await request.reply).toEqual({ status: 408, closed: true });
    const took = performance.now() - started;
    // Both ends are checked: a reply before 450 ms would be a refusal for another reason, and one
    // after 3,000 ms would mean that the deadline did not take effect on time.
    expect(took).toBeGreaterThanOrEqual(DEADLINE_MS - 50);
    expect(took).toBeLessThan(DEADLINE_MS + 2_500);
  });

  it("refuses a slow body whose token has expired at once, holding no place of the account it names", async () => {
    const { url, context } = running.backend;
    const expired = emulatorToken("named-victim", Math.floor(Date.now() / 1000) - 7_200);
    const { bodiesPerAccount, perAccount } = DEFAULT_REST_LIMITS;
    // Four more than the larger of the two account limits, so if these bodies held places under
    // the name in their token, the write at the end would find the account full.
    const held = Array.from({ length: Math.max(bodiesPerAccount, perAccount) + 4 }, () =>
      slowHistoryPut(url, expired),
    );
    const started = performance.now();
    const replies = await Promise.all(held.map((request) => request.reply));
    expect(replies.every((reply) => reply.status === 401)).toBe(true);
    // All the refusals fit within the 500 ms body deadline, so they did not come from waiting for
    // the bytes.
    expect(performance.now() - started).toBeLessThan(DEADLINE_MS);
    expect((await putHistory(url, "named-victim", context.world.leagues[0].id)).status).toBe(200);
  });
});

/** A JSON search-history entry padded to exactly `bytes` bytes. */
function paddedHistoryEntry(leagueId: string, bytes: number): string {
  // Measures the entry with an empty pad, then fills in the difference: a 70-character entry and a
  // target of 65,536 get 65,466 x's. Characters equal bytes only for ASCII text, and a target
  // shorter than the entry makes `repeat` throw.
  const entry = JSON.stringify({ id: leagueId, section: "leagues", action: "add", pad: "" });
  return entry.replace('"pad":""', `"pad":"${"x".repeat(bytes - entry.length)}"`);
}

/**
 * Keeps `count` requests of `body` (or, given a number, a JSON list of zeros that many bytes long) in
 * flight from another process, each under a token of its own made-up user, for `ms`; prints "sent"
 * once the first are on their way, then the statuses as JSON ("failed" for a request cut off).
 */
const BODY_FLOOD = `
const [url, token, count, ms, given, method] = process.argv.slice(1);
const zeros = (bytes) => ("[" + "0,".repeat(bytes / 2 - 2) + "0]").padEnd(bytes);
const body = /^\\d+$/.test(given) ? zeros(Number(given)) : given;
const [header, claims] = token.split(".");
const tokenOf = (i) => {
  const named = { ...JSON.parse(Buffer.from(claims, "base64url").toString("utf8")), sub: "never-made-" + i };
  return header + "." + Buffer.from(JSON.stringify(named)).toString("base64url") + ".";
};
const statuses = {};
const until = performance.now() + Number(ms);
const one = async (i) => {
  while (performance.now() < until) {
    let status = "failed";
    try {
      const reply = await fetch(url, {
        method,
        headers: { authorization: tokenOf(i), "content-type": "application/json" },
        body,
      });
      await reply.arrayBuffer();
      status = reply.status;
    } catch {}
    statuses[status] = (statuses[status] ?? 0) + 1;
  }
};
const all = Array.from({ length: Number(count) }, (_, i) => one(i));
console.log("sent");
Promise.all(all).then(() => console.log(JSON.stringify(statuses)));
`;

describe("a body's bound, by its route, and its parse once its token holds", () => {
  let running: TestBackend;
  // Functions, because `running` is not set until beforeAll has run, after this body has been
  // evaluated.
  const history = () => `${running.backend.url}/api/v3/search/history`;
  const leagueId = () => running.backend.context.world.leagues[0].id;

  beforeAll(async () => {
    running = await startTestBackend();
    // These names must match the subjects BODY_FLOOD makes, never-made-0 to never-made-63, one for
    // each of the 64 senders askDuring starts. Their tokens are well formed, and only the lookup
    // of the user turns them down.
    for (let i = 0; i < 64; i++) running.disabled.add(`never-made-${i}`);
  });

  afterAll(async () => {
    await running?.close();
  });

  // `bytes` is spread over the notes of 30 events: 60 KiB gives 2,048 characters to each. The JSON
  // around them comes on top, so the body is somewhat larger than the size named.
  const events = (bytes: number) =>
    JSON.stringify({
      api_key: "bounds",
      events: Array.from({ length: 30 }, () => ({ event_type: "e", note: "x".repeat(bytes / 30) })),
    });
  // The entry is tried at exactly the bound and one byte past it. The 100 KiB rows show that the
  // bound belongs to the route: the same size is refused as an analytics batch and taken as a
  // crash report.
  it.each([
    { name: "a JSON entry of 64 KiB", path: "/api/v3/search/history", bytes: APP_BODY_BYTES, status: 200 },
    {
      name: "a JSON entry a byte past",
      path: "/api/v3/search/history",
      bytes: APP_BODY_BYTES + 1,
      status: 413,
    },
    { name: "a JSON entry of 2 MiB", path: "/api/v3/search/history", bytes: 2 * 1024 * 1024, status: 413 },
    { name: "an analytics batch of 60 KiB", path: "/dev/analytics/httpapi", bytes: 60 * 1024, status: 200 },
    { name: "an analytics batch of 100 KiB", path: "/dev/analytics/httpapi", bytes: 100 * 1024, status: 413 },
    { name: "a crash report of 100 KiB", path: "/dev/crash-reports", bytes: 100 * 1024, status: 200 },
    {
      name: "a feedback form with a picture of 1 MiB",
      path: "/v2/contact-us",
      bytes: 1024 * 1024,
      status: 200,
    },
  ])("answers $name with $status", async ({ path, bytes, status }) => {
    const headers: Record<string, string> = { authorization: emulatorToken("bounded") };
    let body: string | FormData;
    // The form gets no content type of its own, since fetch has to write the header with the
    // boundary it picked. `bytes` is the picture's size alone; the fields and delimiters add to
    // it.
    if (path === "/v2/contact-us") {
      body = new FormData();
      for (const [name, value] of FEEDBACK_FIELDS) body.append(name, value);
      body.append("file", new Blob([new Uint8Array(bytes)], { type: "image/png" }), "shot.png");
    } else {
      headers["content-type"] = "application/json";
      // Each builder takes the size wanted. For the crash report, 102,400 bytes become 51,200 "é"
      // of two bytes each, which keeps it under 65,536 characters while passing that many bytes.
      const jsonOf: Record<string, (bytes: number) => string> = {
        "/api/v3/search/history": (n) => paddedHistoryEntry(leagueId(), n),
        "/dev/analytics/httpapi": events,
        // Two bytes a character: within the report's 64 Ki characters.
        "/dev/crash-reports": (n) => JSON.stringify({ exception: "é".repeat(n / 2) }),
      };
      body = jsonOf[path](bytes);
    }
    const method = path === "/api/v3/search/history" ? "PUT" : "POST";
    const reply = await fetch(`${running.backend.url}${path}`, { method, headers, body });
    expect(reply.status).toBe(status);
    if (status === 413) expect(await reply.json()).toMatchObject({ success: false, error_code: "413" });
  });

  // With no declared length there is nothing to refuse from the headers, so the bytes have to be
  // counted as they come in.
  it("refuses a streamed body of no declared length as soon as it passes its route's bound", async () => {
    const { url } = running.backend;
    const head = historyPutHead(url, emulatorToken("streams"), "chunked");
    // One byte over the bound. A chunk is announced by its size in hexadecimal, so for a bound of
    // 64 KiB the line before it reads 10001.
    const chunk = "x".repeat(APP_BODY_BYTES + 1);
    const started = performance.now();
    // Past the bound in one chunk, and the body's end never comes.
    const put = slowRequest(url, `${head}\r\n\r\n${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    expect(await put.reply).toEqual({ status: 413, closed: true });
    expect(performance.now() - started).toBeLessThan(DEFAULT_REQUEST_DEADLINES.bodyMs / 2);
  });

  // Its claims hold, so only the emulator can refuse it: the body is read, and parsed only after.
  it.each([
    ["a user the emulator never made", 401, "never-made-0"],
    ["a user it knows", 400, "knows-json"],
  ])("answers a body that is no JSON, under a token of %s, with %i", async (_name, status, uid) => {
    // A list that is never closed, so parsing it fails. The unknown user must get 401 and not 400,
    // which shows that the token's refusal comes ahead of the parse.
    const reply = await fetch(history(), {
      method: "PUT",
      headers: { authorization: emulatorToken(uid), "content-type": "application/json" },
      body: `[${"0,".repeat(1000)}`,
    });
    expect(reply.status).toBe(status);
  });

  /**
   * Runs BODY_FLOOD for 2 s against `path` and meanwhile asks for `asks` one after another, each with
   * its headers: the flood's statuses, and how long each ask waited, slowest first.
   */
  const askDuring = async (
    path: string,
    method: string,
    body: string | number,
    asks: readonly (readonly [string, Record<string, string>])[],
  ) => {
    const { url } = running.backend;
    // The order must match the destructuring in BODY_FLOOD: 64 senders for 2,000 ms. A body made
    // of digits alone is taken there as a size to build, and other text is sent as it is.
    const args = [`${url}${path}`, emulatorToken("x"), "64", "2000", String(body), method];
    const child = spawn(process.execPath, ["-e", BODY_FLOOD, ...args], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => {
      out += chunk.toString("utf8");
    });
    const done = new Promise<Record<string, number>>((resolve, reject) => {
      child.once("exit", (code) =>
        code === 0 ? resolve(JSON.parse(out.trim().split("\n").at(-1) ?? "")) : reject(new Error(out)),
      );
    });
    await until(() => out.includes("sent"), "the bodies on their way", 10_000);
    let finished = false;
    // Set on failure too, so that the loop ends; the error is then thrown by `await done` at the
    // return.
    void done.finally(() => {
      finished = true;
    });
    const waits: number[] = [];
    while (!finished) {
      // The asks run one after another, so a wait holds one reply's delay and not that of the
      // others. Their times go into one list, whatever path was asked.
      for (const [asked, headers] of asks) {
        const started = performance.now();
        const reply = await fetch(`${url}${asked}`, { headers });
        expect(reply.status).toBe(200);
        await reply.arrayBuffer();
        waits.push(performance.now() - started);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Sorted from slowest to fastest, which the callers rely on: waits[0] is the worst, and out of
    // 50 waits tenthSlowest takes index 5, with five at least as slow ahead of it.
    return { statuses: await done, waits: waits.sort((a, b) => b - a) };
  };
  /** The wait that one in ten is slower than. */
  const tenthSlowest = (waits: number[]) => waits[Math.floor(waits.length / 10)];

  it("answers health and another user's GET at once while 64 bodies just under the bound arrive under forged tokens", async () => {
    // With a bound of 65,536 this is 32,760 pairs of "0,", or 65,520 characters, and three more
    // for the brackets and the last zero: 65,523 bytes, under the bound and valid JSON.
    const body = `[${"0,".repeat((APP_BODY_BYTES - 16) / 2)}0]`;
    const asks = [
      ["/dev/health", {}],
      ["/api/v3/search/history?section=leagues", { authorization: emulatorToken("other-reader") }],
    ] as const;
    // What the same flood costs this machine now when its bodies meet no route: its own connections
    // and bytes, slower alike on a loaded machine, and none of the backend's work.
    const baseline = await askDuring("/api/v3/no-such-path", "PUT", body, asks);
    const { statuses, waits } = await askDuring("/api/v3/search/history", "PUT", body, asks);
    // The 401s must stand alone: a 429 or a "failed" would mean that some bodies were turned away
    // or cut off before their tokens were looked at, and the flood would not have tested the
    // reading of bodies.
    expect(Object.keys(statuses)).toEqual(["401"]);
    expect(statuses[401]).toBeGreaterThanOrEqual(64);
    const shown = `replies waited ${waits.map(Math.round).join(", ")} ms, with no route ${baseline.waits.map(Math.round).join(", ")} ms`;
    // Nine in ten as fast as with no route (10 ms of work a body puts them past this), and none held long.
    expect(tenthSlowest(waits), shown).toBeLessThan(2 * tenthSlowest(baseline.waits) + 40);
    // The limits scale with the run without a route and add a fixed allowance: if its slowest
    // reply took 50 ms, the slowest here may take just under 500 ms.
    expect(waits[0], shown).toBeLessThan(2 * baseline.waits[0] + 400);
  }, 20_000);

  it("refuses 64 lever bodies of 2 MiB at once with 413 while health answers", async () => {
    // Passed as a number, so the child builds the 2 MiB itself and it does not travel on the
    // command line. The zeros come to 2,097,151 characters, and one space pads them to 2,097,152.
    const { statuses, waits } = await askDuring("/dev/clock", "POST", 2 * 1024 * 1024, [["/dev/health", {}]]);
    // Refused on its declared length: the sender may be cut off before it reads the reply.
    expect(Object.keys(statuses).filter((status) => status !== "failed")).toEqual(["413"]);
    expect(statuses[413]).toBeGreaterThanOrEqual(64);
    expect(waits[0], `health waited ${waits.map(Math.round).join(", ")} ms`).toBeLessThan(500);
  }, 20_000);
});

describe("the places of bodies arriving, by whose they are", () => {
  let running: TestBackend;
  const leagueId = () => running.backend.context.world.leagues[0].id;

  beforeAll(async () => {
    // Both address bounds are cut to 4, so four requests are enough to fill either pool in the
    // tests below.
    running = await startTestBackend(
      {},
      // A short lookup cache: a user confirmed before it lapsed still counts as confirmed.
      { rest: { ...DEFAULT_REST_LIMITS, perAddress: 4, bodiesPerAddress: 4 }, lookupTtlMs: 200 },
    );
    // The lookup refuses these eight users, so a token naming one is well formed and still turned
    // down once the emulator is asked.
    for (let i = 0; i < 8; i++) running.disabled.add(`forged-${i}`);
  });

  afterAll(async () => {
    await running?.close();
  });

  /** The history PUT of a confirmed user sent in two pieces `gapMs` apart; its status. */
  const twoPiecePut = async (uid: string, gapMs: number) => {
    // The first nine characters go out with the head, then the rest after `gapMs`. In between the
    // body holds a place and can be evicted, in which case the status is 408 and not 200. The
    // declared length counts characters, which holds for an ASCII body.
    const { url } = running.backend;
    const body = JSON.stringify({ id: leagueId(), section: "leagues", action: "add" });
    const head = `${historyPutHead(url, emulatorToken(uid), body.length)}\r\nconnection: close`;
    const put = slowRequest(url, `${head}\r\n\r\n${body.slice(0, 9)}`);
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    put.write(body.slice(9));
    return (await put.reply).status;
  };

  it("evicts no body of a user confirmed before the lookup cache lapsed for a stream under forged tokens", async () => {
    const { url } = running.backend;
    const history = `${url}/api/v3/search/history?section=leagues`;
    expect((await fetch(history, { headers: { authorization: emulatorToken("confirmed") } })).status).toBe(
      200,
    );
    // Idle past the lookup cache: the next body arrives before the emulator is asked again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    let renewing = true;
    let evicted = 0;
    // A set, so that a body that has been answered can be removed again; over a hundred of them
    // pass through before the test ends.
    const open = new Set<() => void>();
    const forged = (i: number) => {
      const put = slowHistoryPut(url, emulatorToken(`forged-${i}`));
      open.add(put.end);
      // Counts any finished forged body, whatever its status, and starts its replacement. This
      // keeps up a steady stream of new bodies asking for places.
      void put.reply.then(() => {
        open.delete(put.end);
        evicted++;
        if (renewing) forged(i);
      });
    };
    // Eight bodies compete for four places, so the pool stays under pressure while the confirmed
    // user sends.
    for (let i = 0; i < 8; i++) forged(i);
    try {
      await until(() => evicted > 100, "the forged bodies turning over");
      const statuses: number[] = [];
      // One after another, each left open for 100 ms amid the turnover. Six successes in a row
      // make it unlikely that a body was merely lucky.
      for (let i = 0; i < 6; i++) statuses.push(await twoPiecePut("confirmed", 100));
      expect(statuses).toEqual([200, 200, 200, 200, 200, 200]);
    } finally {
      // Before the sockets are ended, for the same reason as elsewhere: ending one settles its
      // reply, which would otherwise start another.
      renewing = false;
      for (const end of open) end();
    }
  });

  it("gives a forged token no confirmed user's place: a pool of confirmed bodies answers it 401", async () => {
    const { url } = running.backend;
    const uids = Array.from({ length: 4 }, (_, i) => `holds-place-${i}`);
    const history = `${url}/api/v3/search/history?section=leagues`;
    // A GET for each uid first, so that the four bodies below belong to confirmed users when they
    // fill the pool.
    for (const uid of uids) {
      expect((await fetch(history, { headers: { authorization: emulatorToken(uid) } })).status).toBe(200);
    }
    const statuses: number[] = [];
    const held = uids.map((uid) => slowHistoryPut(url, emulatorToken(uid)));
    for (const put of held) void put.reply.then(({ status }) => statuses.push(status));
    try {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const forged = slowHistoryPut(url, emulatorToken("forged-0"));
      // The forged body finds no place to take over, so it is answered by the token's own refusal.
      // The empty list after it shows that no confirmed body was given up.
      expect((await forged.reply).status).toBe(401);
      expect(statuses).toEqual([]);
    } finally {
      for (const put of held) put.end();
    }
  });

  it("counts the app's uploads under /dev/ against the address's places: a fifth slow one evicts the oldest", async () => {
    const { url } = running.backend;
    const statuses: number[] = [];
    const head = (path: string) =>
      [
        `POST ${path} HTTP/1.1`,
        `host: ${new URL(url).host}`,
        "content-type: application/json",
        "content-length: 1000",
      ]
        .join("\r\n")
        .concat("\r\n\r\n{");
    // Indexes 0, 2 and 4 go to analytics, 1 and 3 to crash reports. Neither path alone has more
    // than three, so an eviction shows that the two share one pool. The requests carry no token,
    // which leaves the address alone to count them by.
    const uploads = Array.from({ length: 5 }, (_, i) => {
      const upload = slowRequest(url, head(i % 2 === 0 ? "/dev/analytics/httpapi" : "/dev/crash-reports"));
      void upload.reply.then(({ status }) => statuses.push(status));
      return upload;
    });
    try {
      await until(() => statuses.length > 0, "an evicted upload");
      expect(statuses).toEqual([408]);
    } finally {
      for (const upload of uploads) upload.end();
    }
  });

  it("asks the emulator about no forged token early while the address holds all its places in flight", async () => {
    const { url } = running.backend;
    const history = `${url}/api/v3/search/history?section=leagues`;
    const uids = Array.from({ length: 4 }, (_, i) => `holds-all-${i}`);
    for (const uid of uids) {
      expect((await fetch(history, { headers: { authorization: emulatorToken(uid) } })).status).toBe(200);
    }
    // Fills the four places for bodies; the delayed GETs below fill the four places in flight.
    // With both pools full, a forged body has nowhere to go.
    const held = uids.map((uid) => slowHistoryPut(url, emulatorToken(uid)));
    // `times` matches the four GETs below, so each is held for 1.5 s and later requests to the
    // path are not delayed.
    const delay = { path: "/api/v3/search/history", ms: 1_500, times: 4 };
    const armed = await fetch(`${url}/dev/rest/delay`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(delay),
    });
    expect(armed.status).toBe(200);
    const slowReads = uids.map((uid) => fetch(history, { headers: { authorization: emulatorToken(uid) } }));
    const asked: string[] = [];
    const { disabled } = running;
    // Bound before it is replaced, so that the wrapper can still call the real lookup and the
    // `finally` can put it back. The list of names it gathers stands for the questions put to the
    // emulator.
    const has = disabled.has.bind(disabled);
    disabled.has = (uid: string) => {
      asked.push(uid);
      return has(uid);
    };
    try {
      // Lets the four GETs reach the server and take their places; 200 ms is well within the 1.5 s
      // they are held.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const forged = Array.from({ length: 8 }, (_, i) => slowHistoryPut(url, emulatorToken(`forged-${i}`)));
      const replies = await Promise.all(forged.map((put) => put.reply));
      // 429 and not 401: the address is full, so the forged requests are turned away without the
      // token's user being looked up, as the empty list on the next line confirms.
      expect(replies.map((reply) => reply.status)).toEqual(Array(8).fill(429));
      expect(asked.filter((uid) => uid.startsWith("forged-"))).toEqual([]);
    } finally {
      disabled.has = has;
      for (const put of held) put.end();
      // The delayed GETs must finish before the next test, or they would still hold the address's
      // places in flight.
      await Promise.all(slowReads);
    }
  });

  it("reads a body before its request takes a place in flight: slow bodies leave the address its places", async () => {
    const { url } = running.backend;
    // Four unfinished bodies, as many as the address has places in flight. If a request took that
    // place on its headers, the GET below would find none left.
    const slow = Array.from({ length: 4 }, (_, i) => slowHistoryPut(url, emulatorToken(`slow-reader-${i}`)));
    try {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const reply = await fetch(`${url}/api/v3/search/history?section=leagues`, {
        headers: { authorization: emulatorToken("reads-meanwhile") },
      });
      expect(reply.status).toBe(200);
    } finally {
      for (const put of slow) put.end();
    }
  });
});

describe("the levers' callers", () => {
  let running: TestBackend;
  // An address of this machine that is no loopback one, when it has any.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((info) => info?.family === "IPv4" && !info.internal)?.address;

  beforeAll(async () => {
    // Listens on the machine's other IPv4 addresses as well as loopback, so the test can connect
    // through `outside`. On a machine without such an address the test is skipped.
    running = await startTestBackend({ DEV_BACKEND_HOST: "0.0.0.0" });
  });

  afterAll(async () => {
    await running?.close();
  });

  it.skipIf(outside === undefined)(
    "refuses a lever's caller from another address 403 before its body, whatever Host it names",
    async () => {
      const port = new URL(running.backend.url).port;
      const head = [
        "POST /dev/clock HTTP/1.1",
        `host: 127.0.0.1:${port}`,
        "content-type: application/json",
        "content-length: 1000",
      ].join("\r\n");
      const started = performance.now();
      // Its body never comes in whole: only a refusal before it answers.
      const request = slowRequest(`http://${outside}:${port}`, `${head}\r\n\r\n{`);
      expect(await request.reply).toEqual({ status: 403, closed: true });
      expect(performance.now() - started).toBeLessThan(DEFAULT_REQUEST_DEADLINES.bodyMs / 2);
    },
  );
});
