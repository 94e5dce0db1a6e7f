import type { LiveSimulator } from "../world/LiveSimulator";
import type { Id, League, Match, MatchSnapshot, Season } from "../world/types";
import { calendarDayOf, dayWindowOf, utcOffsetMsOf } from "./allGamesDay";
import { leagueSnippetFullJson, liveMatchSnippetJson } from "./lists";
import { momentValues } from "./liveValues";
import { liveFieldsJson } from "./matchPayload";
import { lastPlayed, resultCodeFor } from "./pastMatches";
import { leagueJson, seasonJson, teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

/** A page of a league's days holds whole days, at least this many matches while days remain. */
export const LEAGUE_PAGE_MATCHES = 30;
const FORM_MATCHES = 5;

const seconds = (ms: number) => Math.floor(ms / 1000);
const daySeconds = (day: string) => seconds(Date.parse(`${day}T00:00:00Z`));

/**
 * Tournaments the catalogue lists that the generated world does not play: one without a country or a
 * market value, one whose seasons are all past, one with no seasons at all. Their names start in
 * either case, so the list's order shows it ignores case.
 */
export const CATALOGUE_ONLY_LEAGUES = [
  {
    league_id: "club-friendlies",
    league_name: "club Friendlies",
    league_type: 4,
    seasons: null,
  },
  {
    league_id: "legends-cup",
    league_name: "Legends Cup",
    league_type: 4,
    country_name: "World",
    seasons: [
      { id: "legends-cup-2019", year: "2019", is_current: false, has_standings: false },
      { id: "legends-cup-2018", year: "2018", is_current: false, has_standings: false },
    ],
  },
  {
    league_id: "amateur-trophy",
    league_name: "amateur Trophy",
    league_type: 4,
    country_name: "World",
    seasons: [],
  },
] as const;

/** Every tournament for the Leagues tab: the world's, without their matches, then the catalogue's own. */
export function popularLeaguesJson(lookup: WorldLookup, leagues: readonly League[]) {
  const played = leagues.map((league, i) => {
    const {
      matches: _matches,
      all_matches: _all,
      live_matches: _live,
      ...json
    } = leagueSnippetFullJson(lookup, league, []);
    // Some tournaments have no market value: they come last, by name.
    return i % 9 === 4 ? { ...json, tm_market_value: null } : json;
  });
  const extra = CATALOGUE_ONLY_LEAGUES.map((league) => ({
    league_id: league.league_id,
    league_name: league.league_name,
    league_type: league.league_type,
    country_logo: null,
    country_name: "country_name" in league ? league.country_name : null,
    tm_market_value: null,
    total_favorites_count: 40,
  }));
  return [...played, ...extra];
}

/** The catalogue-only tournament's page: no dates, no matches, the seasons it names (or none). */
export function catalogueLeagueFullJson(id: string) {
  const league = CATALOGUE_ONLY_LEAGUES.find((l) => l.league_id === id);
  if (!league) return null;
  return {
    id: league.league_id,
    name: league.league_name,
    country_name: "country_name" in league ? league.country_name : null,
    rounds_total: 0,
    round_current: 0,
    followers_count: 40,
    has_previous_matches: false,
    has_live_matches: false,
    has_next_matches: false,
    seasons: league.seasons,
  };
}

/** The day a match kicks off on the device's clock, "YYYY-MM-DD". */
export function localDayOf(kickoffMs: number, timezone: string | null): string {
  return new Date(kickoffMs + utcOffsetMsOf(timezone)).toISOString().slice(0, 10);
}

/** The featured match: the league's match being played now, else its next one. */
export function featuredMatchJson(
  lookup: WorldLookup,
  match: Match,
  snapshot: MatchSnapshot,
  league: League,
  nowMs: number,
) {
  const live = liveFieldsJson(lookup, snapshot);
  const country = lookup.country(league.countryId);
  const started = snapshot.firstHalfStartMs !== null;
  const values = momentValues(snapshot).rtp;
  const form = (teamId: Id) =>
    lastPlayed(lookup, teamId, nowMs, FORM_MATCHES).map((played) => resultCodeFor(played, teamId));
  return {
    fixture_id: match.id,
    state: snapshot.status,
    start_time: seconds(match.kickoffMs),
    first_half_start: live.first_half_start,
    second_half_start: live.second_half_start,
    overtime_start: live.overtime_start,
    home_team: teamJson(lookup.team(match.homeTeamId)),
    away_team: teamJson(lookup.team(match.awayTeamId)),
    home_goal: started ? snapshot.score.home : 0,
    away_goal: started ? snapshot.score.away : 0,
    league_id: league.id,
    league_name: league.name,
    league_logo: league.logo,
    country_name: country.name,
    country_logo: country.flag,
    minute_string: live.minute_string,
    win_result: null,
    home_score_penalty: live.home_score_penalty,
    away_score_penalty: live.away_score_penalty,
    home_score_overtime: live.home_score_overtime,
    away_score_overtime: live.away_score_overtime,
    is_penalty: live.is_penalty,
    is_overtime: live.is_overtime,
    goal_status: live.goal_status,
    home_current_form: started ? null : form(match.homeTeamId),
    away_current_form: started ? null : form(match.awayTeamId),
    home_rtp: values.home,
    away_rtp: values.away,
  };
}

export interface LeagueNow {
  readonly nowMs: number;
  readonly timezone: string | null;
  readonly liveIds: ReadonlySet<Id>;
  readonly snapshot: (matchId: Id) => MatchSnapshot;
}

/** The instant today began on the device's clock. */
export function startOfTodayMs(now: LeagueNow): number {
  return dayWindowOf(localDayOf(now.nowMs, now.timezone), now.timezone)[0];
}

/** The world as it stands at `nowMs`, its days counted on the device's clock. */
export function leagueNowOf(simulator: LiveSimulator, nowMs: number, timezone: string | null): LeagueNow {
  return {
    nowMs,
    timezone,
    liveIds: new Set(simulator.liveMatchIds(nowMs)),
    snapshot: (id) => simulator.snapshot(id, nowMs),
  };
}

/** How far into its rounds a season is: the highest round of its matches already kicked off. */
function roundCurrentOf(matches: readonly Match[], nowMs: number): number {
  let round = 0;
  for (const match of matches) if (match.kickoffMs <= nowMs) round = Math.max(round, match.round);
  return round;
}

/** `LeagueFull`, as "detailedLeaguePage" answers it. */
export function leagueFullJson(
  lookup: WorldLookup,
  league: League,
  matches: readonly Match[],
  now: LeagueNow,
) {
  const country = lookup.country(league.countryId);
  const season: Season = lookup.season(league.currentSeasonId);
  const seasonMatches = matches.filter((m) => m.seasonId === season.id && m.disruption === null);
  const today = startOfTodayMs(now);
  const live = seasonMatches.find((m) => now.liveIds.has(m.id)) ?? null;
  const next = seasonMatches.find((m) => m.kickoffMs > now.nowMs) ?? null;
  const featured = live ?? next;
  const titles = new Map(league.mostTitles.map((t) => [t.teamId, t.count]));
  const holder = (teamId: Id, count: number) => ({ ...teamJson(lookup.team(teamId)), count });
  const higher = league.higherLeagueId ? leagueJson(lookup, lookup.league(league.higherLeagueId)) : null;
  const lower = league.lowerLeagueId ? leagueJson(lookup, lookup.league(league.lowerLeagueId)) : null;
  const { newcomers } = season;
  return {
    id: league.id,
    name: league.name,
    start_date: daySeconds(season.startDate),
    end_date: daySeconds(season.endDate),
    logo: league.logo,
    country_name: country.name,
    country_logo: country.flag,
    rounds_total: season.roundsTotal,
    round_current: roundCurrentOf(seasonMatches, now.nowMs),
    followers_count: league.followersCount,
    title_holder: league.titleHolderId
      ? holder(league.titleHolderId, titles.get(league.titleHolderId) ?? 1)
      : null,
    most_titles_holders: league.mostTitles.map((t) => holder(t.teamId, t.count)),
    divisions: higher || lower ? { higher, lower } : null,
    newcomers:
      newcomers.higher.length + newcomers.lower.length > 0
        ? {
            higher: newcomers.higher.map((id) => teamJson(lookup.team(id))),
            lower: newcomers.lower.map((id) => teamJson(lookup.team(id))),
          }
        : null,
    featured_match: featured
      ? featuredMatchJson(lookup, featured, now.snapshot(featured.id), league, now.nowMs)
      : null,
    host: league.host
      ? { country: lookup.country(league.host.countryId).name, city: league.host.city }
      : null,
    has_previous_matches: matches.some((m) => m.kickoffMs < today),
    has_live_matches: live !== null,
    has_next_matches: matches.some((m) => m.kickoffMs >= today),
    seasons: league.seasonIds.map((id) => seasonJson(lookup.season(id))),
  };
}

/**
 * One page of a league's days around a day: from it on, earliest first ("upcoming"), or before it,
 * latest first ("previous"). A page is whole days, at least 30 matches while days remain.
 */
export function leagueDaysPageJson(
  lookup: WorldLookup,
  matches: readonly Match[],
  day: string,
  direction: "upcoming" | "previous",
  page: number,
  now: LeagueNow,
) {
  const from = dayWindowOf(day, now.timezone)[0];
  const chosen = matches
    .filter((m) => (direction === "upcoming" ? m.kickoffMs >= from : m.kickoffMs < from))
    .sort((a, b) => (direction === "upcoming" ? a.kickoffMs - b.kickoffMs : b.kickoffMs - a.kickoffMs));
  const days: { day: string; matches: Match[] }[] = [];
  for (const match of chosen) {
    const key = localDayOf(match.kickoffMs, now.timezone);
    const last = days.at(-1);
    if (last?.day === key) last.matches.push(match);
    else days.push({ day: key, matches: [match] });
  }
  // Within a day, kick-off order in both directions.
  for (const d of days) d.matches.sort((a, b) => a.kickoffMs - b.kickoffMs);
  const pages: (typeof days)[] = [];
  let current: typeof days = [];
  let count = 0;
  for (const d of days) {
    current.push(d);
    count += d.matches.length;
    if (count >= LEAGUE_PAGE_MATCHES) {
      pages.push(current);
      current = [];
      count = 0;
    }
  }
  if (current.length > 0) pages.push(current);
  const shown = pages[page - 1] ?? [];
  return {
    matches: shown.map((d) => {
      const [year, month, date] = d.day.split("-");
      return {
        date: `${month}-${date}-${year}`,
        matches: d.matches.map((m) => liveMatchSnippetJson(lookup, m, now.snapshot(m.id))),
      };
    }),
  };
}

/**
 * The day a request's local "date" ("YYYY-MM-DDTHH:mm:ss.SSS") falls on, or null when it is no real
 * day and time of day ("2026-02-31", "25:00").
 */
export function dayOfLocalDate(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const parts = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d{1,6})?$/.exec(value);
  return parts === null ? null : calendarDayOf(parts[1]);
}
