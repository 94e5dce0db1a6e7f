/*
 * Starts one real backend, follows matches and teams over sockets as different accounts, and reads
 * the resulting lists back over REST. The setup picks five matches around the backend's clock, and
 * the helpers build on one another: one signs an account in, one makes it follow those five, and
 * one reduces a favourites page to dates and match ids. The backend, the open sockets and the five
 * matches are shared state filled before the tests run. Tests that change follows use account ids
 * of their own, so what one follows never shows in another's lists.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { FavoritePageResponse, readSuggestedTeams } from "../../../src/data/models/listsFavourites";
import { TeamSnippet } from "../../../src/data/models/references";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { FAVORITE_TEAMS_PAGE } from "../../wire/favorites";
import type { Match } from "../../world";

const DAY_MS = 86_400_000;
const BAD_PAGE = '"page" must be a whole number from 1 to 1000';

interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
}

interface DaysJson {
  page: number;
  has_next: boolean;
  response: { date: string; leagues: { matches: { fixture_id: string }[] }[] }[];
}

describe("the Favourites tab's lists", () => {
  let running: TestBackend;
  const sockets: Socket[] = [];
  /** Followed by every account here: in play, later today, tomorrow, ended today, called off last week. */
  let fixture: { live: Match; later: Match; tomorrow: Match; ended: Match; calledOff: Match };

  beforeAll(async () => {
    running = await startTestBackend();
    const { index, simulator, clock } = running.backend.context;
    const now = clock.now();
    // Midnight UTC of the current day: at 15:00 the remainder of 54,000,000 ms is dropped. The
    // windows below are whole days counted from here.
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    const played = (m: Match) => m.disruption === null;
    // Throws when nothing fits, so a world without a suitable match fails in the setup with a
    // clear message instead of as an undefined id in some later test.
    const first = (from: number, to: number, which: (m: Match) => boolean) => {
      const found = index.matchesBetween(from, to).find(which);
      if (!found) throw new Error("the world has no such match");
      return found;
    };
    // With no live match this is undefined, which equals no match id, so the search for the live
    // match below throws.
    const liveId = simulator.liveMatchIds(now)[0];
    fixture = {
      live: first(today, now, (m) => m.id === liveId),
      later: first(now + 1, today + DAY_MS, played),
      tomorrow: first(today + DAY_MS, today + 2 * DAY_MS, played),
      ended: first(today, now, (m) => played(m) && m.endMs <= now),
      calledOff: first(today - 7 * DAY_MS, today - DAY_MS, (m) => m.disruption !== null),
    };
  });

  // The optional call matters when the start itself failed: there is then no backend to close, and
  // the first error stays the one reported.
  afterAll(async () => {
    for (const socket of sockets) socket.disconnect();
    await running?.close();
  });

  const signedIn = async (uid: string) => {
    const socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(socket);
    // Waits until the hub knows the session, so no event is sent before the account is registered.
    // The count of exactly one proves this socket's arrival only if the account has no other
    // connection, so sign an account in once per test.
    await until(() => running.backend.context.hub.sessionsOf(uid).length === 1, "the session");
    return (event: string, payload: unknown = {}) =>
      socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  };
  const followingFixture = async (uid: string) => {
    const ask = await signedIn(uid);
    // The follows are sent one after another, and each acknowledgement is checked here, so a
    // refused follow is not mistaken later for a wrong list.
    for (const match of Object.values(fixture)) {
      expect(await ask("setFavoriteV2", { type: "match", model_id: match.id })).toMatchObject({
        status: true,
      });
    }
    return ask;
  };
  const get = async (uid: string, path: string, headers: Record<string, string> = {}) => {
    const reply = await fetch(`${running.backend.url}/api/v3${path}`, {
      headers: { authorization: emulatorToken(uid), ...headers },
    });
    return { status: reply.status, body: (await reply.json()) as Ack & { error_code: string | null } };
  };
  // Flattens the leagues of a day into one list of match ids, giving pairs such as ["12-31-2026",
  // [id, id]]. Comparing these checks the order of days and of matches, but not which league a
  // match stands under.
  const daysOf = async (uid: string, query: string, headers?: Record<string, string>) => {
    const { status, body } = await get(uid, `/user/preference/favorites-page?${query}`, headers);
    expect(status).toBe(200);
    // The app's own reader takes it.
    FavoritePageResponse.fromJson(body.data);
    const data = body.data as DaysJson;
    return {
      page: data.page,
      hasNext: data.has_next,
      days: data.response.map((d) => [d.date, d.leagues.flatMap((l) => l.matches.map((m) => m.fixture_id))]),
    };
  };

  it.each([
    {
      filter: "all-games",
      // A function rather than a plain list, because this table is built while the tests are being
      // collected, before the setup has filled the five matches.
      days: (f: typeof fixture) => [
        ["12-31-2026", [f.live.id, f.later.id]],
        ["01-01-2027", [f.tomorrow.id]],
      ],
    },
    { filter: "live", days: (f: typeof fixture) => [["12-31-2026", [f.live.id]]] },
    {
      filter: "finished",
      // A match called off counts as finished, and the newer day comes first: today's ended match
      // stands above last week's.
      days: (f: typeof fixture) => [
        ["12-31-2026", [f.ended.id]],
        [dateKeyOf(f.calledOff.kickoffMs), [f.calledOff.id]],
      ],
    },
  ])("lists the followed matches of $filter by day", async ({ filter, days }) => {
    const uid = `favourites-${filter}`;
    await followingFixture(uid);
    const query = `filter=${filter}&odd_type=win`;
    expect(await daysOf(uid, `page=1&${query}`)).toEqual({ page: 1, hasNext: false, days: days(fixture) });
    // A page past the end is an empty success, not an error.
    expect(await daysOf(uid, `page=2&${query}`)).toEqual({ page: 2, hasNext: false, days: [] });
    expect(await daysOf("favourites-none", `page=1&${query}`)).toEqual({ page: 1, hasNext: false, days: [] });
  });

  it("counts the days on the device's clock", async () => {
    // The match listed under 12-31-2026 for a UTC reader has to move a day here: a kick-off at
    // 18:00 UTC, for example, is 04:00 on 1 January at UTC+10:00.
    await followingFixture("favourites-far-east");
    const { days } = await daysOf("favourites-far-east", "page=1&filter=all-games&odd_type=total", {
      timezone: "UTC+10:00",
    });
    // Later than 15:00 UTC is after midnight ten hours ahead.
    expect(days.find(([, ids]) => ids.includes(fixture.later.id))?.[0]).toBe("01-01-2027");
  });

  it.each([
    { query: "filter=all-games&odd_type=win", message: "page is required" },
    { query: "page=0&filter=all-games&odd_type=win", message: BAD_PAGE },
    { query: "page=1001&filter=all-games&odd_type=win", message: BAD_PAGE },
    { query: "page=1.5&filter=all-games&odd_type=win", message: BAD_PAGE },
    { query: "page=1e1&filter=all-games&odd_type=win", message: BAD_PAGE },
    { query: "page=1&filter=past&odd_type=win", message: "filter must be one of all-games, live, finished" },
    { query: "page=1&odd_type=win", message: "filter is required" },
    { query: "page=1&filter=live", message: "odd_type is required" },
    {
      query: "page=1&filter=live&odd_type=decimal",
      message: "odd_type must be one of win, asian_handicap, total, without_odds",
    },
  ])("refuses $query", async ({ query, message }) => {
    // Each query in the table has a single fault, so the expected message does not depend on the
    // order of the checks. The HTTP status is 400 while the body carries its own code, "422", as
    // text.
    expect(await get("favourites-refused", `/user/preference/favorites-page?${query}`)).toEqual({
      status: 400,
      body: { success: false, data: null, message, error_code: "422" },
    });
  });

  it("pages the followed teams in the order they were followed", async () => {
    const uid = "favourites-teams";
    const ask = await signedIn(uid);
    // One team more than a page holds leaves exactly one for page 2. The reversal makes the order
    // of following differ from the world's order, so a list sorted the world's way would fail.
    const followed = running.backend.context.world.teams
      .slice(0, FAVORITE_TEAMS_PAGE + 1)
      .map((t) => t.id)
      .reverse();
    // Awaited one by one, since the order of arrival is the very thing under test.
    for (const id of followed) {
      expect(await ask("setFavoriteV2", { type: "team", model_id: id })).toMatchObject({ status: true });
    }
    const pageOf = async (page: number) => {
      const { status, body } = await get(uid, `/teams/favorites?page=${page}`);
      expect(status).toBe(200);
      const data = body.data as { page: number; has_next: boolean; favorite: unknown[] };
      return { ...data, favorite: data.favorite.map((team) => TeamSnippet.fromJson(team).id) };
    };
    expect(await pageOf(1)).toEqual({
      page: 1,
      has_next: true,
      favorite: followed.slice(0, FAVORITE_TEAMS_PAGE),
    });
    expect(await pageOf(2)).toEqual({
      page: 2,
      has_next: false,
      favorite: followed.slice(FAVORITE_TEAMS_PAGE),
    });
    expect(await get("favourites-no-teams", "/teams/favorites?page=1")).toMatchObject({
      body: { data: { page: 1, has_next: false, favorite: [] } },
    });
    expect(await get(uid, "/teams/favorites?page=-1")).toMatchObject({
      status: 400,
      body: { success: false, message: BAD_PAGE, error_code: "422" },
    });
  });

  it("suggests the most followed teams the account does not follow", async () => {
    const uid = "favourites-suggested";
    const ask = await signedIn(uid);
    const { index } = running.backend.context;
    const suggested = async () => {
      const { status, body } = await get(uid, "/teams/suggested");
      expect(status).toBe(200);
      return readSuggestedTeams(body.data).map((t) => t.id);
    };
    const before = await suggested();
    // The test later follows the first and third suggestions, so at least three are needed.
    expect(before.length).toBeGreaterThan(2);
    // An id the index does not know counts as -1, which would drag the minimum below that of real
    // teams and fail the comparison.
    const followers = before.map((id) => index.team(id)?.followersCount ?? -1);
    expect(followers).toEqual([...followers].sort((a, b) => b - a));
    // The least followed suggestion must have at least as many followers as the best team left
    // out. Suggestions of 90, 70 and 50 pass beside an omitted 50, but not beside an omitted 51.
    expect(Math.min(...followers)).toBeGreaterThanOrEqual(
      Math.max(
        ...running.backend.context.world.teams
          .filter((t) => !before.includes(t.id))
          .map((t) => t.followersCount),
      ),
    );
    // Taking the first and third leaves a gap at the top and one in the middle, so the check
    // covers more than cutting off the head of the list.
    for (const id of [before[0], before[2]]) {
      expect(await ask("setFavoriteV2", { type: "team", model_id: id })).toMatchObject({ status: true });
    }
    const after = await suggested();
    expect(after).toHaveLength(before.length);
    // The remaining suggestions move up in their old order, and two new teams fill the end. With
    // ten suggestions, the first eight afterwards are the old ones without the two followed.
    expect(after.slice(0, before.length - 2)).toEqual(
      before.filter((id) => id !== before[0] && id !== before[2]),
    );
  });

  it("clears the finished follows and keeps the others with their alerts", async () => {
    const uid = "favourites-cleared";
    const ask = await followingFixture(uid);
    const { live, later, tomorrow } = fixture;
    // Only the live match gets alerts, so the values after clearing, 1 for it and 0 for the other
    // two, show that clearing did not reset them.
    expect(await ask("setNotificationV2", { type: "match", model_id: live.id })).toMatchObject({
      status: true,
    });
    expect(await ask("clearFavoriteV2")).toEqual({
      status: true,
      data: null,
      message: "Finished matches removed from favorites",
      error_code: null,
    });
    const { data } = await ask("getFavoritesInitV2");
    expect((data as { matches: object }).matches).toEqual({ [live.id]: 1, [later.id]: 0, [tomorrow.id]: 0 });
    expect((await daysOf(uid, "page=1&filter=finished&odd_type=win")).days).toEqual([]);
  });

  it.each([
    "/user/preference/favorites-page?page=1&filter=live&odd_type=win",
    "/teams/favorites?page=1",
    "/teams/suggested",
  ])("answers %s only to a signed-in account", async (path) => {
    // The queries are valid, which leaves the absent authorization header as the reason for the
    // refusal.
    expect((await fetch(`${running.backend.url}/api/v3${path}`)).status).toBe(401);
  });
});

/** "MM-dd-yyyy" of an instant's UTC day. */
function dateKeyOf(ms: number): string {
  // The ISO text is in UTC whatever the machine's time zone: "2026-12-24" becomes "12-24-2026".
  const [year, month, day] = new Date(ms).toISOString().slice(0, 10).split("-");
  return `${month}-${day}-${year}`;
}
