import { allGamesDayJson } from "../../wire/allGames";
import { calendarDayOf, dayWindowOf } from "../../wire/allGamesDay";
import { lookupOf } from "../../wire/WorldLookup";
import type { RouteModule } from "./RouteModule";

/**
 * "getAllFixtures" {"date": "YYYY-MM-DD"} is answered with a "getAllFixturesData" push of that day on
 * the device's clock: past days finished, coming days not started, today as it stands now.
 */
export const allGames: RouteModule = ({ hub, world, index, clock, simulator, users, log }) => {
  const lookup = lookupOf(world);
  hub.onEvent("getAllFixtures", (payload, session) => {
    const day = calendarDayOf((payload as { date?: unknown } | null)?.date);
    if (day === null) {
      log(`getAllFixtures: no calendar day in ${String(JSON.stringify(payload)).slice(0, 200)}`);
      return;
    }
    const [from, to] = dayWindowOf(day, session.timezone);
    const live = new Set(simulator.liveMatchIds(clock.now()));
    const followed = new Set(users.get(session.uid).favorites.leagues.keys());
    const data = allGamesDayJson(lookup, {
      matches: index.matchesBetween(from, to),
      followed,
      isLive: (match) => live.has(match.id),
    });
    session.socket.emit("getAllFixturesData", { data });
  });
};
