import { type GenContext, pickReferee } from "./genContext";
import type { Rng } from "./random";
import { winnerOf } from "./results";
import { hm, legGoalsFor, localInstant } from "./scheduler";
import type { Bracket, BracketRound, Id, Match, Matchup, Season, Stage, Team } from "./types";

export interface KnockoutRoundSpec {
  name: string;
  abbr: string;
  legs: 1 | 2;
  /** Local day of each leg; matchups alternate between that day and the next. */
  legDays: number[];
  /** Single matches on neutral ground (finals, hosted tournaments): matchups take them in turn. */
  neutralVenueIds?: Id[];
}

export interface KnockoutSpec {
  season: Season;
  stage: Stage;
  name: string;
  abbr: string;
  /** Bracket order: entrants 0 and 1 meet, then 2 and 3, and so on. */
  entrants: Team[];
  rounds: KnockoutRoundSpec[];
  /** Local kick-off times to choose from. */
  slots: readonly string[];
  /** Offset of the clock the kick-off is planned in, from the ground's country. */
  offsetOf: (venueId: Id) => number;
  /** Which side of a single-leg tie plays at home; the first team unless this says otherwise. */
  swapHome?: (a: Team, b: Team, rng: Rng) => boolean;
  /** Referees come from these countries, or from anywhere but the teams' ones when null. */
  refereeCountries: Id[] | null;
  /** Round number of the first knockout round within the season (after group matchdays). */
  roundOffset: number;
}

/** Plays a whole bracket round by round, so each round meets the winners of the previous one. */
export function playKnockout(ctx: GenContext, spec: KnockoutSpec): { bracket: Bracket; champion: Team } {
  const rng = ctx.rng.fork(`knockout:${spec.stage.id}`);
  const bracket: Bracket = {
    id: ctx.ids.take("structure"),
    seasonId: spec.season.id,
    stageId: spec.stage.id,
    name: spec.name,
    abbr: spec.abbr,
    startMs: 0,
    endMs: 0,
    rounds: [],
  };
  let alive: Team[] = spec.entrants;
  let previous: Matchup[] = [];
  spec.rounds.forEach((roundSpec, roundIndex) => {
    const round: BracketRound = {
      id: ctx.ids.take("structure"),
      bracketId: bracket.id,
      name: roundSpec.name,
      abbr: roundSpec.abbr,
      number: roundIndex + 1,
      legs: roundSpec.legs,
      startMs: 0,
      endMs: 0,
      matchups: [],
    };
    const winners: Team[] = [];
    for (let i = 0; i + 1 < alive.length; i += 2) {
      let [home, away] = [alive[i], alive[i + 1]];
      const neutralVenueId = roundSpec.neutralVenueIds?.[(i / 2) % roundSpec.neutralVenueIds.length];
      if (roundSpec.legs === 1 && !neutralVenueId && spec.swapHome?.(home, away, rng)) {
        [home, away] = [away, home];
      }
      const matchup: Matchup = {
        id: ctx.ids.take("structure"),
        roundId: round.id,
        number: i / 2 + 1,
        homeTeamId: home.id,
        awayTeamId: away.id,
        matchIds: [],
        parentIds: previous.length ? [previous[i].id, previous[i + 1].id] : [],
        childrenIds: [],
        winnerTeamId: "",
        decidedAtMs: 0,
        teamsKnownAtMs: 0,
      };
      for (const parent of previous.slice(i, i + 2)) parent.childrenIds = [matchup.id];
      const legs: Match[] = [];
      for (let leg = 0; leg < roundSpec.legs; leg++) {
        const [h, a] = leg === 0 ? [home, away] : [away, home];
        const venueId = neutralVenueId ?? h.venueId;
        const baseDay = roundSpec.legDays[leg];
        const preferred = baseDay + ((i / 2) % 2);
        const day =
          ctx.scheduler.freeDay(h.id, a.id, [preferred, baseDay, baseDay + 1, baseDay + 2]) ?? preferred;
        const refereeFrom = spec.refereeCountries;
        const match = ctx.scheduler.add(
          {
            seasonId: spec.season.id,
            leagueId: spec.season.leagueId,
            stageId: spec.stage.id,
            groupId: null,
            matchupId: matchup.id,
            leg: roundSpec.legs === 2 ? ((leg + 1) as 1 | 2) : null,
            round: spec.roundOffset + roundIndex + 1,
            roundName: roundSpec.name,
            home: h,
            away: a,
            kickoffMs: localInstant(day, hm(rng.pick(spec.slots)), spec.offsetOf(venueId)),
            venueId,
            refereeId: pickReferee(ctx, rng, refereeFrom, refereeFrom ? [] : [h.countryId, a.countryId]),
            isNeutral: neutralVenueId !== undefined,
            mustHaveWinner: leg === roundSpec.legs - 1,
            firstLeg: leg === 1 ? legs[0] : null,
          },
          day,
        );
        legs.push(match);
      }
      matchup.matchIds = legs.map((m) => m.id);
      const winner = tieWinner(legs, home, away);
      matchup.winnerTeamId = winner.id;
      winners.push(winner);
      round.matchups.push(matchup);
    }
    bracket.rounds.push(round);
    previous = round.matchups;
    alive = winners;
  });
  return { bracket, champion: alive[0] };
}

