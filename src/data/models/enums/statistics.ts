/*
 * Defines the statistics offered for players and teams, the categories that group such data, and
 * the choices for match statistics and standings. Statistics carry both a server code and a label
 * key, whereas the categories and standings choices have a label key alone and the remaining ones
 * just a name. Declaration order counts throughout: it sets the order of `values` and, where no
 * index is stated, the index of a member.
 */
import { defineEnum, type EnumOf } from "../kit";

/** The player statistics of a season's leader lists; the code is the key in ".../player_stats/{key}". */
export const PlayerStatsType = defineEnum("PlayerStatsType", {
  goals: { code: "goals", labelKey: "stats_goals_scored" },
  assists: { code: "assists", labelKey: "stats_assists" },
  goalsAndAssists: { code: "goals_and_assists", labelKey: "stats_goals_and_assists" },
  shotsPerGame: { code: "shots_per_game", labelKey: "stats_shots_per_game" },
  shotsOnTargetPerGame: { code: "shots_on_target_per_game", labelKey: "stats_shots_on_per_game" },
  dribbleSuccPerGame: { code: "dribble_succ_per_game", labelKey: "stats_dribble_accuracy_per_game" },
  offsides: { code: "offsides", labelKey: "stats_offsides" },
  freekickGoals: { code: "freekick_goals", labelKey: "stats_free_kicks_goals" },
  hitWoodwork: { code: "hit_woodwork", labelKey: "stats_hit_woodwork" },
  penalty: { code: "penalty_goals", labelKey: "stats_penalty_goals" },
  bigChanceCreated: { code: "big_chance_created", labelKey: "stats_big_chance_created" },
  bigChanceMissed: { code: "big_chance_missed", labelKey: "stats_big_chance_missed" },
  possLostsPerGame: { code: "poss_losts_per_game", labelKey: "stats_dispossessed" },
  clearancesPerGame: { code: "clearances_per_game", labelKey: "stats_clearances_per_game" },
  blockedShotsPerGame: { code: "blocked_shots_per_game", labelKey: "stats_blocked_shots_per_game" },
  interceptionsPerGame: { code: "interceptions_per_game", labelKey: "stats_interceptions_per_game" },
  tacklesPerGame: { code: "tackles_per_game", labelKey: "stats_tackles_per_game" },
  duelsWonPerGame: { code: "duels_won_per_game", labelKey: "stats_duels_won_per_game" },
  foulsPerGame: { code: "fouls_per_game", labelKey: "stats_fouls_per_game" },
  passesAccuracyPerGame: { code: "passes_accuracy_per_game", labelKey: "stats_passes_accuracy_per_game" },
  keyPassesPerGame: { code: "key_passes_per_game", labelKey: "stats_key_passes_per_game" },
  crossesAccuracyPerGame: { code: "crosses_accuracy_per_game", labelKey: "stats_crosses_accuracy_per_game" },
  longBallsAccuracyPerGame: {
    code: "long_balls_accuracy_per_game",
    labelKey: "stats_long_balls_accuracy_per_game",
  },
  savesPerGame: { code: "saves_per_game", labelKey: "stats_saves_per_game" },
  punchesPerGame: { code: "punches_per_game", labelKey: "stats_punches_per_game" },
  runsOutSuccPerGame: { code: "runs_out_succ_per_game", labelKey: "stats_runs_out_succ_per_game" },
  goodHighClaimPerGame: { code: "good_high_claim_per_game", labelKey: "stats_high_claim_per_game" },
  rating: { code: "rating", labelKey: "stats_average_rating" },
});
/**
 * No index is stated here, so the 28 members run from 0 to 27 and inserting one shifts those after
 * it. Label keys do not follow the codes: "poss_losts_per_game" is labelled "stats_dispossessed".
 * Some codes differ from the team list for a like-named member, as `penalty` is "penalty_goals"
 * here and "penalty" there, so a code from one list must not be used to look up the other.
 */
export type PlayerStatsType = EnumOf<typeof PlayerStatsType>;

