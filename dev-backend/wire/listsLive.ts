/*
 * Turns a match snapshot into the flat live fields that list rows and per-minute pushes share.
 * Period scores, minute and flags come from liveFieldsJson, the rtP pair from momentValues, and
 * the odds and red cards straight from the snapshot. The list snippet spreads the result, so a
 * field added there reaches it by itself, whereas livePerMatchMinuteJson copies key by key and
 * needs a line of its own for it.
 */
import type { MatchSnapshot, Score } from "../world/types";
import { momentValues } from "./liveValues";
import { liveFieldsJson } from "./matchPayload";
import type { WorldLookup } from "./WorldLookup";

/**
 * A snapshot without a winner gives a null win_result; a draw is a result of its own, 3.
 */
const WINNER_CODES = { home: 1, away: 2, draw: 3 } as const;

/** Goals of regular and extra time as the lists count them. */
function goals(snapshot: MatchSnapshot): Score {
  // Before kick-off the lists get 0-0 rather than null, although goal_status is null for the same
  // match.
  return snapshot.firstHalfStartMs === null ? { home: 0, away: 0 } : snapshot.score;
}

/** The live part of a listed match: everything a per-minute update can change. */
export function listedLiveFieldsJson(lookup: WorldLookup, snapshot: MatchSnapshot) {
  // The names cross here: live.state holds snapshot.status, while the status key below carries
  // snapshot.state.
  const live = liveFieldsJson(lookup, snapshot);
  const values = momentValues(snapshot).rtp;
  const score = goals(snapshot);
  // The prices below are read without null checks, so a snapshot must carry its win, goal and ah
  // markets even before kick-off.
  const { odds } = snapshot;
  return {
    state: live.state,
    status: snapshot.state,
    home_goal: score.home,
    away_goal: score.away,
    minute: live.minute,
    minute_string: live.minute_string,
    coeff_live: values.home,
    cf_live_2nd: values.away,
    win_result: snapshot.winner === null ? null : WINNER_CODES[snapshot.winner],
    home_score_penalty: live.home_score_penalty,
    away_score_penalty: live.away_score_penalty,
    home_score_overtime: live.home_score_overtime,
    away_score_overtime: live.away_score_overtime,
    is_penalty: live.is_penalty,
    is_overtime: live.is_overtime,
    odd_win_home: odds.win.home.value,
    odd_draw: odds.win.draw.value,
    odd_win_away: odds.win.away.value,
    goal_status: live.goal_status,
    redcards_home: snapshot.redCards.home,
    redcards_away: snapshot.redCards.away,
    goal_total: odds.goal.total.value,
    goal_under: odds.goal.under.value,
    goal_over: odds.goal.over.value,
    asian_home: odds.ah.home.value,
    asian_home_cf: odds.ah.homeCf.value,
    asian_away_cf: odds.ah.awayCf.value,
  };
}

/**
 * "livePerMatchMinute": a flat update of one match. Like the real feed it names the teams by id only;
 * the lists keep the names they have.
 */
export function livePerMatchMinuteJson(lookup: WorldLookup, snapshot: MatchSnapshot) {
  // Looked up for the two team ids at the end of the update.
  const match = lookup.match(snapshot.matchId);
  // The draw price leaves under two keys, odd_draw and odd_win_draw, both from this one value.
  const f = listedLiveFieldsJson(lookup, snapshot);
  return {
    fixture_id: snapshot.matchId,
    goal_status: f.goal_status,
    minute: f.minute,
    status: f.status,
    cf_live_2nd: f.cf_live_2nd,
    coeff_live: f.coeff_live,
    home_goal: f.home_goal,
    away_goal: f.away_goal,
    odd_draw: f.odd_draw,
    win_result: f.win_result,
    odd_win_away: f.odd_win_away,
    odd_win_home: f.odd_win_home,
    odd_win_draw: f.odd_draw,
    goal_total: f.goal_total,
    goal_over: f.goal_over,
    goal_under: f.goal_under,
    redcards_home: f.redcards_home,
    redcards_away: f.redcards_away,
    minute_string: f.minute_string,
    state: f.state,
    asian_home: f.asian_home,
    asian_home_cf: f.asian_home_cf,
    asian_away_cf: f.asian_away_cf,
    home_score_overtime: f.home_score_overtime,
    away_score_overtime: f.away_score_overtime,
    home_score_penalty: f.home_score_penalty,
    away_score_penalty: f.away_score_penalty,
    is_penalty: f.is_penalty,
    is_overtime: f.is_overtime,
    home_id: match.homeTeamId,
    away_id: match.awayTeamId,
  };
}
