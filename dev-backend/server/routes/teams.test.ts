/*
 * Starts a test backend, connects one socket client to it and checks the team page's two requests
 * by parsing the replies with the app's own models. Both tests share that backend and socket,
 * opened once in beforeAll. Clubs are picked from the running world by the shape of their page, so
 * no test depends on a fixed id.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FavoritePageResponse } from "../../../src/data/models/listsFavourites";
import { TeamFull } from "../../../src/data/models/team";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { teamPageShapeOf } from "../../wire/teams";
import { lookupOf } from "../../wire/WorldLookup";

interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
}

describe("the team page's records", () => {
  let running: TestBackend;
  let socket: Socket;
  const uid = "team-pages";

  beforeAll(async () => {
    running = await startTestBackend();
    const { url, context } = running.backend;
    socket = io(url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken(uid) },
      reconnection: false,
      forceNew: true,
    });
    // The hub lists a session only once it has admitted the socket, which comes later than the
    // connection itself.
    await until(() => context.hub.sessionsOf(uid).length === 1, "the session");
  });

  afterAll(async () => {
    // The optional calls keep the teardown from throwing when the setup failed before assigning
    // these.
    socket?.disconnect();
    await running?.close();
  });

  // The promise rejects if no acknowledgement comes within 5 seconds. A refused request still
  // resolves, with status false, so a test can inspect the refusal.
  const ask = (event: string, payload: unknown) =>
    socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  const teamOf = async (id: string) =>
    TeamFull.fromJson((await ask("detailedTeamPage", { team_id: id })).data);
  // National sides are passed over before the shape is worked out, so a match is always a club.
  const shaped = (shape: string) => {
    const { world } = running.backend.context;
    const lookup = lookupOf(world);
    return world.teams.find((t) => !t.isNational && teamPageShapeOf(lookup, t) === shape)?.id ?? "";
  };

  it("serves clubs of every shape the page has, and national sides", async () => {
    const { world } = running.backend.context;
    const full = await teamOf(shaped("full"));
    expect(full.squad?.length).toBeGreaterThan(15);
    expect(full.squad?.every((m) => m.position !== null && m.positions !== null)).toBe(true);
    expect(full.recentForm?.length).toBe(5);
    expect(full.recentMatches?.matches.length).toBeGreaterThan(5);
    expect(full.stadium?.capacity).toBeGreaterThan(0);
    expect(full.coach?.name).toBeTruthy();
    expect(full.leaguesInfo?.filter((l) => l.isMain)).toHaveLength(1);
    expect((await teamOf(shaped("noSquad"))).squad).toEqual([]);
    const standingsOnly = await teamOf(shaped("standingsOnly"));
    // The exact false also requires leaguesInfo to be there: without it the optional chain gives
    // undefined and the check fails.
    expect(standingsOnly.leaguesInfo?.flatMap((l) => l.seasons).some((s) => s.hasTeamsStats)).toBe(false);
    const cupFirst = await teamOf(shaped("mainWithoutPlayerStats"));
    const main = cupFirst.leaguesInfo?.find((l) => l.isMain);
    expect(main?.seasons.some((s) => s.hasPlayerStats)).toBe(false);
    const nation = world.teams.find((t) => t.isNational)?.id ?? "";
    expect((await teamOf(nation)).isNational).toBe(true);
  });

  it("pages a team's days both ways and refuses what it cannot read", async () => {
    const id = shaped("full");
    const days = async (filter: string, page = 1) =>
      FavoritePageResponse.fromJson((await ask("teamPageMatches", { team_id: id, page, filter })).data);
    const upcoming = await days("all-games");
    const finished = await days("finished");
    const first = upcoming.response.map((d) => d.date.getTime());
    const last = finished.response.map((d) => d.date.getTime());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Upcoming days must run oldest first, finished ones newest first.
    expect(first).toEqual([...first].sort((a, b) => a - b));
    expect(last).toEqual([...last].sort((a, b) => b - a));
    // The comparison is strict, so the newest finished day on page 1 cannot also be the earliest
    // upcoming one.
    expect(Math.max(...last)).toBeLessThan(Math.min(...first));
    expect(finished.hasNext).toBe(true);
    // Page 2 must carry on further back than the oldest day of page 1. An empty page gives
    // undefined here, which fails the comparison.
    expect((await days("finished", 2)).response[0]?.date.getTime()).toBeLessThan(Math.min(...last));
    // "past" is neither of the two accepted filters, and there is no fallback to one of them.
    const refused = await ask("teamPageMatches", { team_id: id, page: 1, filter: "past" });
    expect(refused.status).toBe(false);
    expect((await ask("detailedTeamPage", { team_id: "no-such-team" })).status).toBe(false);
  });
});