/** The team statistics of a season's leader lists and a team's page; position 28 is unused. */
export const TeamStatsType = defineEnum("TeamStatsType", {
  winRate: { code: "win_rate", labelKey: "stats_win_rate", isPercentage: true },
  goals: { code: "goals", labelKey: "stats_goals_scored", isPercentage: false },
  goalsPerGame: { code: "goals_per_game", labelKey: "stats_goals_per_game", isPercentage: false },
  goalsAgainst: { code: "goals_against", labelKey: "stats_goals_conceded", isPercentage: false },
  goalsAgainstPerGame: {
    code: "goals_against_per_game",
    labelKey: "stats_goals_conceded_per_game",
    isPercentage: false,
  },
  ballPossession: { code: "ball_possession", labelKey: "stats_possession", isPercentage: true },
  yellowCards: { code: "yellow_cards", labelKey: "stats_yellow_cards", isPercentage: false },
  redCards: { code: "red_cards", labelKey: "stats_red_cards", isPercentage: false },
  cleanSheets: { code: "clean_sheets", labelKey: "stats_clean_sheets", isPercentage: false },
  shotsPerGame: { code: "shots_per_game", labelKey: "stats_shots_per_game", isPercentage: false },
  shotsOnTargetPerGame: {
    code: "shots_on_target_per_game",
    labelKey: "stats_shots_on_per_game",
    isPercentage: false,
  },
  cornerKicksPerGame: {
    code: "corner_kicks_per_game",
    labelKey: "stats_corners_per_game",
    isPercentage: false,
  },
  keyPassesPerGame: {
    code: "key_passes_per_game",
    labelKey: "stats_key_passes_per_game",
    isPercentage: false,
  },
  longBallsAccuracyPerGame: {
    code: "long_balls_accuracy_per_game",
    labelKey: "stats_long_balls_accuracy_per_game",
    isPercentage: false,
  },
  crossesAccuracyPerGame: {
    code: "crosses_accuracy_per_game",
    labelKey: "stats_crosses_accuracy_per_game",
    isPercentage: false,
  },
  dribbleSuccessPerGame: {
    code: "dribble_success_per_game",
    labelKey: "stats_dribble_accuracy_per_game",
    isPercentage: false,
  },
  penalty: { code: "penalty", labelKey: "stats_penalty_goals", isPercentage: false },
  tacklesPerGame: { code: "tackles_per_game", labelKey: "stats_tackles_per_game", isPercentage: false },
  interceptionsPerGame: {
    code: "interceptions_per_game",
    labelKey: "stats_interceptions_per_game",
    isPercentage: false,
  },
  blockedShotsPerGame: {
    code: "blocked_shots_per_game",
    labelKey: "stats_blocked_shots_per_game",
    isPercentage: false,
  },
  clearancesPerGame: {
    code: "clearances_per_game",
    labelKey: "stats_clearances_per_game",
    isPercentage: false,
  },
  foulsPerGame: { code: "fouls_per_game", labelKey: "stats_fouls_per_game", isPercentage: false },
  duelsWonPerGame: { code: "duels_won_per_game", labelKey: "stats_duels_won_per_game", isPercentage: false },
  offsidesPerGame: { code: "offsides_per_game", labelKey: "stats_offsides_per_game", isPercentage: false },
  freekickGoals: { code: "freekick_goals", labelKey: "stats_free_kicks_goals", isPercentage: false },
  hitWoodwork: { code: "hit_woodwork", labelKey: "stats_hit_woodwork", isPercentage: false },
  passesAccuracyPerGame: {
    code: "passes_accuracy_per_game",
    labelKey: "stats_passes_accuracy_per_game",
    isPercentage: false,
  },
  passAccuracy: { code: "pass_accuracy", labelKey: "stats_pass_accuracy", isPercentage: true },
  fastbreakGoals: {
    index: 29,
    code: "fastbreak_goals",
    labelKey: "stats_fastbreak_goals",
    isPercentage: false,
  },
  possLosts: { index: 30, code: "poss_losts", labelKey: "stats_dispossessed", isPercentage: false },
  matches: { index: 31, code: "matches", labelKey: "vud_tab_games", isPercentage: false },
});
/**
 * The first 28 members take indexes 0 to 27 from their places. The last three state 29, 30 and 31,
 * since their places alone would give 28, 29 and 30; a member inserted before them would shift the
 * unstated indexes but not these. `isPercentage` is true for `winRate`, `ballPossession` and
 * `passAccuracy`. It is false for `passesAccuracyPerGame`, a separate statistic with its own code,
 * so the flag cannot be guessed from the name.
 */
