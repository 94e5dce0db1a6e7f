import { deepEquals } from "../../kernel/values/deepEquals";
import type { MatchAnalysisEntity, MatchAnalysisTeamEntity } from "./analysis";
import type { MatchPayload } from "./match";
import type { MatchDetailedEntity } from "./matchDetailed";
import type { MatchOddsEntity, OddsAhEntity, OddsGoalEntity, OddsWinEntity } from "./odds";

// What a push carries again unchanged keeps the stored value itself, so the views drawn from it see
// the same object and skip; only what moved is new.
const over = <T>(update: T | null, stored: T): T =>
  update === null || deepEquals(update, stored) ? stored : update;

/** A list kept item by item: an item equal to the stored one at its place stays that one. */
function overList<T>(update: readonly T[] | null, stored: readonly T[]): readonly T[] {
  if (update === null) return stored;
  const items = update.map((item, i) =>
    i < stored.length && deepEquals(item, stored[i]) ? stored[i] : item,
  );
  return items.length === stored.length && items.every((item, i) => item === stored[i]) ? stored : items;
}

/** A merged copy equal to the stored one is the stored one. */
const kept = <M extends { equals(other: unknown): boolean }>(merged: M, stored: M): M =>
  merged.equals(stored) ? stored : merged;

function mergeAh(update: OddsAhEntity, stored: OddsAhEntity): OddsAhEntity {
  return kept(
    stored.copyWith({
      home: over(update.home, stored.home),
      away: over(update.away, stored.away),
      awayCf: over(update.awayCf, stored.awayCf),
      homeCf: over(update.homeCf, stored.homeCf),
      dynamics: over(update.dynamics, stored.dynamics),
    }),
    stored,
  );
}

function mergeWin(update: OddsWinEntity, stored: OddsWinEntity): OddsWinEntity {
  return kept(update.copyWith({ dynamics: over(update.dynamics, stored.dynamics) }), stored);
}

function mergeGoal(update: OddsGoalEntity, stored: OddsGoalEntity): OddsGoalEntity {
  return kept(update.copyWith({ dynamics: over(update.dynamics, stored.dynamics) }), stored);
}

/** Each market on its own: a market the update leaves out stays as it was. */
function mergeMarket<M>(update: M | null, stored: M | null, both: (update: M, stored: M) => M): M | null {
  if (update === null) return stored;
  if (stored === null) return update;
  return both(update, stored);
}

function mergeOdds(update: MatchOddsEntity, stored: MatchOddsEntity): MatchOddsEntity {
  return kept(
    stored.copyWith({
      ah: mergeMarket(update.ah, stored.ah, mergeAh),
      win: mergeMarket(update.win, stored.win, mergeWin),
      goal: mergeMarket(update.goal, stored.goal, mergeGoal),
    }),
    stored,
  );
}

/** Field by field; a graph list is replaced whole, never joined. */
function mergeTeam(
  update: MatchAnalysisTeamEntity,
  stored: MatchAnalysisTeamEntity,
): MatchAnalysisTeamEntity {
  return kept(
    stored.copyWith({
      bestValue: over(update.bestValue, stored.bestValue),
      realtimeGraphRtp: over(update.realtimeGraphRtp, stored.realtimeGraphRtp),
      realtimeGraphXp: over(update.realtimeGraphXp, stored.realtimeGraphXp),
      predictiveGraphRtp: over(update.predictiveGraphRtp, stored.predictiveGraphRtp),
      predictiveGraphXp: over(update.predictiveGraphXp, stored.predictiveGraphXp),
      rtpAvg: over(update.rtpAvg, stored.rtpAvg),
      xpAvg: over(update.xpAvg, stored.xpAvg),
      coeff: over(update.coeff, stored.coeff),
      coeffDynamics: over(update.coeffDynamics, stored.coeffDynamics),
      coeffBk: over(update.coeffBk, stored.coeffBk),
      coeffBkDynamics: over(update.coeffBkDynamics, stored.coeffBkDynamics),
      uniqueness: over(update.uniqueness, stored.uniqueness),
      rtpi1: over(update.rtpi1, stored.rtpi1),
      rtpi2: over(update.rtpi2, stored.rtpi2),
    }),
    stored,
  );
}

function mergeAnalysis(update: MatchAnalysisEntity, stored: MatchAnalysisEntity): MatchAnalysisEntity {
  return kept(
    stored.copyWith({
      home: mergeTeam(update.home, stored.home),
      away: mergeTeam(update.away, stored.away),
      outcomes: over(update.outcomes, stored.outcomes),
      similarMatches: over(update.similarMatches, stored.similarMatches),
      bestReportMinute: over(update.bestReportMinute, stored.bestReportMinute),
      coeffDifference: over(update.coeffDifference, stored.coeffDifference),
    }),
    stored,
  );
}

/**
 * The stored match with a live update folded in: what the update carries wins, what it leaves out
 * stays. Identity, teams, league, pre-match data, referee, venue, season and line-ups are never touched;
 * the stored match itself is not changed.
 */
export function mergeDetailedInto(update: MatchDetailedEntity, stored: MatchPayload): MatchPayload {
  return kept(
    stored.copyWith({
      state: over(update.state, stored.state),
      isPenalty: over(update.isPenalty, stored.isPenalty),
      isOvertime: over(update.isOvertime, stored.isOvertime),
      homeScore: over(update.homeScore, stored.homeScore),
      awayScore: over(update.awayScore, stored.awayScore),
      homeScoreOvertime: over(update.homeScoreOvertime, stored.homeScoreOvertime),
      awayScoreOvertime: over(update.awayScoreOvertime, stored.awayScoreOvertime),
      homeScorePenalty: over(update.homeScorePenalty, stored.homeScorePenalty),
      awayScorePenalty: over(update.awayScorePenalty, stored.awayScorePenalty),
      goalStatus: over(update.goalStatus, stored.goalStatus),
      minute: over(update.minute, stored.minute),
      minuteString: over(update.minuteString, stored.minuteString),
      firstHalfStart: over(update.firstHalfStart, stored.firstHalfStart),
      secondHalfStart: over(update.secondHalfStart, stored.secondHalfStart),
      overtimeStart: over(update.overtimeStart, stored.overtimeStart),
      events: overList(update.events, stored.events),
      odds: mergeMarket(update.odds, stored.odds, mergeOdds),
      stats: over(update.stats, stored.stats),
      analysis: mergeMarket(update.analysis, stored.analysis, mergeAnalysis),
    }),
    stored,
  );
}
