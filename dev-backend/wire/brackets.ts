import type { LiveSimulator } from "../world/LiveSimulator";
import type { Bracket, Match, MatchSnapshot, Matchup, Season } from "../world/types";
import { listedLiveFieldsJson } from "./listsLive";
import { teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

const seconds = (ms: number) => Math.floor(ms / 1000);

/** A tie's state: 1 not started, 2 under way, 3 decided. */
function tieStateId(legs: readonly MatchSnapshot[], decided: boolean): number {
  if (decided) return 3;
  return legs.some((leg) => leg.firstHalfStartMs !== null) ? 2 : 1;
}

/** One leg as a bracket lists it: its kick-off and the live fields of the lists, without odds. */
function legJson(lookup: WorldLookup, match: Match, snapshot: MatchSnapshot) {
  const {
    minute: _minute,
    odd_win_home: _oddWinHome,
    odd_draw: _oddDraw,
    odd_win_away: _oddWinAway,
    goal_total: _goalTotal,
    goal_under: _goalUnder,
    goal_over: _goalOver,
    asian_home: _asianHome,
    asian_home_cf: _asianHomeCf,
    asian_away_cf: _asianAwayCf,
    ...live
  } = listedLiveFieldsJson(lookup, snapshot);
  return { id: match.id, start_time: seconds(match.kickoffMs), ...live };
}

function matchupJson(
  lookup: WorldLookup,
  simulator: LiveSimulator,
  matchup: Matchup,
  legs: readonly Match[],
  now: number,
) {
  const known = now >= matchup.teamsKnownAtMs;
  const decided = now >= matchup.decidedAtMs;
  const snapshots = legs.map((leg) => simulator.snapshot(leg.id, now));
  const started = snapshots.some((s) => s.firstHalfStartMs !== null);
  // The aggregate counts for the tie's home side, the first leg's home team.
  const aggregate = { home: 0, away: 0 };
  snapshots.forEach((snapshot, i) => {
    if (snapshot.firstHalfStartMs === null) return;
    const sameWay = legs[i].homeTeamId === matchup.homeTeamId;
    aggregate.home += sameWay ? snapshot.score.home : snapshot.score.away;
    aggregate.away += sameWay ? snapshot.score.away : snapshot.score.home;
  });
  const winner = lookup.team(matchup.winnerTeamId);
  const onPenalties = snapshots.at(-1)?.shootout != null;
  const note = !decided ? "" : onPenalties ? `${winner.name} win on penalties` : `${winner.name} go through`;
  return {
    id: matchup.id,
    round_id: matchup.roundId,
    number: matchup.number,
    type_id: legs.length,
    state_id: tieStateId(snapshots, decided),
    home_team: known ? teamJson(lookup.team(matchup.homeTeamId)) : null,
    away_team: known ? teamJson(lookup.team(matchup.awayTeamId)) : null,
    winner_team_id: decided ? matchup.winnerTeamId : null,
    home_score: known && started ? aggregate.home : null,
    away_score: known && started ? aggregate.away : null,
    // The world links a tie to the ties that lead into it as its parents; the wire calls those children.
    parent_ids: matchup.childrenIds,
    children_ids: matchup.parentIds,
    // Legs appear with their sides: before that a leg's page would give the draw away.
    matches: known ? legs.map((leg, i) => legJson(lookup, leg, snapshots[i])) : [],
    note,
  };
}

/** A season's bracket stages, each with one group of its rounds, and every tie with its legs. */
export function bracketsPayloadJson(
  lookup: WorldLookup,
  simulator: LiveSimulator,
  season: Season,
  now: number,
) {
  const brackets = season.stages.map((stage) => stage.bracket).filter((b): b is Bracket => b !== null);
  // A stage is named as the season lists it ("Play-offs", "Knockout Stage"), not after the competition.
  const stageNameOf = (bracket: Bracket) =>
    season.stages.find((stage) => stage.id === bracket.stageId)?.name ?? bracket.name;
  const groupIdOf = (bracket: Bracket) => `${bracket.id}-1`;
  const rounds = brackets.flatMap((bracket) => bracket.rounds.map((round) => ({ bracket, round })));
  return {
    brackets: brackets.map((b) => ({
      id: b.id,
      season_id: season.id,
      competition_id: season.leagueId,
      name: stageNameOf(b),
      abbr: b.abbr,
      start_time: seconds(b.startMs),
      end_time: seconds(b.endMs),
    })),
    groups: brackets.map((b) => ({
      id: groupIdOf(b),
      bracket_id: b.id,
      start_time: seconds(b.startMs),
      end_time: seconds(b.endMs),
      type_id: 1,
      number: 1,
    })),
    rounds: rounds.map(({ bracket, round }) => ({
      id: round.id,
      bracket_id: bracket.id,
      group_id: groupIdOf(bracket),
      name: round.name,
      abbr: round.abbr,
      start_time: seconds(round.startMs),
      end_time: seconds(round.endMs),
      number: round.number,
    })),
    match_ups: rounds.flatMap(({ round }) =>
      round.matchups.map((matchup) =>
        matchupJson(
          lookup,
          simulator,
          matchup,
          matchup.matchIds.map((id) => lookup.match(id)),
          now,
        ),
      ),
    ),
  };
}
