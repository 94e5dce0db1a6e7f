/*
 * Tests the team reports of the pre-match pages against a running backend, mostly through socket
 * requests answered by acknowledgements. Setup picks one upcoming `match` that the tests share,
 * and several of them compare a reply with the world's own data or with what `prematchJson` builds
 * directly. Replies are also read through the app's models, so both ends agree on the shape. The
 * last test uses the backend's development routes to hold back and replace replies.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OutcomesReportResponse, SeasonSoFarResponse } from "../../../src/data/models/teamReports";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { resultCodeFor } from "../../wire/pastMatches";
import { prematchJson } from "../../wire/prematch";
import { OUTCOME_MARKET_CODES, SEASON_METRIC_CODES } from "../../wire/teamReports";
import { lookupOf } from "../../wire/WorldLookup";
import type { Match } from "../../world";

interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
  error_code: string | null;
}

/**
 * One club's record in one market: `odds` holds what a stake of 1 returned in each game, `results`
 * the outcome code at the same position, and `summary` the overall return in percent.
 */
interface TeamRecord {
  summary: number;
  odds: number[];
  results: number[];
}

describe("the pre-match pages' team reports", () => {
  let running: TestBackend;
  let socket: Socket;
  let match: Match;
  const uid = "team-reports";

  beforeAll(async () => {
    running = await startTestBackend();
    const { url, context } = running.backend;
    // A connection of its own that does not reconnect, so a dropped socket shows up as a failed
    // request instead of being quietly replaced.
    socket = io(url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken(uid) },
      reconnection: false,
      forceNew: true,
    });
    await until(() => context.hub.sessionsOf(uid).length === 1, "the session");
    const now = context.clock.now();
    // A match still to come whose teams have a full season behind them.
    match = [...context.index.matches.values()].find(
      (m) =>
        m.kickoffMs > now &&
        context.index.matchesOfTeam(m.homeTeamId).filter((p) => p.endMs < now).length > 15 &&
        context.index.matchesOfTeam(m.awayTeamId).filter((p) => p.endMs < now).length > 15,
    ) as Match;
    // The cast above hides an undefined from `find`; this stops the suite here instead of in some
    // later test.
    expect(match).toBeDefined();
  });

  afterAll(async () => {
    socket?.disconnect();
    await running?.close();
  });

  // Rejects when no acknowledgement comes within five seconds, so a lost reply fails the test that
  // asked.
  const ask = (event: string, payload: unknown) =>
    socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  // Hands back the HTTP status instead of throwing on an error reply, which lets a test check a
  // refusal.
  const post = (path: string, body: unknown) =>
    fetch(`${running.backend.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    }).then(async (reply) => ({ status: reply.status, body: (await reply.json()) as { data: unknown } }));

  it("reports every market for both clubs: one logo, odds and colour per game, ROI in percent", async () => {
    const reply = await ask("getTeamOutcomesReport", { fixture_id: match.id });
    expect(reply.status).toBe(true);
    const data = reply.data as {
      logo: Record<string, { home: string[]; away: string[] }>;
      tabs: Record<string, { home: TeamRecord; away: TeamRecord; logo_key: string }>;
    };
    // Array equality covers the order of the tabs as well as their presence.
    expect(Object.keys(data.tabs)).toEqual(OUTCOME_MARKET_CODES);
    expect(OutcomesReportResponse.fromJson(data).tabs.size).toBe(OUTCOME_MARKET_CODES.length);
    const summaries: number[] = [];
    for (const tab of Object.values(data.tabs)) {
      // Logos are stored apart from the tabs and found through `logo_key`; a record's entries line
      // up with them by position.
      const logos = data.logo[tab.logo_key];
      for (const side of ["home", "away"] as const) {
        const record = tab[side];
        expect(record.odds).toHaveLength(logos[side].length);
        expect(record.results).toHaveLength(logos[side].length);
        record.results.forEach((result, i) => {
          const odds = record.odds[i];
          // Lost pays nothing, refunded the stake, won the price.
          if (result === 0) expect(odds).toBe(0);
          else if (result === 2) expect(odds).toBe(1);
          else expect(odds).toBeGreaterThan(1);
        });
        const returned = record.odds.reduce((a, b) => a + b, 0);
        // Returns of 2.1, 0 and 1 from three games add up to 3.1, so the summary is (3.1 - 3) / 3
        // * 100, about 3.3. A precision of 0 digits allows a difference below 0.5, which leaves
        // room for rounding.
        expect(record.summary).toBeCloseTo(((returned - record.odds.length) / record.odds.length) * 100, 0);
        summaries.push(record.summary);
      }
    }
    expect(summaries.some((s) => s < 0)).toBe(true);
    // The bound is 1 and not 0, so a gain sent as a fraction, 0.12 for 12 percent, does not
    // satisfy it.
    expect(summaries.some((s) => s > 1)).toBe(true);
  });

  it("gives each tab's clubs the returns the match's own figures show beside them", async () => {
    const reply = await ask("getTeamOutcomesReport", { fixture_id: match.id });
    const tabs = (reply.data as { tabs: Record<string, { home: TeamRecord; away: TeamRecord }> }).tabs;
    const { world, clock } = running.backend.context;
    const figures = prematchJson(lookupOf(world), match, clock.now()).outcomes_report;
    // Tab code, then the figures the page sets beside its home and away club: an individual total is
    // about one club's goals, so its away club's figure is the other individual total.
    const pairs = [
      ["1x2", "win", "win"],
      ["total_over", "total", "total"],
      ["indiv_total", "indiv_total", "indiv_total_opp"],
      ["indiv_total_opp", "indiv_total_opp", "indiv_total"],
    ];
    for (const [code, home, away] of pairs) {
      // The code is passed as the message, so a failure names its tab.
      expect(tabs[code].home.summary, code).toBe(figures[`summary_home_${home}`]);
      expect(tabs[code].away.summary, code).toBe(figures[`summary_away_${away}`]);
    }
  });

  it("counts as played only matches over by now, for a match days ahead", () => {
    const { world, index, clock } = running.backend.context;
    const now = clock.now();
    // A match whose home team plays once more before it: that game has a result in the world already.
    const ahead = [...index.matches.values()].find(
      (m) =>
        m.kickoffMs > now &&
        index.matchesOfTeam(m.homeTeamId).some((p) => p.kickoffMs > now && p.endMs < m.kickoffMs),
    ) as Match;
    expect(ahead).toBeDefined();
    // Holds the home team's matches that have not kicked off, `ahead` itself included.
    const notYet = new Set(
      index
        .matchesOfTeam(ahead.homeTeamId)
        .filter((p) => p.kickoffMs > now)
        .map((p) => p.id),
    );
    // Built for the present moment, not for the kickoff of `ahead`, as the game in between would
    // be over by then.
    const block = prematchJson(lookupOf(world), ahead, now);
    const listed = [...block.last_matches.home.matches, ...block.current_form.home].map(
      (m) => (m as { fixture_id: string }).fixture_id,
    );
    // Without this, an empty listing would pass the next check while proving nothing.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((id) => notYet.has(id))).toEqual([]);
  });

  it("gives each current-form match from the club's own side: 1 a win, 2 a loss, 3 a draw", () => {
    const { world, clock, index } = running.backend.context;
    const form = prematchJson(lookupOf(world), match, clock.now()).current_form;
    const rows = [
      ...form.home.map((row) => ({ row, teamId: match.homeTeamId })),
      ...form.away.map((row) => ({ row, teamId: match.awayTeamId })),
    ];
    expect(rows.length).toBeGreaterThan(0);
    for (const { row, teamId } of rows) {
      const played = index.matches.get(row.fixture_id) as Match;
      expect(resultCodeFor(played, teamId), row.fixture_id).toBe(row.win_result);
      // A level score may have been settled on penalties; otherwise the club's goals decide.
      if (row.home_score === row.away_score) continue;
      // Scores are stored as home and away, so they are swapped for a club that played away: in a
      // 1-2 the away club has `own` 2 and `other` 1, which must be code 1.
      const own = played.homeTeamId === teamId ? row.home_score : row.away_score;
      const other = played.homeTeamId === teamId ? row.away_score : row.home_score;
      expect(row.win_result, row.fixture_id).toBe(own > other ? 1 : 2);
    }
  });

  it("gives every metric a monthly series between two month dates and one value per recent match", async () => {
    const reply = await ask("getTeamSeasonSoFar", { fixture_id: match.id });
    const data = reply.data as {
      logo: Record<string, { home: string[]; away: string[] }>;
      tabs: Record<
        string,
        {
          home: { summary: number; graph: number[]; timeline: number[] };
          away: { summary: number; graph: number[]; timeline: number[] };
          logo_key: string;
          graph_date: number[];
        }
      >;
    };
    expect(Object.keys(data.tabs)).toEqual([...SEASON_METRIC_CODES]);
    expect(SeasonSoFarResponse.fromJson(data).tabs.size).toBe(SEASON_METRIC_CODES.length);
    for (const tab of Object.values(data.tabs)) {
      expect(tab.graph_date).toHaveLength(2);
      // The dates come in seconds, while `Date` takes milliseconds.
      const [first, last] = tab.graph_date.map((s) => new Date(s * 1000));
      expect([first.getUTCDate(), last.getUTCDate()]).toEqual([15, 15]);
      expect(last.getTime()).toBeGreaterThan(first.getTime());
      for (const side of ["home", "away"] as const) {
        // One value a month, from the first month's date to the last's.
        const months =
          (last.getUTCFullYear() - first.getUTCFullYear()) * 12 +
          last.getUTCMonth() -
          first.getUTCMonth() +
          1;
        // From 15 November to 15 March the sum is 12 + 2 - 10 + 1 = 5 months, both ends counted.
        expect(months).toBeGreaterThanOrEqual(2);
        expect(months).toBeLessThanOrEqual(6);
        expect(tab[side].graph).toHaveLength(months);
        expect(tab[side].graph.every(Number.isInteger)).toBe(true);
        // Unlike the graph, the timeline goes by match, so its length follows the logos and not
        // the months.
        expect(tab[side].timeline).toHaveLength(data.logo[tab.logo_key][side].length);
      }
    }
  });

  it("pages a team's past results newest first, five at a time, and refuses a bad request", async () => {
    // Both pages are asked for at once; `Promise.all` keeps them in request order whichever reply
    // lands first.
    const pages = await Promise.all(
      [1, 2].map((page) => ask("getTeamLastMatches", { team_id: match.homeTeamId, page })),
    );
    const [one, two] = pages.map(
      (p) =>
        p.data as { matches: { fixture_id: string; start_time: number }[]; page: number; has_next: boolean },
    );
    expect([one.page, two.page, one.has_next]).toEqual([1, 2, true]);
    const times = [...one.matches, ...two.matches].map((m) => m.start_time);
    expect(times).toHaveLength(10);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Equal start times pass, as the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Page zero, an unknown team and a missing team: each is still acknowledged, with a false
    // status, so `ask` resolves instead of timing out.
    for (const payload of [
      { team_id: match.homeTeamId, page: 0 },
      { team_id: "nobody", page: 1 },
      { page: 1 },
    ]) {
      expect((await ask("getTeamLastMatches", payload)).status).toBe(false);
    }
  });

  it("holds a reply until released, and answers one with the acknowledgement given", async () => {
    const event = "getTeamLastMatches";
    // Awaited before asking, so that the hold is in place when the request arrives.
    await post("/dev/sockets/withhold", { uid, event });
    const held = ask(event, { team_id: match.awayTeamId, page: 2 });
    let answered = false;
    void held.then(() => {
      answered = true;
    });
    // A pending promise cannot be inspected, so the flag set by `then` is read after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);
    const release = await post("/dev/sockets/release", { uid, event });
    expect(release.body.data).toMatchObject({ released: 1 });
    // Released without an `ack`, the request gets its real answer, recognised by the page it asked
    // for.
    expect((await held).data).toMatchObject({ page: 2 });

    // With an `ack` given up front, the request is answered with it directly and needs no release.
    await post("/dev/sockets/withhold", { uid, event, ack: { status: true, data: [] } });
    expect(await ask(event, { team_id: match.awayTeamId, page: 1 })).toMatchObject({
      status: true,
      data: [],
    });

    await post("/dev/sockets/withhold", { uid, event });
    const failed = ask(event, { team_id: match.awayTeamId, page: 1 });
    const down = { uid, event, ack: { status: false, message: "Down" } };
    // The release may come before the request has reached the backend: ask until it holds one.
    let released = 0;
    // The tries are bounded, so a request that is never held ends the loop after 50 rounds instead
    // of hanging the test.
    for (let tries = 0; released === 0 && tries < 50; tries++) {
      released = ((await post("/dev/sockets/release", down)).body.data as { released: number }).released;
      if (released === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The release named only a status and a message; the null data and the code "500" are filled
    // in by the backend.
    expect(await failed).toEqual({ status: false, data: null, message: "Down", error_code: "500" });
    // A status that is not a boolean makes the `ack` malformed, and the route must refuse it.
    expect(
      (await post("/dev/sockets/withhold", { uid, event, ack: { status: "yes" } })).status,
    ).toBeGreaterThanOrEqual(400);
  });
});
