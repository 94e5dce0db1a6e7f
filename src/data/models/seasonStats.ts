/*
 * Reads a season's player and team leader lists from JSON and arranges them into the groups that
 * the statistics tabs show. A payload model holds one field per statistic, and a statistic kind is
 * turned into a JSON key or a payload field by small lookup functions that carry the few naming
 * exceptions. Two fixed tables say which kinds belong to which group and in what order. The
 * grouping functions walk the categories, fetch each kind's list from the payload, drop lists not
 * worth showing and leave out groups that end up empty. Nothing here changes a payload; the group
 * tables are filled once at load and then just read.
 */
import { rowsOrEmpty } from "../api/replyReaders";
import {
  PlayerGeneralPosition,
  PlayerStatsCategory,
  PlayerStatsType,
  TeamStatsCategory,
  TeamStatsType,
} from "./enums";
import {
  defineModel,
  enumByCode,
  field,
  list,
  type ModelOf,
  model,
  nameText,
  number,
  optional,
  real,
  text,
} from "./kit";

/** One player of a season's leader list; a missing or unknown position reads as `unknown`. */
export const SeasonPlayerStatsSnippet = defineModel("SeasonPlayerStatsSnippet", [
  field("id", "id", text),
  field("value", "value", number),
  field(
    "position",
    "position",
    optional(
      enumByCode(PlayerGeneralPosition, { fallback: PlayerGeneralPosition.unknown }),
      PlayerGeneralPosition.unknown,
    ),
  ),
  field("photo", "photo", optional(text)),
  field("name", "name", optional(nameText)),
  field("logo", "logo", optional(text)),
] as const);
/**
 * Shares its name with the model constant above, so one import serves both as the reader and as
 * the type of what it reads. The type is derived from the field list, so a field is added in one
 * place.
 */
export type SeasonPlayerStatsSnippet = ModelOf<typeof SeasonPlayerStatsSnippet>;

/** One team of a season's leader list; the value is always a real number. */
export const SeasonTeamStatsSnippet = defineModel("SeasonTeamStatsSnippet", [
  field("id", "id", text),
  field("value", "value", real),
  field("logo", "logo", optional(text)),
  field("name", "name", optional(nameText)),
] as const);
/**
 * `value` is read with `real` where the player row uses `number`: a team's 3 prints as 3.0, while
 * a player's 3 stays 3.
 */
export type SeasonTeamStatsSnippet = ModelOf<typeof SeasonTeamStatsSnippet>;

// A list absent or null reads as empty; any other non-array fails the whole payload.
const playerRows = optional(list(model(SeasonPlayerStatsSnippet)), []);
/**
 * One reader serves all the team lists below, so a change to its rule for missing lists changes
 * each of them at once. The rows inside stay strict: one without an `id` or `value` fails the
 * payload.
 */
const teamRows = optional(list(model(SeasonTeamStatsSnippet)), []);