export type TeamStatsType = EnumOf<typeof TeamStatsType>;

/**
 * The categories of player statistics carry a label key and no code, so they cannot be read from a
 * reply by code and are told apart by name or identity. `goalkeeping` is the one member that the
 * team categories lack.
 */
export const PlayerStatsCategory = defineEnum("PlayerStatsCategory", {
  general: { labelKey: "stats_general" },
  attacking: { labelKey: "stats_attacks" },
  defending: { labelKey: "teams_stats_defending" },
  passing: { labelKey: "teams_stats_passing" },
  goalkeeping: { labelKey: "stats_goalkeeping" },
});
export type PlayerStatsCategory = EnumOf<typeof PlayerStatsCategory>;

/**
 * The team categories repeat the first four player categories, label keys included. The duplicate
 * check in the enumerations' test compares names and codes, not label keys, so the extra
 * `goalkeeping` of the player list is what keeps the two distinct; adding it here or removing it
 * there would fail that test.
 */
export const TeamStatsCategory = defineEnum("TeamStatsCategory", {
  general: { labelKey: "stats_general" },
  attacking: { labelKey: "stats_attacks" },
  defending: { labelKey: "teams_stats_defending" },
  passing: { labelKey: "teams_stats_passing" },
});
/**
 * This type and the player one stay separate although their members look alike:
 * `TeamStatsCategory.general` and `PlayerStatsCategory.general` belong to different definitions,
 * so code handling both must not compare them by identity.
 */
export type TeamStatsCategory = EnumOf<typeof TeamStatsCategory>;

/**
 * The categories of a team's squad data. The label keys are borrowed from several groups of texts,
 * and `general` shares "stats_general" with both statistics categories, so editing that text
 * changes all three.
 */
export const TeamSquadCategory = defineEnum("TeamSquadCategory", {
  general: { labelKey: "stats_general" },
  marketValue: { labelKey: "teams_market_value" },
  age: { labelKey: "players_age" },
  contract: { labelKey: "players_contract" },
  height: { labelKey: "players_height_title" },
});
export type TeamSquadCategory = EnumOf<typeof TeamSquadCategory>;

/** The period of a match's statistics: "value", "first_half" and "second_half" of a statistic. */
export const StatisticsGame = defineEnum("StatisticsGame", {
  match: {},
  firstHalf: {},
  secondHalf: {},
});
/**
 * The member names are not the JSON keys: `match` stands for "value" and `firstHalf` for
 * "first_half". Code that reads a statistic has to map each member to its key instead of indexing
 * with the name.
 */
export type StatisticsGame = EnumOf<typeof StatisticsGame>;

/** Which side of a statistics row is highlighted as the better one. */
export const StatisticsHighlightSide = defineEnum("StatisticsHighlightSide", {
  left: {},
  right: {},
  none: {},
});
/**
 * `none` is a real member, so a row without a better side still has a value and needs no null.
 * Left and right are places in the row; nothing here ties them to the home or away team.
 */
export type StatisticsHighlightSide = EnumOf<typeof StatisticsHighlightSide>;

/** The matches a standings table counts, in the order offered. */
export const StandingsScope = defineEnum("StandingsScope", {
  all: { labelKey: "standings_overall" },
  home: { labelKey: "standings_home" },
  away: { labelKey: "standings_away" },
});
/**
 * The order offered is the order of declaration, so moving a line here reorders the choices. The
 * label key of `all` is "standings_overall", one more case where the key cannot be built from the
 * member's name.
 */
export type StandingsScope = EnumOf<typeof StandingsScope>;

/** The columns a standings table shows, in the order offered. */
export const StandingsView = defineEnum("StandingsView", {
  short: { labelKey: "standings_short" },
  full: { labelKey: "standings_full" },
  form: { labelKey: "standings_form" },
});
/**
 * A member prints with its enumeration's name in front: `String(StandingsView.form)` is
 * "StandingsView.form". Use `name` where the bare "form" is wanted, for instance as a key.
 */
export type StandingsView = EnumOf<typeof StandingsView>;
