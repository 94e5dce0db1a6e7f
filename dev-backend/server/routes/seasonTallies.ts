/*
 * Adds up a season's finished matches into one tally per team and one per player. `seasonTallies`
 * picks the matches over by the given time and runs `addMatch` on each, which takes team figures
 * from the result and player figures from the match script. Sums are cached per world and season,
 * and callers share the returned object, so they must treat it as read-only.
 */
import { type Id, type Match, MatchEventType, totalGoals, type World, type WorldIndex } from "../../world";
import { scriptOf } from "../../world/matchScript";

export interface TeamTally {
  teamId: Id;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goals: number;
  goalsAgainst: number;
  cleanSheets: number;
}

export interface PlayerTally {
  playerId: Id;
  /**
   * Set from the match in which the player is first met; later matches leave it as it is.
   */
  teamId: Id;
  played: number;
  goals: number;
  assists: number;
  penaltyGoals: number;
  yellowCards: number;
  redCards: number;
}

export interface SeasonTallies {
  teams: Map<Id, TeamTally>;
  players: Map<Id, PlayerTally>;
}

function teamTally(tallies: SeasonTallies, teamId: Id): TeamTally {
  let tally = tallies.teams.get(teamId);
  if (!tally) {
    tally = { teamId, played: 0, won: 0, drawn: 0, lost: 0, goals: 0, goalsAgainst: 0, cleanSheets: 0 };
    tallies.teams.set(teamId, tally);
  }
  return tally;
}

function playerTally(tallies: SeasonTallies, playerId: Id, teamId: Id): PlayerTally {
  let tally = tallies.players.get(playerId);
  if (!tally) {
    tally = {
      playerId,
      teamId,
      played: 0,
      goals: 0,
      assists: 0,
      penaltyGoals: 0,
      yellowCards: 0,
      redCards: 0,
    };
    tallies.players.set(playerId, tally);
  }
  return tally;
}

function addMatch(world: World, tallies: SeasonTallies, match: Match): void {
  const score = totalGoals(match.result);
  // Each match is counted twice, once from each side: a 2-0 gives the home team 2 goals, a win and
  // a clean sheet, and the away team 2 against and a loss.
  for (const [teamId, own, other] of [
    [match.homeTeamId, score.home, score.away],
    [match.awayTeamId, score.away, score.home],
  ] as const) {
    const tally = teamTally(tallies, teamId);
    tally.played++;
    tally.goals += own;
    tally.goalsAgainst += other;
    if (other === 0) tally.cleanSheets++;
    if (own > other) tally.won++;
    else if (own < other) tally.lost++;
    else tally.drawn++;
  }
  const script = scriptOf(world, match);
  const homeIds = new Set(
    [...script.sheets.home.starting, ...script.sheets.home.bench].map((p) => p.playerId),
  );
  // Whoever is not on the home sheet, starting or bench, counts as the away team's.
  const teamOfPlayer = (playerId: Id) => (homeIds.has(playerId) ? match.homeTeamId : match.awayTeamId);
  for (const playerId of script.appearances.keys())
    playerTally(tallies, playerId, teamOfPlayer(playerId)).played++;
  for (const event of script.events) {
    // An own goal counts for nobody's scoring.
    if (event.playerId === null || event.type === MatchEventType.ownGoal17) continue;
    const player = playerTally(tallies, event.playerId, teamOfPlayer(event.playerId));
    if (event.type === MatchEventType.goal1 || event.type === MatchEventType.penalty8) {
      player.goals++;
      // A penalty counts in both figures, so `penaltyGoals` is a part of `goals`, not an addition
      // to it.
      if (event.type === MatchEventType.penalty8) player.penaltyGoals++;
      if (event.assist1Id !== null)
        playerTally(tallies, event.assist1Id, teamOfPlayer(event.assist1Id)).assists++;
    } else if (event.type === MatchEventType.yellowCard3) player.yellowCards++;
    else if (event.type === MatchEventType.redCard4) player.redCards++;
  }
}

/**
 * Keyed weakly by world, so a world no longer in use can be collected along with its tallies.
 */
const cache = new WeakMap<World, Map<Id, { finished: number; tallies: SeasonTallies }>>();

/** What the season's finished matches add up to at `nowMs`: team results and player counts. */
export function seasonTallies(index: WorldIndex, seasonId: Id, nowMs: number): SeasonTallies {
  const finished = index.matchesOfSeason(seasonId).filter((m) => m.disruption === null && m.endMs <= nowMs);
  let bySeason = cache.get(index.world);
  if (!bySeason) {
    bySeason = new Map();
    cache.set(index.world, bySeason);
  }
  const known = bySeason.get(seasonId);
  // The count is enough to compare: matches finished by an earlier time are also finished by a
  // later one, so equal counts mean the same matches. This relies on a season's matches staying
  // unchanged within a world.
  if (known && known.finished === finished.length) return known.tallies;
  const tallies: SeasonTallies = { teams: new Map(), players: new Map() };
  for (const match of finished) addMatch(index.world, tallies, match);
  bySeason.set(seasonId, { finished: finished.length, tallies });
  return tallies;
}
