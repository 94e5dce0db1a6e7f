/*
 * Starts a test backend and checks what it answers about players, both over the socket and over
 * REST. Player ids come from the backend's own samples endpoint, so no test relies on a fixed id.
 * The season ids for the REST calls are read from a player's page over the socket first, which
 * ties the two answers together. One backend, one socket and one set of samples serve all the
 * tests.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlayerStatsPayload, readPlayerPageReply } from "../../../src/data/models/player";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";

type Samples = Record<string, string | null>;

describe("the player page's replies", () => {
  let running: TestBackend;
  let socket: Socket;
  let samples: Samples;
  const uid = "player-pages";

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
    // Connecting is asynchronous, so this waits until the hub lists the account's session before
    // anything is asked.
    await until(() => context.hub.sessionsOf(uid).length === 1, "the session");
    samples = ((await (await fetch(`${url}/dev/players/samples`)).json()) as { data: Samples }).data;
  });

  afterAll(async () => {
    // The optional calls matter when the setup failed early: both variables may still be unset,
    // and the cleanup should not add an error of its own.
    socket?.disconnect();
    await running?.close();
  });

  const player = async (id: string) => {
    const reply = readPlayerPageReply(
      await socket.timeout(5_000).emitWithAck("detailedPlayerPage", { player_id: id }),
    );
    // Throwing here narrows the reply to its data form for the callers and puts the backend's own
    // reason in the test's output.
    if (reply.kind !== "data") throw new Error(`no player ${id}: ${reply.message}`);
    return reply.data;
  };
  const stats = async (playerId: string, seasonId: string) => {
    const reply = await fetch(
      `${running.backend.url}/api/v3/players/${playerId}/season_stats?season_id=${seasonId}`,
      { headers: { authorization: emulatorToken(uid) } },
    );
    return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } };
  };

  it("has a player of every form, each read by the app's reader as that form", async () => {
    // A sample is null when no player fits its form. Checking that first makes the "as string"
    // casts below hold.
    expect(Object.values(samples).every((id) => id !== null)).toBe(true);
    const several = await player(samples.several_seasons as string);
    expect([several.team !== null, (several.leagues?.length ?? 0) > 1, several.nationality]).toEqual([
      true,
      true,
      expect.stringMatching(/^[A-Z]{3}$/),
    ]);
    expect(several.leagues?.some((league) => league.seasons.length > 1)).toBe(true);
    expect((await player(samples.no_club as string)).team).toBeNull();
    const friendlies = (await player(samples.main_without_seasons as string)).leagues?.[0];
    expect([friendlies?.isMain, friendlies?.seasons.length]).toEqual([true, 0]);
    const one = await player(samples.one_season as string);
    // Comparing the whole list checks two things at once: [1] means one league with one season,
    // while two leagues of one season would give [1, 1] and fail.
    expect(one.leagues?.map((league) => league.seasons.length)).toEqual([1]);
    const paired = await player(samples.position_pair as string);
    expect(paired.primaryPosition).not.toBeNull();
    expect((await player(samples.goalkeeper as string)).primaryPosition?.code).toBe("GK");
  });

  it("answers a player's season with all 65 figures, and 0 minutes for players who did not play", async () => {
    const id = samples.several_seasons as string;
    // The season is taken from the player's own page, so the id is one the backend itself lists
    // for this player.
    const season = (await player(id)).leagues?.[0]?.seasons[0]?.id as string;
    const { status, body } = await stats(id, season);
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toHaveLength(65);
    expect(PlayerStatsPayload.fromJson(body.data).matches).toBeGreaterThanOrEqual(0);
    const idle = samples.zero_minutes as string;
    const idleSeason = (await player(idle)).leagues?.[0]?.seasons[0]?.id as string;
    // Read from the raw JSON, so a null or missing figure would fail here: only the number 0
    // passes.
    expect((await stats(idle, idleSeason)).body.data.minutes_played).toBe(0);
  });

  it("holds back a delayed reply so a later one overtakes it", async () => {
    const id = samples.several_seasons as string;
    const [first, second] = (await player(id)).leagues?.[0]?.seasons ?? [];
    // Both seasons share this path and differ only in the query, which the delay's matching leaves
    // out. With "times" not given, the delay holds one reply, so whichever request arrives first
    // uses it up.
    const path = `/api/v3/players/${id}/season_stats`;
    const lever = await fetch(`${running.backend.url}/dev/rest/delay`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, ms: 400, uid }),
    });
    expect(lever.status).toBe(200);
    const order: string[] = [];
    // The 50 ms head start lets the first request take the delay. The second then passes at once
    // and should finish near 50 ms, well before the first one's 400 ms are over.
    await Promise.all([
      stats(id, first.id).then(() => order.push("delayed")),
      new Promise((resolve) => setTimeout(resolve, 50))
        .then(() => stats(id, second.id))
        .then(() => order.push("later")),
    ]);
    expect(order).toEqual(["later", "delayed"]);
  });
});
