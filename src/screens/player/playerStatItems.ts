/*
 * Turns a player's season figures into labelled items for a summary and for titled sections. The
 * primary position is first reduced to flags, which then go with the figures and the messages into
 * summaryRows and statSections. Both need the same flags, because the minutes played appear in one
 * or the other. Absent figures are null and are dropped on the way, and no state is kept between
 * calls.
 */
import { PlayerPosition } from "../../data/models/enums/players";
import type { PlayerStatsPayload } from "../../data/models/player";
import type { AppMessages } from "../../l10n";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";

const ICONS = {
  matches: SvgIconAsset.named("nav/matches"),
  goal: SvgIconAsset.named("goal"),
  assist: SvgIconAsset.named("assist"),
} as const;

/** One figure to show: its label, value and, where it has them, icon, colour and decimal digits. */
export interface StatItem {
  readonly label: string;
  readonly value: number;
  readonly icon?: SvgIconAsset;
  readonly colour?: string;
  /**
   * Only a hint for display: value itself is not rounded here.
   */
  readonly digits?: number;
}

/** Where the player plays, from the primary position alone; none without one. */
export interface PositionFlags {
  /**
   * Puts Goalkeeping at the head of statSections; without it those figures are not shown.
   */
  readonly playsInGoal: boolean;
  /**
   * Decides only where Defending stands: before Attacking when true, last when false.
   */
  readonly playsInDefence: boolean;
  /**
   * Moves the minutes: true puts them in the summary's second row beside the per 90' rates, false
   * at the head of Attacking.
   */
  readonly playsInMidfieldOrAttack: boolean;
}

/**
 * DM is in this set and in the next one, so the flags do not exclude each other: a DM gets
 * Defending first and the per 90' row as well.
 */
const DEFENCE: ReadonlySet<PlayerPosition> = new Set([
  PlayerPosition.dC,
  PlayerPosition.dL,
  PlayerPosition.dM,
  PlayerPosition.dR,
]);
const MIDFIELD_OR_ATTACK: ReadonlySet<PlayerPosition> = new Set([
  PlayerPosition.lW,
  PlayerPosition.rW,
  PlayerPosition.sT,
  PlayerPosition.aM,
  PlayerPosition.mL,
  PlayerPosition.mC,
  PlayerPosition.mR,
  PlayerPosition.dM,
]);

/**
 * Positions are compared by identity, so the argument has to be one of the shared PlayerPosition
 * instances; an equal code on another object would set no flag.
 */
export function positionFlagsOf(primary: PlayerPosition | null): PositionFlags {
  return {
    playsInGoal: primary === PlayerPosition.gK,
    playsInDefence: primary !== null && DEFENCE.has(primary),
    playsInMidfieldOrAttack: primary !== null && MIDFIELD_OR_ATTACK.has(primary),
  };
}

const GREEN = "#02D290";
const YELLOW = "#FECA00";

/** A season rating's colour: green from 7.0, yellow below. */
export function statRatingColour(rating: number): string {
  return rating >= 7 ? GREEN : YELLOW;
}

type Figures = PlayerStatsPayload;
/**
 * The value may be null here, unlike in a StatItem, so the tables below can list each figure
 * without a check of their own.
 */
type Row = readonly [label: string, value: number | null, digits?: number];

/**
 * An empty array drops a row and a one-element array keeps it. Only null is dropped: a figure of 0
 * still becomes an item.
 */
const items = (rows: readonly Row[]): StatItem[] =>
  rows.flatMap(([label, value, digits]) => (value === null ? [] : [{ label, value, digits }]));

/** Goals, assists or both per 90 minutes; left out without minutes, so no tile shows ∞ or NaN. */
function per90(count: number | null, minutes: number | null): number | null {
  if (count === null || minutes === null || minutes === 0) return null;
  // 4 goals in 720 minutes give 4 / 720 * 90 = 0.5.
  return (count / minutes) * 90;
}