/** Every leader list of a season's players, in the server's rank order; the app shows 28 of the 66. */
export const SeasonPlayerStatsPayload = defineModel("SeasonPlayerStatsPayload", [
  field("matches", "matches", playerRows),
  field("court", "court", playerRows),
  field("first", "first", playerRows),
  field("goals", "goals", playerRows),
  field("penalty", "penalty", playerRows),
  field("assists", "assists", playerRows),
  field("goalsAndAssists", "goals_and_assists", playerRows),
  field("minutesPlayed", "minutes_played", playerRows),
  field("shots", "shots", playerRows),
  field("shotsOnTarget", "shots_on_target", playerRows),
  field("dribble", "dribble", playerRows),
  field("dribbleSucc", "dribble_succ", playerRows),
  field("clearances", "clearances", playerRows),
  field("blockedShots", "blocked_shots", playerRows),
  field("interceptions", "interceptions", playerRows),
  field("tackles", "tackles", playerRows),
  field("passes", "passes", playerRows),
  field("passesAccuracy", "passes_accuracy", playerRows),
  field("keyPasses", "key_passes", playerRows),
  field("crosses", "crosses", playerRows),
  field("crossesAccuracy", "crosses_accuracy", playerRows),
  field("longBalls", "long_balls", playerRows),
  field("longBallsAccuracy", "long_balls_accuracy", playerRows),
  field("duels", "duels", playerRows),
  field("duelsWon", "duels_won", playerRows),
  field("wasFouled", "was_fouled", playerRows),
  field("saves", "saves", playerRows),
  field("punches", "punches", playerRows),
  field("runsOut", "runs_out", playerRows),
  field("runsOutSucc", "runs_out_succ", playerRows),
  field("goodHighClaim", "good_high_claim", playerRows),
  field("rating", "rating", playerRows),
  field("freekicks", "freekicks", playerRows),
  field("freekickGoals", "freekick_goals", playerRows),
  field("hitWoodwork", "hit_woodwork", playerRows),
  field("fastbreaks", "fastbreaks", playerRows),
  field("fastbreakShots", "fastbreak_shots", playerRows),
  field("fastbreakGoals", "fastbreak_goals", playerRows),
  field("bigChanceCreated", "big_chance_created", playerRows),
  field("shotsPerGame", "shots_per_game", playerRows),
  field("shotsOnTargetPerGame", "shots_on_target_per_game", playerRows),
  field("dribbleSuccPerGame", "dribble_succ_per_game", playerRows),
  field("clearancesPerGame", "clearances_per_game", playerRows),
  field("blockedShotsPerGame", "blocked_shots_per_game", playerRows),
  field("interceptionsPerGame", "interceptions_per_game", playerRows),
  field("tacklesPerGame", "tackles_per_game", playerRows),
  field("duelsWonPerGame", "duels_won_per_game", playerRows),
  field("passesAccuracyPerGame", "passes_accuracy_per_game", playerRows),
  field("keyPassesPerGame", "key_passes_per_game", playerRows),
  field("crossesAccuracyPerGame", "crosses_accuracy_per_game", playerRows),
  field("longBallsAccuracyPerGame", "long_balls_accuracy_per_game", playerRows),
  field("savesPerGame", "saves_per_game", playerRows),
  field("punchesPerGame", "punches_per_game", playerRows),
  field("runsOutPerGame", "runs_out_per_game", playerRows),
  field("runsOutSuccPerGame", "runs_out_succ_per_game", playerRows),
  field("goodHighClaimPerGame", "good_high_claim_per_game", playerRows),
  field("redCards", "red_cards", playerRows),
  field("yellowCards", "yellow_cards", playerRows),
  field("fouls", "fouls", playerRows),
  field("yellow2redCards", "yellow2red_cards", playerRows),
  field("foulsPerGame", "fouls_per_game", playerRows),
  field("possLosts", "poss_losts", playerRows),
  field("offsides", "offsides", playerRows),
  field("dispossessed", "dispossessed", playerRows),
  field("possLostsPerGame", "poss_losts_per_game", playerRows),
  field("bigChanceMissed", "big_chance_missed", playerRows),
] as const);
/**
 * The first argument of a `field` is the property that code uses and the second is the JSON key.
 * The properties matter beyond this model, since `playerStatsListOf` indexes the payload by a
 * kind's name; renaming one breaks that lookup for its kind.
 */
export type SeasonPlayerStatsPayload = ModelOf<typeof SeasonPlayerStatsPayload>;

