/*
 * Defines a player's page record and season statistics, and decides which tournament and season to
 * show first. A reply goes through readPlayerPageReply, which hands its data to the position
 * normaliser before the model reads it; reading a player with PlayerFull.fromJson directly skips
 * that step and ignores a position pair. The choice of defaults runs in two steps: the tournament
 * is picked by rank, then a season is picked within it. The functions keep no state and leave
 * their arguments unchanged.
 */
import { SocketResponse } from "../socket/SocketResponse";
import { PlayerGeneralPosition, PlayerPosition, PreferredFoot } from "./enums/players";
import {
  date,
  defineModel,
  enumByCode,
  field,
  int,
  list,
  type ModelOf,
  model,
  nameText,
  optional,
  real,
  text,
  withJsonForm,
} from "./kit";
import type { SeasonSnippet } from "./pageReferences";
import { LeagueInfoSnippet } from "./people";
import { TeamSnippet } from "./references";

/** The player page's record, the data of the "detailedPlayerPage" reply. */
export const PlayerFull = defineModel("PlayerFull", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("nationality", "nationality", optional(text)),
  field("team", "team", optional(model(TeamSnippet))),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("preferredFoot", "preferred_foot", optional(enumByCode(PreferredFoot))),
  field(
    "position",
    "position",
    optional(enumByCode(PlayerGeneralPosition, { fallback: PlayerGeneralPosition.unknown })),
  ),
  field(
    "primaryPosition",
    "primary_position",
    optional(enumByCode(PlayerPosition, { fallback: PlayerPosition.unknown })),
  ),
  field("otherPositions", "other_positions", optional(list(enumByCode(PlayerPosition)))),
  field("contractUntil", "contract_until", optional(date)),
  field("birthDate", "birth_date", optional(date)),
  field("deathDate", "death_date", optional(date)),
  field("marketValue", "market_value", optional(int)),
  field("height", "height", optional(real)),
  field("weight", "weight", optional(real)),
  field("leagues", "leagues", optional(list(model(LeagueInfoSnippet)))),
] as const);
/**
 * Derived from the field table above, so a field added there reaches the type without a second
 * edit. Of the two position fields, only the primary one tolerates an unknown code; an unknown
 * code among the others fails the read.
 */
export type PlayerFull = ModelOf<typeof PlayerFull>;

/** A player's statistics in one season; every figure may be missing. */
export const PlayerStatsPayload = defineModel("PlayerStatsPayload", [
  field("matches", "matches", optional(int)),
  field("court", "court", optional(int)),
  field("first", "first", optional(int)),
  field("goals", "goals", optional(int)),
  field("penalty", "penalty", optional(int)),
  field("assists", "assists", optional(int)),
  field("minutesPlayed", "minutes_played", optional(int)),
  field("redCards", "red_cards", optional(int)),
  field("yellowCards", "yellow_cards", optional(int)),
  field("shots", "shots", optional(int)),
  field("shotsOnTarget", "shots_on_target", optional(int)),
  field("dribble", "dribble", optional(int)),
  field("dribbleSucc", "dribble_succ", optional(int)),
  field("clearances", "clearances", optional(int)),
  field("blockedShots", "blocked_shots", optional(int)),
  field("interceptions", "interceptions", optional(int)),
  field("tackles", "tackles", optional(int)),
  field("passes", "passes", optional(int)),
  field("passesAccuracy", "passes_accuracy", optional(int)),
  field("keyPasses", "key_passes", optional(int)),
  field("crosses", "crosses", optional(int)),
  field("crossesAccuracy", "crosses_accuracy", optional(int)),
  field("longBalls", "long_balls", optional(int)),
  field("longBallsAccuracy", "long_balls_accuracy", optional(int)),
  field("duels", "duels", optional(int)),
  field("duelsWon", "duels_won", optional(int)),
  field("dispossessed", "dispossessed", optional(int)),
  field("fouls", "fouls", optional(int)),
  field("wasFouled", "was_fouled", optional(int)),
  field("offsides", "offsides", optional(int)),
  field("yellow2redCards", "yellow2red_cards", optional(int)),
  field("saves", "saves", optional(int)),
  field("punches", "punches", optional(int)),
  field("runsOut", "runs_out", optional(int)),
  field("runsOutSucc", "runs_out_succ", optional(int)),
  field("goodHighClaim", "good_high_claim", optional(int)),
  field("freekicks", "freekicks", optional(int)),
  field("freekickGoals", "freekick_goals", optional(int)),
  field("hitWoodwork", "hit_woodwork", optional(int)),
  field("fastbreaks", "fastbreaks", optional(int)),
  field("fastbreakShots", "fastbreak_shots", optional(int)),
  field("fastbreakGoals", "fastbreak_goals", optional(int)),
  field("possLosts", "poss_losts", optional(int)),
  field("bigChanceCreated", "big_chance_created", optional(int)),
  field("bigChanceMissed", "big_chance_missed", optional(int)),
  field("rating", "rating", optional(real)),
  field("shotsPerGame", "shots_per_game", optional(real)),
  field("shotsOnTargetPerGame", "shots_on_target_per_game", optional(real)),
  field("dribbleSuccPerGame", "dribble_succ_per_game", optional(real)),
  field("possLostsPerGame", "poss_losts_per_game", optional(real)),
  field("clearancesPerGame", "clearances_per_game", optional(real)),
  field("blockedShotsPerGame", "blocked_shots_per_game", optional(real)),
  field("interceptionsPerGame", "interceptions_per_game", optional(real)),
  field("tacklesPerGame", "tackles_per_game", optional(real)),
  field("duelsWonPerGame", "duels_won_per_game", optional(real)),
  field("foulsPerGame", "fouls_per_game", optional(real)),
  field("passesAccuracyPerGame", "passes_accuracy_per_game", optional(real)),
  field("keyPassesPerGame", "key_passes_per_game", optional(real)),
  field("crossesAccuracyPerGame", "crosses_accuracy_per_game", optional(real)),
  field("longBallsAccuracyPerGame", "long_balls_accuracy_per_game", optional(real)),
  field("savesPerGame", "saves_per_game", optional(real)),
  field("punchesPerGame", "punches_per_game", optional(real)),
  field("runsOutPerGame", "runs_out_per_game", optional(real)),
  field("runsOutSuccPerGame", "runs_out_succ_per_game", optional(real)),
  field("goodHighClaimPerGame", "good_high_claim_per_game", optional(real)),
] as const);
/**
 * Totals are integers and lose their fraction, so 12.9 goals read as 12, while the rating and the
 * per-game figures are real and keep values such as 0.25.
 */
