import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { FakeSocketClient } from "../socket/FakeSocketClient";
import { LiveSocket } from "../socket/LiveSocket";
import { RecordingLogger } from "../socket/testLogger";
import { LiveMatchesStore } from "./LiveMatchesStore";

/** Small JSON fixtures of the live pushes, as the server sends them. */

export function matchJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    fixture_id: id,
    start_time: 1_767_193_200,
    home_team: { id: `${id}h`, name: `Home ${id}`, logo: null },
    away_team: { id: `${id}a`, name: `Away ${id}`, logo: null },
    status: "live",
    state: 2,
    home_goal: 0,
    away_goal: 0,
    minute_string: "12",
    ...extra,
  };
}

export function leagueJson(id: string, matches: readonly unknown[]) {
  return { league_id: id, league_name: `League ${id}`, league_type: 1, country_name: "Testland", matches };
}

/** "LiveMatches" of a plain sort. */
export function livePush(leagues: readonly unknown[], sortType = "sortedByStartTime") {
  return { sort_type: sortType, live_matches_count: leagues.length, leagues };
}

/** One ranked row of a metric sort, its teams flat as the server sends them. */
export function rankedJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    fixture_id: id,
    status: "live",
    state: 2,
    start_time: 1_767_193_200,
    home_id: `${id}h`,
    home_name: `Home ${id}`,
    away_id: `${id}a`,
    away_name: `Away ${id}`,
    home_goal: 0,
    away_goal: 0,
    best_rtp: 70,
    best_rtp_team: 1,
    best_smi: 12,
    best_smi_team: 2,
    leagueId: `L${id}`,
    ...extra,
  };
}

export function rankedPush(matches: readonly unknown[], sortType = "sortedByRTP") {
  return { sort_type: sortType, leagues: ["https://img.test/l1.png"], matches };
}

/** A "livePerMatchMinute" of the match, its teams named by id as the server does. */
export function minuteJson(id: string, extra: Record<string, unknown> = {}) {
  return { fixture_id: id, home_id: `${id}h`, away_id: `${id}a`, ...extra };
}

/** A live store over a real live socket on a fake client: the test plays the server. */
export function fakeLiveStore() {
  const client = new FakeSocketClient();
  const logger = new RecordingLogger();
  const socket = new LiveSocket({
    client,
    origin: "http://backend.test",
    logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1", "token")),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  return { client, logger, socket, store: new LiveMatchesStore(socket) };
}