/** Every leader list of a season's teams, in the server's rank order. */
export const SeasonTeamStatsPayload = defineModel("SeasonTeamStatsPayload", [
  field("matches", "matches", teamRows),
  field("goals", "goals", teamRows),
  field("penalty", "penalty", teamRows),
  field("assists", "assists", teamRows),
  field("shots", "shots", teamRows),
  field("shotsOnTarget", "shots_on_target", teamRows),
  field("dribble", "dribble", teamRows),
  field("dribbleSucc", "dribble_succ", teamRows),
  field("cornerKicks", "corner_kicks", teamRows),
  field("ballPossession", "ball_possession", teamRows),
  field("freekicks", "freekicks", teamRows),
  field("freekickGoals", "freekick_goals", teamRows),
  field("hitWoodwork", "hit_woodwork", teamRows),
  field("fastbreaks", "fastbreaks", teamRows),
  field("fastbreakShots", "fastbreak_shots", teamRows),
  field("fastbreakGoals", "fastbreak_goals", teamRows),
  field("goalsPerGame", "goals_per_game", teamRows),
  field("shotsPerGame", "shots_per_game", teamRows),
  field("shotsOnTargetPerGame", "shots_on_target_per_game", teamRows),
  field("cornerKicksPerGame", "corner_kicks_per_game", teamRows),
  field("dribbleSuccPerGame", "dribble_succ_per_game", teamRows),
  field("clearances", "clearances", teamRows),
  field("blockedShots", "blocked_shots", teamRows),
  field("tackles", "tackles", teamRows),
  field("duels", "duels", teamRows),
  field("duelsWon", "duels_won", teamRows),
  field("interceptions", "interceptions", teamRows),
  field("saves", "saves", teamRows),
  field("cleanSheets", "clean_sheets", teamRows),
  field("clearancesPerGame", "clearances_per_game", teamRows),
  field("interceptionsPerGame", "interceptions_per_game", teamRows),
  field("duelsWonPerGame", "duels_won_per_game", teamRows),
  field("passes", "passes", teamRows),
  field("passesAccuracy", "passes_accuracy", teamRows),
  field("keyPasses", "key_passes", teamRows),
  field("crosses", "crosses", teamRows),
  field("crossesAccuracy", "crosses_accuracy", teamRows),
  field("longBalls", "long_balls", teamRows),
  field("longBallsAccuracy", "long_balls_accuracy", teamRows),
  field("passAccuracy", "pass_accuracy", teamRows),
  field("passesAccuracyPerGame", "passes_accuracy_per_game", teamRows),
  field("keyPassesPerGame", "key_passes_per_game", teamRows),
  field("longBallsAccuracyPerGame", "long_balls_accuracy_per_game", teamRows),
  field("crossesAccuracyPerGame", "crosses_accuracy_per_game", teamRows),
  field("wasFouled", "was_fouled", teamRows),
  field("winRate", "win_rate", teamRows),
  field("redCards", "red_cards", teamRows),
  field("yellowCards", "yellow_cards", teamRows),
  field("fouls", "fouls", teamRows),
  field("goalsAgainst", "goals_against", teamRows),
  field("yellow2redCards", "yellow2red_cards", teamRows),
  field("foulsPerGame", "fouls_per_game", teamRows),
  field("goalsAgainstPerGame", "goals_against_per_game", teamRows),
  field("possLosts", "poss_losts", teamRows),
  field("offsides", "offsides", teamRows),
  field("penaltyConceded", "penalty_conceded", teamRows),
  field("tacklesPerGame", "tackles_per_game", teamRows),
  field("blockedShotsPerGame", "blocked_shots_per_game", teamRows),
  field("offsidesPerGame", "offsides_per_game", teamRows),
] as const);
/**
 * Here the properties must match the names of the team kinds, with `dribbleSuccPerGame` as the one
 * exception that `teamStatsListOf` handles. Some lists, such as `penaltyConceded`, stand in no
 * group and are just read and written back.
 */
export type SeasonTeamStatsPayload = ModelOf<typeof SeasonTeamStatsPayload>;

/**
 * More lenient than `playerRows` on the outside: a reply of `{}` or "rows" gives no rows here,
 * while an object in place of a list inside the payload fails the read. The rows themselves are
 * held to the same model in both.
 */
const playerList = rowsOrEmpty(model(SeasonPlayerStatsSnippet));
/**
 * The same rule for team rows. Both readers are built once at load and reused by each call.
 */
