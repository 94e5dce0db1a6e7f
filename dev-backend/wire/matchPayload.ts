/*
 * Builds the match page's payload and the detailed push for the match's room from one snapshot.
 * Both start from liveFieldsJson, which also feeds the list rows, so a live value has one source
 * wherever it appears. The page adds the references, line-ups and pre-match figures, while the
 * push adds the analysis alone.
 */
import type { Match, MatchSnapshot } from "../world/types";
import { analysisJson } from "./analysis";
import { eventJson } from "./events";
import { lineupsJson } from "./lineups";
import { oddsJson } from "./odds";
import { prematchJson } from "./prematch";
import { leagueJson, refereeJson, seasonJson, teamJson, venueJson } from "./references";
import { statsJson } from "./statistics";
import type { WorldLookup } from "./WorldLookup";

/**
 * Drops the milliseconds, so 1500 becomes 1, and keeps null for a period that has not begun.
 */
const seconds = (ms: number | null) => (ms === null ? null : Math.floor(ms / 1000));

/** 1 no goal yet, 2 the home side scored last, 3 the away side; nothing before kick-off. */
function goalStatus(snapshot: MatchSnapshot): number | null {
  // Must come first: a match not yet started has no last goal either, and would otherwise be
  // reported as 1.
  if (snapshot.firstHalfStartMs === null) return null;
  if (snapshot.lastGoalSide === null) return 1;
  // Follows the latest goal, not the lead: at 2-1 after an away goal the answer is 3.
  return snapshot.lastGoalSide === "home" ? 2 : 3;
}

/** The live fields of a match, shared by the full match and its live update. */
export function liveFieldsJson(lookup: WorldLookup, snapshot: MatchSnapshot) {
  // The first half's start is the mark of a match under way; until then minute is null whatever
  // the clock holds.
  const started = snapshot.firstHalfStartMs !== null;
  // Missing values are written as null instead of being left out, because detailedChanges walks
  // the keys of the newer update and would not notice one that disappeared. The score here is the
  // regular one, with extra time and shootout under their own keys; the lists take their goals
  // from snapshot.score instead.
  return {
    fixture_id: snapshot.matchId,
    state: snapshot.status,
    is_penalty: snapshot.wentToShootout,
    is_overtime: snapshot.wentToExtraTime,
    home_score: snapshot.regularScore.home,
    away_score: snapshot.regularScore.away,
    home_score_overtime: snapshot.extraTimeScore?.home ?? null,
    away_score_overtime: snapshot.extraTimeScore?.away ?? null,
    home_score_penalty: snapshot.shootout?.home ?? null,
    away_score_penalty: snapshot.shootout?.away ?? null,
    goal_status: goalStatus(snapshot),
    minute: started ? snapshot.clock.minute : null,
    minute_string: snapshot.clock.text === "" ? null : snapshot.clock.text,
    first_half_start: seconds(snapshot.firstHalfStartMs),
    second_half_start: seconds(snapshot.secondHalfStartMs),
    overtime_start: seconds(snapshot.overtimeStartMs),
    events: snapshot.events.map((event) => eventJson(lookup, event)),
    odds: oddsJson(snapshot.odds),
    stats: snapshot.stats ? statsJson(snapshot.stats) : null,
  };
}

/** "livePerMatchMinuteDetailed": the live fields of the full match and its analysis, for the match's room. */
export function matchDetailedJson(lookup: WorldLookup, match: Match, snapshot: MatchSnapshot) {
  // The analysis is added here and not in liveFieldsJson, which the list rows also call without
  // needing it.
  return { ...liveFieldsJson(lookup, snapshot), analysis: analysisJson(lookup, match, snapshot) };
}

/**
 * The full match of the match page as GET "/api/v3/matches/{id}" serves it, at the snapshot's instant;
 * its pre-match figures look back from kick-off or from `nowMs`, whichever is earlier.
 */
export function matchPayloadJson(
  lookup: WorldLookup,
  match: Match,
  snapshot: MatchSnapshot,
  nowMs: number = snapshot.atMs,
) {
  // Both teams are kept, as the line-ups need them as well as the team blocks.
  const home = lookup.team(match.homeTeamId);
  const away = lookup.team(match.awayTeamId);
  // Copied below key by key: a new live field reaches the detailed push through its spread, but
  // the page only once it is listed here too.
  const live = liveFieldsJson(lookup, snapshot);
  return {
    fixture_id: live.fixture_id,
    state: live.state,
    start_time: seconds(match.kickoffMs),
    home_team: teamJson(home),
    away_team: teamJson(away),
    league: leagueJson(lookup, lookup.league(match.leagueId)),
    is_penalty: live.is_penalty,
    is_overtime: live.is_overtime,
    home_score: live.home_score,
    away_score: live.away_score,
    home_score_overtime: live.home_score_overtime,
    away_score_overtime: live.away_score_overtime,
    home_score_penalty: live.home_score_penalty,
    away_score_penalty: live.away_score_penalty,
    goal_status: live.goal_status,
    minute: live.minute,
    minute_string: live.minute_string,
    first_half_start: live.first_half_start,
    second_half_start: live.second_half_start,
    overtime_start: live.overtime_start,
    events: live.events,
    odds: live.odds,
    stats: live.stats,
    analysis: analysisJson(lookup, match, snapshot),
    prematch: prematchJson(lookup, match, nowMs),
    referee: refereeJson(lookup, lookup.referee(match.refereeId)),
    venue: venueJson(lookup, lookup.venue(match.venueId)),
    season: seasonJson(lookup.season(match.seasonId)),
    lineups: lineupsJson(lookup, home, away, snapshot.lineups),
  };
}