export type PlayerStatsPayload = ModelOf<typeof PlayerStatsPayload>;

/**
 * Reads a player map that may carry its positions as the pair "positions": [primary, [others]]: the
 * pair replaces "primary_position" and "other_positions", on a copy, and is then dropped.
 */
export function normalisePlayerPositions(json: unknown): PlayerFull {
  // Anything that is not a plain map goes to the model untouched, so the model alone decides how
  // such input is handled. Null needs its own check because its typeof is also "object", and
  // spreading an array would turn its indexes into keys.
  if (typeof json !== "object" || json === null || Array.isArray(json)) return PlayerFull.fromJson(json);
  // A shallow copy is enough, since only top-level keys are assigned below and the lists inside
  // are replaced, not edited.
  const player: Record<string, unknown> = { ...json };
  const pair = player.positions;
  // Any other length leaves both separate keys in force: ["ST"] next to a primary_position of "AM"
  // still reads as AM.
  if (Array.isArray(pair) && pair.length === 2) {
    const [primary, others] = pair;
    // The two halves are checked independently. With [7, ["LW"]] the 7 is ignored and
    // primary_position stays as sent, while the other positions still become LW.
    if (typeof primary === "string") player.primary_position = primary;
    // Null entries are kept as they are, because String(null) would give the text "null". Either
    // way the list has no fallback, so such an entry fails the read instead of vanishing.
    if (Array.isArray(others))
      player.other_positions = others.map((each) => (each == null ? each : String(each)));
  }
  // Cleared even when the pair was not usable. The model has no field of this name, so nothing is
  // lost by it.
  player.positions = null;
  return PlayerFull.fromJson(player);
}

/**
 * Lets the normaliser stand where a plain player model is expected, so that the reply reader below
 * can use it for its data.
 */
const playerWithPositionPair = withJsonForm(model(PlayerFull), {
  read: normalisePlayerPositions,
  // Writes the two separate position keys and not the pair. The result can be read again, since
  // the normaliser leaves those keys alone when no pair is present.
  write: (player) => player.toJson(),
});

/** The acknowledgement of "detailedPlayerPage"; an error reply keeps the server's data as sent. */
export function readPlayerPageReply(ack: unknown): SocketResponse<PlayerFull> {
  // The position pair is resolved only for a successful reply. The data of an error reply does not
  // go through the player model, so it may have a shape that the model would refuse.
  return SocketResponse.fromJson(ack, playerWithPositionPair);
}

/** How strongly a tournament asks to be shown first: main 3, a current season 2, any season 1, else 0. */
export function tournamentRank(tournament: LeagueInfoSnippet): number {
  // The order of the checks sets the priority: a main tournament returns 3 even without seasons,
  // ahead of another with a current season, which gets 2.
  if (tournament.isMain) return 3;
  if (tournament.seasons.some((season) => season.isCurrent)) return 2;
  return tournament.seasons.length > 0 ? 1 : 0;
}

/** The first of the best-ranked tournaments; only asked of a list that is not empty. */
export function defaultTournamentOf(tournaments: readonly LeagueInfoSnippet[]): LeagueInfoSnippet {
  // For an empty list this would be undefined in spite of the return type, which is why callers
  // must check the length first.
  let best = tournaments[0];
  for (const tournament of tournaments) {
    // The comparison is strict so that a tie keeps the earlier tournament. With ranks 1, 2, 2 the
    // second is chosen; using >= would choose the third.
    if (tournamentRank(tournament) > tournamentRank(best)) best = tournament;
  }
  return best;
}

/** The first current season, else the first one; none for a tournament without seasons. */
export function defaultSeasonOf(tournament: LeagueInfoSnippet): SeasonSnippet | null {
  // The server's order is kept, not sorted by year: with 2023, 2024 and 2025, the last two marked
  // current, 2024 is chosen; with 2025 and 2024, neither current, it is 2025. An empty list gives
  // undefined twice and ends in null.
  return tournament.seasons.find((season) => season.isCurrent) ?? tournament.seasons[0] ?? null;
}