const teamList = rowsOrEmpty(model(SeasonTeamStatsSnippet));

/** The rows of one statistic's full list: anything but an array is no rows; a bad row fails. */
export function readSeasonPlayerStatsList(json: unknown): readonly SeasonPlayerStatsSnippet[] {
  // Rows come back in the order they were sent, without sorting, so a row's place in the list is
  // its rank.
  return playerList.read(json);
}

/**
 * Takes the reply for a single team statistic, a bare array and not the keyed payload. Null, an
 * object, text or a number gives an empty list, but a malformed row inside an array throws, so a
 * caller has to expect both outcomes.
 */
export function readSeasonTeamStatsList(json: unknown): readonly SeasonTeamStatsSnippet[] {
  return teamList.read(json);
}

/** The JSON key of a kind's list in the payload: the wire value but for `penalty` ("penalty_goals"). */
export function playerStatsPayloadKey(kind: PlayerStatsType): string {
  // `goals` gives "goals" straight from its code. `penalty` has the code "penalty_goals", which is
  // right for requesting that statistic but is not a key of the payload, so without this branch
  // its list would not be found.
  return kind === PlayerStatsType.penalty ? "penalty" : kind.code;
}

/** The JSON key of a kind's list in the payload: the wire value but for `dribbleSuccessPerGame`. */
export function teamStatsPayloadKey(kind: TeamStatsType): string {
  // The kind's code is "dribble_success_per_game" while the payload spells the key
  // `dribble_succ_per_game`. The kind's name differs from the field as well, so `teamStatsListOf`
  // needs a matching exception and the two must be kept in step.
  return kind === TeamStatsType.dribbleSuccessPerGame ? "dribble_succ_per_game" : kind.code;
}

/** A kind's leaders; each kind's name is its list's field name. */
export function playerStatsListOf(
  payload: SeasonPlayerStatsPayload,
  kind: PlayerStatsType,
): readonly SeasonPlayerStatsSnippet[] {
  // `penalty` needs no special case here, unlike in `playerStatsPayloadKey`: its code differs from
  // the JSON key, but its name equals the field name. A list missing from the reply was already
  // read as empty, so the result is an array even then.
  return payload[kind.name];
}

/**
 * Finds a team kind's leaders by the kind's name, like the player version, but with one kind whose
 * name is not a field of the payload.
 */
export function teamStatsListOf(
  payload: SeasonTeamStatsPayload,
  kind: TeamStatsType,
): readonly SeasonTeamStatsSnippet[] {
  // Has to come before the lookup by name: the payload has no `dribbleSuccessPerGame` field, so
  // the general path would give `undefined` for this kind.
  if (kind === TeamStatsType.dribbleSuccessPerGame) return payload.dribbleSuccPerGame;
  // The check above rules the odd kind out at run time, and the cast tells the compiler the same
  // about the name. A new kind whose name has no field of its own would need both a branch above
  // and an entry in the `Exclude`.
  return payload[kind.name as Exclude<TeamStatsType["name"], "dribbleSuccessPerGame">];
}

/**
 * Pairs a kind with its list, so that after filtering a card still knows which statistic it shows.
 */
export interface PlayerStatLeaders {
  readonly kind: PlayerStatsType;
  /**
   * The kind's full list, zeros included. The grouping functions decide on the list as a whole and
   * don't trim or reorder its rows.
   */
  readonly leaders: readonly SeasonPlayerStatsSnippet[];
}

/**
 * The team counterpart of `PlayerStatLeaders`. The same kind can appear in several groups, each
 * time with the same leaders.
 */
export interface TeamStatLeaders {
  readonly kind: TeamStatsType;
  readonly leaders: readonly SeasonTeamStatsSnippet[];
}

