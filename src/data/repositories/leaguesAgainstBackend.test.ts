/*
 * Runs LeagueRepository against a dev backend started for this suite, so requests and replies go
 * over a socket and through the repository's own reading. One backend, one socket and one
 * repository are shared by the tests, which read data and do not change it. Most cases use
 * whatever league the backend lists first, so the checks are on counts, order and day boundaries
 * and not on fixed matches.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import { until } from "../../kernel/testing/until";
import { MatchStatus } from "../models/enums";
import type { LiveSocket } from "../socket/LiveSocket";
import { startTestBackend, type TestBackend, testBackendSocket } from "../testKit";
import { LeagueRepository } from "./LeagueRepository";
import { SocketReplyError } from "./socketDataOf";

let running: TestBackend;
let socket: LiveSocket;
let leagues: LeagueRepository;

beforeAll(async () => {
  running = await startTestBackend();
  socket = testBackendSocket(running.backend.url, "league-reader", new RecordingLogger());
  await socket.connect();
  // A resolved connect() does not mean the handshake is done, so the suite waits for the
  // connection before its first request.
  await until(() => socket.connected, "the connection");
  leagues = new LeagueRepository(socket);
});

afterAll(async () => {
  // If the setup failed early these are still undefined; the optional calls keep the teardown from
  // adding a second error.
  socket?.disconnect();
  await running?.close();
});

describe("the league replies of the dev backend read as the app's models", () => {
  it("lists every tournament, some without a market value or a country", async () => {
    const list = await leagues.popularLeagues();
    expect(list.length).toBeGreaterThan(20);
    expect(list.some((l) => l.tmMarketValue === null)).toBe(true);
    expect(list.some((l) => l.countryName === null)).toBe(true);
    expect(list.some((l) => /^[a-z]/.test(l.leagueName))).toBe(true);
  });

  it("reads a league page with seasons, its featured match and the flags of its schedule", async () => {
    const [first] = await leagues.popularLeagues();
    const league = await leagues.leagueFull(first?.leagueId ?? "");
    expect(league.seasons?.length).toBeGreaterThan(0);
    expect(league.featuredMatch?.fixtureId).toBeTruthy();
    // Either flag is enough, as a season may have just begun or be at its end.
    expect(league.hasPreviousMatches || league.hasNextMatches).toBe(true);
    expect(Object.values(MatchStatus)).toContain(league.featuredMatch?.state);
  });

  it("reads leagues without seasons and refuses an unknown id", async () => {
    // Null and an empty list are separate results, and callers must be ready for both.
    expect((await leagues.leagueFull("club-friendlies")).seasons).toBeNull();
    expect((await leagues.leagueFull("amateur-trophy")).seasons).toEqual([]);
    await expect(leagues.leagueFull("no-such-league")).rejects.toBeInstanceOf(SocketReplyError);
  });

  it("pages whole days both ways, at least 30 matches a page while days remain", async () => {
    // The most valuable tournament: a full league season.
    const [first] = await leagues.popularLeagues();
    const id = first?.leagueId ?? "";
    // From the season's first day, so many pages remain whatever today is.
    const start = (await leagues.leagueFull(id)).startDate ?? new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // getMonth() counts from 0, hence the + 1: 5 August gives month 7 and the ending
    // "-08-05T12:00:00.000", local time without a zone suffix.
    const localNoon = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}T12:00:00.000`;
    const count = (page: { matches: readonly { matches: readonly unknown[] }[] }) =>
      page.matches.reduce((sum, day) => sum + day.matches.length, 0);
    const one = await leagues.days("upcoming", { league_id: id, date: localNoon, page: 1 });
    const two = await leagues.days("upcoming", { league_id: id, date: localNoon, page: 2 });
    const three = await leagues.days("upcoming", { league_id: id, date: localNoon, page: 3 });
    expect(count(one)).toBeGreaterThanOrEqual(30);
    // The last page may be short; an empty one follows it.
    expect(count(two) >= 30 || count(three) === 0).toBe(true);
    const lastOfOne = one.matches.at(-1)?.date.getTime() ?? 0;
    // Strictly later, so no day is split between the pages; an equal time would mean page 2
    // repeats page 1's last day.
    expect(two.matches[0]?.date.getTime()).toBeGreaterThan(lastOfOne);
    // Before page 2's first day: page 1's days, latest first.
    const second = two.matches[0]?.date ?? new Date();
    // Midnight at the start of page 2's first day leaves that day itself out of the previous ones.
    const at = `${second.getFullYear()}-${pad(second.getMonth() + 1)}-${pad(second.getDate())}T00:00:00.000`;
    const before = await leagues.days("previous", { league_id: id, date: at, page: 1 });
    const days = before.matches.map((d) => d.date.getTime());
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(days).toEqual([...days].sort((a, b) => b - a));
    expect(days[0]).toBe(lastOfOne);
  });
});
