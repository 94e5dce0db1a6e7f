/*
 * Builds the two replies behind a player's page: the profile with its tournaments, and the figures
 * for one season. A hash of the player's id picks the page's form, and both replies consult it, so
 * a player keeps the same form across requests. The profile gathers tournaments from the world's
 * current seasons, then reshapes them for that form. The season figures take what the caller knows
 * from kept matches and draw the rest from a generator seeded by player and season, so the same
 * input gives the same answer.
 */
import countries from "world-countries";
import { hashText, Rng } from "../world/random";
import type { Id, League, Player, PositionGroup, Season, Team } from "../world/types";
import { seasonJson, teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

/** The ways a player page's reply differs, so every form the app reads has players that show it. */
export type PlayerPageKind =
  "several-seasons" | "one-season" | "main-without-seasons" | "no-club" | "position-pair" | "zero-minutes";

/**
 * Repeats act as weights: "several-seasons" holds five of the ten slots and every other kind one.
 * Changing the length or order moves existing players to other forms.
 */
const KINDS: readonly PlayerPageKind[] = [
  "several-seasons",
  "position-pair",
  "several-seasons",
  "main-without-seasons",
  "several-seasons",
  "one-season",
  "several-seasons",
  "no-club",
  "zero-minutes",
  "several-seasons",
];

/** The form a player's page takes; fixed by the player's id. */
export function playerPageKind(playerId: Id): PlayerPageKind {
  return KINDS[hashText(`player-page:${playerId}`) % KINDS.length];
}

/**
 * Filled by the first lookup and then shared by all later calls, so the country list is walked
 * once.
 */
let sportCodes: Map<string, string> | null = null;

/** The country's sport code ("GER") from its two-letter code, as the server sends nationalities. */
function sportCodeOf(alpha2: string): string | null {
  // Countries with no Olympic code are left out, so they miss in the map instead of yielding an
  // empty code. Keys are lower-cased here and in the lookup, which makes the case of the incoming
  // code irrelevant.
  sportCodes ??= new Map(
    countries.filter((c) => c.cioc).map((c) => [c.cca2.toLowerCase(), c.cioc.toUpperCase()] as const),
  );
  return sportCodes.get(alpha2.toLowerCase()) ?? null;
}

/**
 * Counts from midnight UTC, so "1970-01-02" gives 86400. The day must be a plain YYYY-MM-DD, since
 * the time is appended to it.
 */
const epochSeconds = (day: string) => Math.floor(Date.parse(`${day}T00:00:00Z`) / 1000);

interface PlayerTournament {
  readonly league: League;
  /**
   * Every season of the league, including those the player's teams took no part in.
   */
  readonly seasons: readonly Season[];
  readonly isMain: boolean;
}

/** The tournaments of the player's club and national side this season, each with all its seasons. */
export function tournamentsOf(lookup: WorldLookup, player: Player): PlayerTournament[] {
  // A player without a national side has null there; dropping it leaves the club alone to match
  // against.
  const teams = [player.clubId, player.nationalTeamId].filter((id): id is Id => id !== null);
  const club = lookup.team(player.clubId);
  const found: PlayerTournament[] = [];
  for (const season of lookup.world.seasons) {
    if (!season.isCurrent || !season.teamIds.some((id) => teams.includes(id))) continue;
    const league = lookup.league(season.leagueId);
    const seasons = league.seasonIds.map((id) => lookup.season(id));
    // One entry is added per matching current season. Only the club's own league is main, so a
    // tournament reached through the national side or a cup is not.
    found.push({ league, seasons, isMain: league.id === club.leagueId });
  }
  // The domestic league first, then the rest by name, as a player's career page lists them.
  return found.sort(
    (a, b) => Number(b.isMain) - Number(a.isMain) || a.league.name.localeCompare(b.league.name),
  );
}

/**
 * The seasons come separately from the tournament so that the "one-season" form can pass a
 * shortened list.
 */
function tournamentJson(tournament: PlayerTournament, seasons: readonly Season[]) {
  return {
    id: tournament.league.id,
    name: tournament.league.name,
    logo: tournament.league.logo,
    is_main: tournament.isMain,
    seasons: seasons.map(seasonJson),
  };
}

/** `PlayerFull` as "detailedPlayerPage" answers it. */
export function playerFullJson(lookup: WorldLookup, player: Player) {
  const kind = playerPageKind(player.id);
  const country = lookup.country(player.countryId);
  // Without a club, the team and the contract end are both sent as null; the tournaments are still
  // looked up through the player's clubId.
  const club: Team | null = kind === "no-club" ? null : lookup.team(player.clubId);
  const tournaments = tournamentsOf(lookup, player);
  let leagues = tournaments.map((t) => tournamentJson(t, t.seasons));
  // Keeps the first tournament after sorting, which is the domestic league when it was found, and
  // the first of its seasons. With no tournaments the list stays empty.
  if (kind === "one-season") {
    leagues = tournaments.slice(0, 1).map((t) => tournamentJson(t, t.seasons.slice(0, 1)));
  } else if (kind === "main-without-seasons") {
    // A friendly tournament the club counts as its own, whose seasons are not covered.
    const friendlies = {
      id: `friendlies-${player.clubId}`,
      name: "Club Friendlies",
      logo: lookup.team(player.clubId).logo,
      is_main: true,
      seasons: [],
    };
    // The other leagues lose their main flag, so the friendlies entry is the only main one, and it
    // has no seasons to offer.
    leagues = [friendlies, ...leagues.map((league) => ({ ...league, is_main: false }))];
  }
  // The two shapes exclude each other: the pair form sends one array with the main position first
  // and the other positions as its second element, and has neither of the named keys.
  const positions =
    kind === "position-pair"
      ? { positions: [player.position, player.otherPositions] }
      : { primary_position: player.position, other_positions: player.otherPositions };
  return {
    id: player.id,
    name: player.name,
    photo: player.photo,
    nationality: sportCodeOf(country.code) ?? country.name,
    team: club ? teamJson(club) : null,
    country_name: country.name,
    country_logo: country.flag,
    preferred_foot: player.preferredFoot,
    position: player.positionGroup,
    ...positions,
    contract_until: club ? epochSeconds(player.contractUntil) : null,
    birth_date: epochSeconds(player.birthDate),
    death_date: null,
    market_value: player.marketValue,
    height: player.heightCm,
    weight: player.weightKg,
    leagues,
  };
}

/** What the season's finished matches say of the player; none for seasons without matches kept. */
export interface SeasonFacts {
  readonly played: number;
  readonly goals: number;
  readonly assists: number;
  readonly penaltyGoals: number;
  readonly yellowCards: number;
  readonly redCards: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Per-game rates by line: how often each line does each thing. */
const LINE_RATES: Readonly<Record<PositionGroup, Readonly<Record<string, number>>>> = {
  G: { shots: 0, dribble: 0.05, clearances: 1.2, tackles: 0.1, passes: 28, key_passes: 0.02, saves: 3.1 },
  D: { shots: 0.5, dribble: 0.3, clearances: 4.2, tackles: 2.1, passes: 52, key_passes: 0.4, saves: 0 },
  M: { shots: 1.3, dribble: 1.1, clearances: 1.1, tackles: 1.9, passes: 48, key_passes: 1.5, saves: 0 },
  F: { shots: 2.9, dribble: 1.6, clearances: 0.4, tackles: 0.6, passes: 24, key_passes: 1.2, saves: 0 },
};

/** The player's 65 season figures, from the season's matches where kept, else drawn from the player. */
export function playerSeasonStatsJson(player: Player, season: Season, facts: SeasonFacts | null) {
  // Draws are consumed in order, including those inside the returned object, so adding, removing
  // or moving one changes every later figure. A known fact skips its draw too, so figures with and
  // without facts differ beyond the facts themselves.
  const rng = new Rng(hashText(`season-stats:${player.id}:${season.id}`));
  const rates = LINE_RATES[player.positionGroup];
  const zeroMinutes = playerPageKind(player.id) === "zero-minutes";
  // The zero-minutes form overrides even a known match count. Zero matches then make every count()
  // figure 0 and the rating null.
  const matches = zeroMinutes ? 0 : (facts?.played ?? rng.int(8, 34));
  const scoring = player.positionGroup === "F" ? 0.45 : player.positionGroup === "M" ? 0.18 : 0.04;
  // Only a missing fact is replaced; a known 0 goals stays 0. A forward with 20 drawn matches
  // starts from 20 × 0.45 = 9 goals before the random factor.
  const goals = facts?.goals ?? Math.round(matches * scoring * rng.real(0.5, 1.5));
  const assists = facts?.assists ?? Math.round(matches * scoring * 0.6 * rng.real(0.4, 1.4));
  const minutes = zeroMinutes ? 0 : Math.round(matches * rng.real(58, 88));
  // Starts are a share of the matches, capped so they can't exceed them.
  const starts = Math.min(matches, Math.round(matches * rng.real(0.6, 1)));
  // Scales a per-game rate to the season, give or take 30 percent: 20 matches at 2.9 shots make
  // 58, so the result lies between 41 and 75.
  const count = (perGame: number) => Math.round(matches * perGame * rng.real(0.7, 1.3));
  // Without the zero check, a player with no matches would get NaN from 0 / 0.
  const per = (total: number) => (matches === 0 ? 0 : round2(total / matches));
  const shots = count(rates.shots);
  // Drawn as a share of the rounded shots, not from a rate of its own, so the part never exceeds
  // the whole. The other successful or accurate figures below follow the same pattern.
  const shotsOn = Math.round(shots * rng.real(0.3, 0.5));
  const dribble = count(rates.dribble * 1.6);
  const dribbleSucc = Math.round(dribble * rng.real(0.45, 0.7));
  const clearances = count(rates.clearances);
  const blocked = count(rates.clearances * 0.2);
  const interceptions = count(rates.tackles * 0.7);
  const tackles = count(rates.tackles);
  const passes = count(rates.passes);
  // A number of passes, not a percentage: 1000 passes give 720 to 910.
  const passesAccuracy = Math.round(passes * rng.real(0.72, 0.91));
  const keyPasses = count(rates.key_passes);
  const crosses = count(rates.key_passes * 1.4);
  const crossesAccuracy = Math.round(crosses * rng.real(0.2, 0.35));
  const longBalls = count(rates.passes * 0.08);
  const longBallsAccuracy = Math.round(longBalls * rng.real(0.4, 0.7));
  // For a midfielder this is 1.9 × 3 + 1.1 × 2 + 1 = 8.9 duels a match.
  const duels = count(rates.tackles * 3 + rates.dribble * 2 + 1);
  const duelsWon = Math.round(duels * rng.real(0.4, 0.6));
  const fouls = count(rates.tackles * 0.5);
  const possLosts = count(rates.passes * 0.2);
  // Outfield lines have a save rate of 0, so this and the goalkeeping figures derived from it come
  // out 0, though each still uses up a draw.
  const saves = count(rates.saves);
  const punches = count(rates.saves * 0.15);
  const runsOut = count(rates.saves * 0.2);
  const runsOutSucc = Math.round(runsOut * rng.real(0.6, 0.95));
  const highClaims = count(rates.saves * 0.25);
  const freekicks = count(rates.shots * 0.1);
  // Null means unrated, as 0 would read as a real mark. A skill of 95 gives 6.2 + 0.9 = 7.1, which
  // the draw moves to between 6.8 and 7.6.
  const rating = matches === 0 ? null : round2(6.2 + (player.skill / 95) * 0.9 + rng.real(-0.3, 0.5));
  return {
    matches,
    court: matches,
    first: starts,
    goals,
    penalty: facts?.penaltyGoals ?? Math.min(goals, Math.round(goals * rng.real(0, 0.3))),
    assists,
    minutes_played: minutes,
    red_cards: facts?.redCards ?? (rng.chance(0.15) ? 1 : 0),
    yellow_cards: facts?.yellowCards ?? count(0.12),
    shots,
    shots_on_target: shotsOn,
    dribble,
    dribble_succ: dribbleSucc,
    clearances,
    blocked_shots: blocked,
    interceptions,
    tackles,
    passes,
    passes_accuracy: passesAccuracy,
    key_passes: keyPasses,
    crosses,
    crosses_accuracy: crossesAccuracy,
    long_balls: longBalls,
    long_balls_accuracy: longBallsAccuracy,
    duels,
    duels_won: duelsWon,
    dispossessed: Math.round(possLosts * 0.4),
    fouls,
    was_fouled: count(rates.dribble * 0.8 + 0.3),
    offsides: count(rates.shots * 0.12),
    yellow2red_cards: 0,
    saves,
    punches,
    runs_out: runsOut,
    runs_out_succ: runsOutSucc,
    good_high_claim: highClaims,
    freekicks,
    freekick_goals: Math.round(freekicks * rng.real(0, 0.1)),
    hit_woodwork: count(rates.shots * 0.03),
    fastbreaks: count(0.3),
    fastbreak_shots: count(0.15),
    fastbreak_goals: count(0.03),
    poss_losts: possLosts,
    big_chance_created: count(rates.key_passes * 0.15),
    big_chance_missed: count(rates.shots * 0.1),
    rating,
    shots_per_game: per(shots),
    shots_on_target_per_game: per(shotsOn),
    dribble_succ_per_game: per(dribbleSucc),
    poss_losts_per_game: per(possLosts),
    clearances_per_game: per(clearances),
    blocked_shots_per_game: per(blocked),
    interceptions_per_game: per(interceptions),
    tackles_per_game: per(tackles),
    duels_won_per_game: per(duelsWon),
    fouls_per_game: per(fouls),
    passes_accuracy_per_game: per(passesAccuracy),
    key_passes_per_game: per(keyPasses),
    crosses_accuracy_per_game: per(crossesAccuracy),
    long_balls_accuracy_per_game: per(longBallsAccuracy),
    saves_per_game: per(saves),
    punches_per_game: per(punches),
    runs_out_per_game: per(runsOut),
    runs_out_succ_per_game: per(runsOutSucc),
    good_high_claim_per_game: per(highClaims),
  };
}