const P = PlayerStatsType;
/**
 * The order inside each array is the order of the categories in that group. The order of the
 * entries matters too: General is made by joining these four arrays as they stand, attacking first
 * and goalkeeping last. It does not set the order of the groups, which comes from
 * `PlayerStatsCategory.values`.
 */
const playerGroupKinds = new Map<PlayerStatsCategory, readonly PlayerStatsType[]>([
  [
    PlayerStatsCategory.attacking,
    [
      P.goals,
      P.assists,
      P.goalsAndAssists,
      P.shotsPerGame,
      P.shotsOnTargetPerGame,
      P.dribbleSuccPerGame,
      P.offsides,
      P.freekickGoals,
      P.hitWoodwork,
      P.penalty,
      P.bigChanceCreated,
      P.bigChanceMissed,
      P.possLostsPerGame,
    ],
  ],
  [
    PlayerStatsCategory.defending,
    [
      P.clearancesPerGame,
      P.blockedShotsPerGame,
      P.interceptionsPerGame,
      P.tacklesPerGame,
      P.duelsWonPerGame,
      P.foulsPerGame,
    ],
  ],
  [
    PlayerStatsCategory.passing,
    [P.passesAccuracyPerGame, P.keyPassesPerGame, P.crossesAccuracyPerGame, P.longBallsAccuracyPerGame],
  ],
  [
    PlayerStatsCategory.goalkeeping,
    [P.savesPerGame, P.punchesPerGame, P.runsOutSuccPerGame, P.goodHighClaimPerGame],
  ],
]);
// Must run after the four groups are in the map. The right side is worked out before `set` adds
// General, so General does not include itself. It comes to `rating` plus 13 + 6 + 4 + 4 kinds, 28
// in all. A kind added to one of those groups joins General by itself, and a kind put in two of
// them would appear there twice, since `flat` does not remove duplicates.
playerGroupKinds.set(PlayerStatsCategory.general, [P.rating, ...[...playerGroupKinds.values()].flat()]);

/** The kinds each group of the player statistics tabs holds, in order. */
export function playerStatsGroupKinds(group: PlayerStatsCategory): readonly PlayerStatsType[] {
  // A category without an entry gives an empty list and not `undefined`, so callers can map over
  // the result and the group simply drops out.
  return playerGroupKinds.get(group) ?? [];
}

const T = TeamStatsType;
/**
 * General is written out by hand here, unlike the player table, so a kind added to another group
 * does not reach it. It is not a union of the others either: `freekickGoals`, `hitWoodwork`,
 * `goalsAgainstPerGame` and `passAccuracy` stand just in their own groups, and `offsidesPerGame`
 * just in General.
 */
const teamGroupKinds = new Map<TeamStatsCategory, readonly TeamStatsType[]>([
  [
    TeamStatsCategory.general,
    [
      T.winRate,
      T.goals,
      T.goalsAgainst,
      T.ballPossession,
      T.yellowCards,
      T.redCards,
      T.goalsPerGame,
      T.cleanSheets,
      T.passesAccuracyPerGame,
      T.shotsPerGame,
      T.shotsOnTargetPerGame,
      T.cornerKicksPerGame,
      T.keyPassesPerGame,
      T.longBallsAccuracyPerGame,
      T.crossesAccuracyPerGame,
      T.dribbleSuccessPerGame,
      T.penalty,
      T.tacklesPerGame,
      T.interceptionsPerGame,
      T.blockedShotsPerGame,
      T.clearancesPerGame,
      T.foulsPerGame,
      T.duelsWonPerGame,
      T.offsidesPerGame,
    ],
  ],
  [
    TeamStatsCategory.attacking,
    [
      T.winRate,
      T.goalsPerGame,
      T.ballPossession,
      T.shotsPerGame,
      T.shotsOnTargetPerGame,
      T.cornerKicksPerGame,
      T.penalty,
      T.dribbleSuccessPerGame,
      T.freekickGoals,
      T.keyPassesPerGame,
      T.hitWoodwork,
    ],
  ],
  [
    TeamStatsCategory.defending,
    [
      T.goalsAgainst,
      T.cleanSheets,
      T.goalsAgainstPerGame,
      T.tacklesPerGame,
      T.interceptionsPerGame,
      T.blockedShotsPerGame,
      T.clearancesPerGame,
      T.duelsWonPerGame,
      T.foulsPerGame,
      T.yellowCards,
      T.redCards,
    ],
  ],
  [
    TeamStatsCategory.passing,
    [
      T.passAccuracy,
      T.passesAccuracyPerGame,
      T.keyPassesPerGame,
      T.crossesAccuracyPerGame,
      T.longBallsAccuracyPerGame,
      T.ballPossession,
    ],
  ],
]);

