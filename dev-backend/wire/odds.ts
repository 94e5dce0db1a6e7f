/*
 * Turns a match's odds into their wire form: current quotes become a value with a numeric movement
 * code, and each market's history becomes bare positional arrays.
 */
import type { MatchOdds, OddsMove, OddsValue } from "../world/types";

/**
 * Typed as a full Record, so a new OddsMove without a code fails to compile.
 */
const MOVE_CODES: Record<OddsMove, number> = { up: 1, down: 2, same: 3 };

function valueJson(value: OddsValue) {
  return { value: value.value, dynamic: MOVE_CODES[value.dynamic] };
}

/** The three markets; each history point is an array whose order the market fixes. */
export function oddsJson(odds: MatchOdds) {
  // History points carry no movement codes and no names, so swapping two entries would silently
  // change their meaning.
  return {
    ah: {
      home: valueJson(odds.ah.home),
      away: valueJson(odds.ah.away),
      away_cf: valueJson(odds.ah.awayCf),
      home_cf: valueJson(odds.ah.homeCf),
      dynamics: odds.ah.history.map((p) => [p.line, p.homeCf, p.awayCf]),
    },
    win: {
      home: valueJson(odds.win.home),
      away: valueJson(odds.win.away),
      draw: valueJson(odds.win.draw),
      dynamics: odds.win.history.map((p) => [p.home, p.away, p.draw]),
    },
    goal: {
      under: valueJson(odds.goal.under),
      over: valueJson(odds.goal.over),
      total: valueJson(odds.goal.total),
      dynamics: odds.goal.history.map((p) => [p.total, p.over, p.under]),
    },
  };
}
