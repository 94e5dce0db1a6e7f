import { ScheduleResponse } from "../../data/models/schedule";

/** Small JSON fixtures of the live pushes and pages, as the server sends them. */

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

/** A page of the Upcoming or Finished section: one day per entry of `days`. */
export function pageJson(days: readonly (readonly unknown[])[], hasNext = false, count = 3) {
  return {
    leagues: days.map((leagues, i) => ({ date: `01-0${i + 1}-2027`, leagues })),
    has_next_matches: hasNext,
    matches_count: count,
  };
}

/** The calendar's marks in the wire form the app reads. */
export function marks(pinned: readonly Date[], locked: readonly Date[] = []) {
  return ScheduleResponse.create({ daysPinned: pinned, daysLocked: locked }).toJson();
}