/** The kinds each group of the league team statistics tab holds, in order; a kind may stand in several. */
export function teamStatsGroupKinds(group: TeamStatsCategory): readonly TeamStatsType[] {
  // The same fallback as for players: a category missing from the table has no kinds, so
  // `teamStatsGroupsOf` does not offer it.
  return teamGroupKinds.get(group) ?? [];
}

// A category is worth a card only when someone has a value other than 0.
const shown = (leaders: readonly { readonly value: number }[]) => leaders.some((row) => row.value !== 0);

/**
 * Which leader lists get a card: the league's tab leaves out a list where nobody has a value other than
 * 0; the team's keeps every list that is not empty.
 */
export type LeaderListRule = "anyNonZero" | "nonEmpty";

/** The offered groups of a season's player leaders, each with its shown categories; empty groups left out. */
export function playerStatsGroupsOf(
  payload: SeasonPlayerStatsPayload,
  rule: LeaderListRule = "anyNonZero",
): ReadonlyMap<PlayerStatsCategory, readonly PlayerStatLeaders[]> {
  // The rules differ for a list of zeros alone: values 0 and 0 pass "nonEmpty" but not
  // "anyNonZero". An empty list fails both, because `some` on an empty array is false. A negative
  // value counts as other than 0.
  const takesPart = rule === "nonEmpty" ? (leaders: readonly unknown[]) => leaders.length > 0 : shown;
  // A `Map` keeps insertion order, so iterating the result gives the groups in the order of the
  // loop below.
  const groups = new Map<PlayerStatsCategory, readonly PlayerStatLeaders[]>();
  for (const group of PlayerStatsCategory.values) {
    // Kinds are paired with their lists before the filter, as the filter sees just the rows and
    // the kind would otherwise be lost. Filtering keeps the table's order. With `rating` and
    // `savesPerGame` filled, General yields both in that order and Goalkeeping yields
    // `savesPerGame` alone.
    const categories = playerStatsGroupKinds(group)
      .map((kind) => ({ kind, leaders: playerStatsListOf(payload, kind) }))
      .filter((category) => takesPart(category.leaders));
    // An empty group gets no key at all, so the size of the map is the number of groups to offer,
    // and a payload of zeros gives an empty map under the default rule.
    if (categories.length > 0) groups.set(group, categories);
  }
  return groups;
}

/** The offered groups of a season's team leaders, each with its shown categories; empty groups left out. */
export function teamStatsGroupsOf(
  payload: SeasonTeamStatsPayload,
): ReadonlyMap<TeamStatsCategory, readonly TeamStatLeaders[]> {
  // Works like the player version but takes no rule: a list needs a value other than 0 to count.
  const groups = new Map<TeamStatsCategory, readonly TeamStatLeaders[]>();
  for (const group of TeamStatsCategory.values) {
    // The filter runs afresh for each group, so one filled list can open several. `win_rate` at 60
    // alone offers General and Attacking, while `pass_accuracy` alone offers just Passing.
    const categories = teamStatsGroupKinds(group)
      .map((kind) => ({ kind, leaders: teamStatsListOf(payload, kind) }))
      .filter((category) => shown(category.leaders));
    if (categories.length > 0) groups.set(group, categories);
  }
  return groups;
}
