import type { Socket } from "socket.io-client";
import { signUpAnonymously } from "./support/authEmulator";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";
import { E2E_CLOCK } from "./support/world";

interface DayRow {
  league_id: string;
  league_name: string;
  all_matches: number;
  live_matches: number;
}
interface DayPush {
  data: { status: number; all_matches_count: number; leagues: { pinned: DayRow[]; other: DayRow[] } };
}

/** The calendar day `days` away from the pinned clock, as the app sends it. */
function dayFromClock(days: number): string {
  return new Date(Date.parse(E2E_CLOCK) + days * 86_400_000).toISOString().slice(0, 10);
}

async function connected(backendUrl: string, token: string): Promise<Socket> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  return socket;
}

async function dayOf(socket: Socket, date: string): Promise<DayPush["data"]> {
  const push = nextEvent<DayPush>(socket, "getAllFixturesData");
  socket.emit("getAllFixtures", { date });
  return (await push).data;
}

test.describe("All Games over the live socket", () => {
  test("any day of the schedule comes as a push, finished, mixed or not started, the followed tournaments pinned", async ({
    services,
  }) => {
    const user = await signUpAnonymously(services.authUrl);
    const socket = await connected(services.backendUrl, user.idToken);
    try {
      const past = await dayOf(socket, dayFromClock(-3));
      const today = await dayOf(socket, dayFromClock(0));
      const coming = await dayOf(socket, dayFromClock(5));
      const live = (day: DayPush["data"]) => day.leagues.other.reduce((n, row) => n + row.live_matches, 0);
      expect([live(past), live(today) > 0, live(coming)]).toEqual([0, true, 0]);
      for (const day of [past, today, coming]) {
        expect(day.leagues.other.reduce((n, row) => n + row.all_matches, 0)).toBe(day.all_matches_count);
      }

      const [first, second] = [past.leagues.other[3], past.leagues.other[0]];
      for (const row of [first, second]) {
        const ack = await socket.emitWithAck("setFavoriteV2", { type: "league", model_id: row.league_id });
        expect(ack).toMatchObject({ status: true });
      }
      const followed = await dayOf(socket, dayFromClock(-3));
      expect(followed.leagues.pinned.map((row) => row.league_id)).toEqual([
        second.league_id,
        first.league_id,
      ]);
      expect(followed.leagues.other).toHaveLength(past.leagues.other.length - 2);
    } finally {
      socket.disconnect();
    }
  });
});
