/*
 * Turns a match into the fixed set of values the graph player needs, then picks one side's curves
 * from it. graphPlayerInputs runs on the whole match, while playerSeries reads its result each
 * time the player draws.
 */
import { type MatchStatus, MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { MatchPayload } from "../../../data/models/match";
import type { TeamSnippet } from "../../../data/models/references";
import { graphSeries } from "../../../features/match/graph/graphTabInputs";
import type { MetricSeries } from "../../../ui/graph/MetricChartState";
import { timelineEvents } from "../../../ui/match/matchPhaseRules";

/** What the graph player replays, taken from the match when it opens; it follows no live update. */
export interface GraphPlayerInputs {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeRtp: MetricSeries;
  readonly awayRtp: MetricSeries;
  readonly homeXp: MetricSeries;
  readonly awayXp: MetricSeries;
  /** Goals, red cards and penalties, in list order. */
  readonly events: readonly MatchEventSnippet[];
  /**
   * Gives the timeline its full length.
   */
  readonly status: MatchStatus;
  readonly minute: number;
}

/**
 * Gathers existing values by reference and computes only the series and the filtered events.
 */
export function graphPlayerInputs(match: MatchPayload): GraphPlayerInputs {
  // A match without analysis, or with one side missing, passes null here, so graphSeries decides
  // what an absent side looks like.
  const home = graphSeries(match.analysis?.home ?? null);
  const away = graphSeries(match.analysis?.away ?? null);
  return {
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    homeRtp: home.rtp,
    awayRtp: away.rtp,
    homeXp: home.xp,
    awayXp: away.xp,
    events: timelineEvents(match.events),
    status: match.state,
    minute: match.minute ?? 0,
  };
}

/** The chosen side's two curves. */
export function playerSeries(
  inputs: GraphPlayerInputs,
  side: MatchTeam,
): { rtp: MetricSeries; xp: MetricSeries } {
  // Home is the fallback for every value other than away.
  return side === MatchTeam.away
    ? { rtp: inputs.awayRtp, xp: inputs.awayXp }
    : { rtp: inputs.homeRtp, xp: inputs.homeXp };
}