/** The summary card's two rows: matches, goals, assists and rating; then per 90' and minutes. */
export function summaryRows(
  figures: Figures,
  flags: PositionFlags,
  m: AppMessages,
): readonly [StatItem[], StatItem[]] {
  // Filled by hand rather than through items, because a Row has no place for an icon or a colour.
  const first: StatItem[] = [];
  if (figures.matches !== null)
    first.push({ label: m.vud_tab_games, value: figures.matches, icon: ICONS.matches });
  if (figures.goals !== null) first.push({ label: m.stats_goals, value: figures.goals, icon: ICONS.goal });
  if (figures.assists !== null)
    first.push({ label: m.stats_assists, value: figures.assists, icon: ICONS.assist });
  if (figures.rating !== null) {
    first.push({
      label: m.stats_rating,
      value: figures.rating,
      digits: 2,
      colour: statRatingColour(figures.rating),
    });
  }
  // The minutes are not lost for these players: with the same flags, statSections lists them first
  // under Attacking.
  if (!flags.playsInMidfieldOrAttack) return [first, []];
  const { goals, assists, minutesPlayed: minutes } = figures;
  // Both counts must be known: 3 goals with unknown assists give null, since a rate built on 3
  // alone would pass for the full sum.
  const both = goals === null || assists === null ? null : goals + assists;
  // The minutes have their own entry, so 0 minutes still leave one tile here, while null minutes
  // leave the row empty.
  const second = items([
    [m.stats_goals_per_90, per90(goals, minutes), 2],
    [m.stats_assists_per_90, per90(assists, minutes), 2],
    [m.stats_goals_assists_per_90, per90(both, minutes), 2],
    [m.stats_minutes_played, minutes],
  ]);
  return [first, second];
}

/**
 * The title is finished text from the messages. As statSections returns them, sections hold at
 * least one item.
 */
export interface StatSection {
  readonly title: string;
  readonly items: readonly StatItem[];
}

/** The sections under the summary, in their order for the player's line; empty ones left out. */
export function statSections(figures: Figures, flags: PositionFlags, m: AppMessages): StatSection[] {
  const f = figures;
  // All four lists are built whatever the position; the flags are applied to the finished lists
  // further down.
  const goalkeeping = items([
    [m.stats_saves_per_game, f.savesPerGame, 2],
    [m.stats_punches_per_game, f.punchesPerGame, 2],
    [m.stats_runs_out_succ_per_game, f.runsOutSuccPerGame, 2],
    [m.stats_high_claim_per_game, f.goodHighClaimPerGame, 2],
  ]);
  // Null stands in for the minutes where the summary's second row has them, so items drops the
  // entry and they are not shown twice.
  const attacking = items([
    [m.stats_minutes_played, flags.playsInMidfieldOrAttack ? null : f.minutesPlayed],
    [m.stats_shots_per_game, f.shotsPerGame],
    [m.stats_shots_on_per_game, f.shotsOnTargetPerGame, 2],
    [m.stats_dribble_accuracy_per_game, f.dribbleSuccPerGame, 2],
    [m.stats_was_fouled, f.wasFouled],
    [m.stats_offsides, f.offsides],
    [m.stats_free_kicks_goals, f.freekickGoals],
    [m.stats_hit_woodwork, f.hitWoodwork],
    [m.stats_penalty_goals, f.penalty],
    [m.stats_big_chance_created, f.bigChanceCreated],
    [m.stats_big_chance_missed, f.bigChanceMissed],
    [m.stats_dispossessed, f.possLostsPerGame, 2],
  ]);
  const passing = items([
    [m.stats_key_passes_per_game, f.keyPassesPerGame, 2],
    [m.stats_passes_accuracy_per_game, f.passesAccuracyPerGame, 2],
    [m.stats_crosses_accuracy_per_game, f.crossesAccuracyPerGame, 2],
    [m.stats_long_balls_accuracy_per_game, f.longBallsAccuracyPerGame, 2],
  ]);
  const defending = items([
    [m.stats_clearances_per_game, f.clearancesPerGame, 2],
    [m.stats_blocked_shots_per_game, f.blockedShotsPerGame, 2],
    [m.stats_interceptions_per_game, f.interceptionsPerGame, 2],
    [m.stats_tackles_per_game, f.tacklesPerGame, 2],
    [m.stats_duels_won_per_game, f.duelsWonPerGame, 2],
    [m.stats_fouls_per_game, f.foulsPerGame, 2],
  ]);
  // The order of the pushes is the order on screen: a GK gets Goalkeeping, Attacking, Passing,
  // Defending, and a DM gets Defending, Attacking, Passing.
  const sections: StatSection[] = [];
  if (flags.playsInGoal) sections.push({ title: m.stats_goalkeeping, items: goalkeeping });
  // Kept in a constant because it can go in at two places; the two opposite conditions below add
  // it exactly once.
  const defendingSection = { title: m.teams_stats_defending, items: defending };
  if (flags.playsInDefence) sections.push(defendingSection);
  sections.push(
    { title: m.teams_stats_attacking, items: attacking },
    { title: m.teams_stats_passing, items: passing },
  );
  if (!flags.playsInDefence) sections.push(defendingSection);
  // Filtering at the end keeps the order of what remains. A payload with key passes alone returns
  // just Passing, and one without section figures returns an empty array.
  return sections.filter((section) => section.items.length > 0);
}
