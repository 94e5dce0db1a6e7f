/*
 * Asks a test backend for coach and referee records over a socket and reads the replies with the
 * app's own models, so the server's output and the app's reading of it are tested together.
 * Ordinary people are picked from the generated world, while the two with fixed ids cover dates
 * known in advance. The last cases check the messages of refused requests.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CoachFull } from "../../../src/data/models/coach";
import { RefereeFull } from "../../../src/data/models/people";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { LATE_COACH_ID, LATE_REFEREE_ID } from "../../wire/people";

/**
 * A refusal comes back in this same shape, with a false status and the reason as its message, so
 * it does not reject the request's promise.
 */
interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
}

describe("the coach and referee pages' records", () => {
  let running: TestBackend;
  let socket: Socket;
  const uid = "people-pages";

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
    await until(() => context.hub.sessionsOf(uid).length === 1, "the session");
  });

  afterAll(async () => {
    socket?.disconnect();
    await running?.close();
  });

  // Rejects when no acknowledgement comes within five seconds.
  const ask = (event: string, payload: unknown) =>
    socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  const coachOf = async (id: string) =>
    CoachFull.fromJson((await ask("detailedCoachPage", { coach_id: id })).data);

  it("serves club coaches with a contract, national coaches with an open one and coaches between jobs", async () => {
    const { world } = running.backend.context;
    // A coach carries just a team id, so the national teams' ids are gathered first to tell club
    // and national coaches apart.
    const national = new Set(world.teams.filter((t) => t.isNational).map((t) => t.id));
    const club = world.coaches.find((c) => c.teamId !== null && !national.has(c.teamId));
    const nation = world.coaches.find((c) => c.teamId !== null && national.has(c.teamId));
    const free = world.coaches.find((c) => c.teamId === null);
    // If the world lacked one of the three kinds, the empty id would be refused by the server, so
    // the test could not pass unnoticed.
    const [clubCoach, nationCoach, freeCoach] = await Promise.all(
      [club, nation, free].map((c) => coachOf(c?.id ?? "")),
    );
    expect(clubCoach.team?.id).toBe(club?.teamId);
    // Months count from zero, so 5 is June.
    expect(clubCoach.contractUntil?.getUTCMonth()).toBe(5);
    expect(clubCoach.nationality).toBe(clubCoach.countryName);
    // Two or more single digits joined by hyphens, such as "4-3-3".
    expect(clubCoach.preferredFormation).toMatch(/^\d(-\d)+$/);
    // An open contract is expected as time zero, which is distinct from the null of a coach
    // without a team below.
    expect(nationCoach.contractUntil?.getTime()).toBe(0);
    expect(freeCoach.team).toBeNull();
    expect(freeCoach.contractUntil).toBeNull();
    // A birth date is a calendar day: midday UTC, so no time zone moves it.
    expect(freeCoach.birthDate?.getUTCHours()).toBe(12);
  });

  it("serves a referee of the world, and a coach and a referee with a death date", async () => {
    const referee = running.backend.context.world.referees[0];
    const read = RefereeFull.fromJson((await ask("detailedRefereePage", { referee_id: referee.id })).data);
    expect(read.name).toBe(referee.name);
    expect(read.deathDate).toBeNull();
    // Asked for by its fixed id, so the death date can be compared exactly, down to the midday
    // hour.
    const late = RefereeFull.fromJson(
      (await ask("detailedRefereePage", { referee_id: LATE_REFEREE_ID })).data,
    );
    expect(late.deathDate?.toISOString()).toBe("2020-06-14T12:00:00.000Z");
    const coach = await coachOf(LATE_COACH_ID);
    expect(coach.birthDate?.toISOString()).toBe("1950-06-15T12:00:00.000Z");
    expect(coach.team).toBeNull();
    // The photo is served from this backend, as the world's own are.
    expect(coach.photo).toBe(`${running.backend.url}/images/coaches/${LATE_COACH_ID}.png`);
  });

  // In the first two cases the id is well formed but matches nobody; in the third it is a number,
  // which is refused before any lookup.
  it.each([
    ["detailedCoachPage", { coach_id: "nobody" }, "Coach nobody not found"],
    ["detailedRefereePage", { referee_id: "nobody" }, "Referee nobody not found"],
    ["detailedCoachPage", { coach_id: 7 }, '"coach_id" must be a non-empty text'],
  ])("%s refuses %j", async (event, payload, message) => {
    const reply = await ask(event, payload);
    expect(reply).toMatchObject({ status: false, message });
  });
});