/** The winner of a one- or two-legged tie: aggregate goals, then the last leg's shoot-out. */
export function tieWinner(legs: Match[], first: Team, second: Team): Team {
  const last = legs[legs.length - 1];
  if (legs.length === 1)
    return winnerOf(last.result) === "home"
      ? teamOnSide(last, "home", first, second)
      : teamOnSide(last, "away", first, second);
  let firstGoals = 0;
  let secondGoals = 0;
  for (const leg of legs) {
    const goals = legGoalsFor(leg, first.id);
    firstGoals += goals.home;
    secondGoals += goals.away;
  }
  if (firstGoals !== secondGoals) return firstGoals > secondGoals ? first : second;
  const shootout = last.result.shootout;
  if (!shootout) throw new Error(`tie ${last.id} is level without a shoot-out`);
  const lastHomeWon = shootout.home > shootout.away;
  return (last.homeTeamId === first.id) === lastHomeWon ? first : second;
}

function teamOnSide(match: Match, side: "home" | "away", a: Team, b: Team): Team {
  const id = side === "home" ? match.homeTeamId : match.awayTeamId;
  return a.id === id ? a : b;
}

/**
 * Lists a bracket's opening rounds as a play-off stage of their own, placed before the bracket's stage,
 * as competitions do whose knockout starts with play-offs. The ties keep their links across the two.
 */
export function splitOffOpeningRounds(
  ctx: GenContext,
  stage: Stage,
  legs: readonly Match[],
  spec: { rounds: number; name: string; abbr: string },
): Stage {
  const bracket = stage.bracket;
  if (!bracket || spec.rounds >= bracket.rounds.length) throw new Error(`cannot split stage ${stage.id}`);
  const playoff: Stage = {
    id: ctx.ids.take("structure"),
    seasonId: stage.seasonId,
    name: spec.name,
    kind: "playoff",
    groups: [],
    bracket: null,
  };
  const opening: Bracket = {
    id: ctx.ids.take("structure"),
    seasonId: stage.seasonId,
    stageId: playoff.id,
    name: spec.name,
    abbr: spec.abbr,
    startMs: 0,
    endMs: 0,
    rounds: bracket.rounds.splice(0, spec.rounds),
  };
  bracket.rounds.forEach((round, i) => {
    round.number = i + 1;
  });
  for (const round of opening.rounds) round.bracketId = opening.id;
  const moved = new Set(opening.rounds.flatMap((round) => round.matchups.map((mu) => mu.id)));
  for (const leg of legs) if (leg.matchupId !== null && moved.has(leg.matchupId)) leg.stageId = playoff.id;
  playoff.bracket = opening;
  return playoff;
}

/**
 * Fills the instants of a bracket once every kick-off is final. `decided` carries when each tie of the
 * season's earlier brackets was settled, so a later bracket knows when its sides became known.
 */
export function finishBracket(
  bracket: Bracket,
  matchesById: Map<Id, Match>,
  drawMs: number,
  decided = new Map<Id, number>(),
): void {
  let roundStart = Number.POSITIVE_INFINITY;
  let roundEnd = 0;
  for (const round of bracket.rounds) {
    let start = Number.POSITIVE_INFINITY;
    let end = 0;
    for (const matchup of round.matchups) {
      const legs = matchup.matchIds
        .map((id) => matchesById.get(id))
        .filter((m): m is Match => m !== undefined);
      for (const leg of legs) {
        start = Math.min(start, leg.kickoffMs);
        end = Math.max(end, leg.endMs);
      }
      matchup.decidedAtMs = Math.max(...legs.map((l) => l.endMs));
      matchup.teamsKnownAtMs = matchup.parentIds.length
        ? Math.max(...matchup.parentIds.map((p) => decided.get(p) ?? drawMs))
        : drawMs;
      decided.set(matchup.id, matchup.decidedAtMs);
    }
    round.startMs = start;
    round.endMs = end;
    roundStart = Math.min(roundStart, start);
    roundEnd = Math.max(roundEnd, end);
  }
  bracket.startMs = roundStart;
  bracket.endMs = roundEnd;
}
