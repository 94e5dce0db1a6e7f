/*
 * Loads a team's figures for the chosen season and arranges them into titled cards. The state
 * class supplies the request and the log text, while SeasonFiguresTabState, its base, is given the
 * tournaments and the tab they are chosen for. The loaded payload is exposed as an observable, and
 * teamStatsCardsOf turns its value into cards by walking a fixed table, so the order on screen is
 * the order of that table.
 */
import { TeamStatsType } from "../../../data/models/enums";
import type { SeasonSnippet } from "../../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../../data/models/people";
import type { TeamStatsPayload } from "../../../data/models/teamStats";
import { STATS_TAB } from "../../../data/models/teamTabs";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SeasonFiguresTabState } from "../SeasonFiguresTabState";

type CardTitleKey =
  "teams_stats_summary" | "teams_stats_attacking" | "teams_stats_passing" | "teams_stats_defending";

/** One shown statistic. */
export interface TeamStatEntry {
  readonly kind: TeamStatsType;
  readonly value: number;
}

export interface TeamStatsCard {
  readonly titleKey: CardTitleKey;
  readonly entries: readonly TeamStatEntry[];
}

/**
 * The intersection drops number and symbol keys, so a row of the table that names a field the
 * payload lacks fails to compile.
 */
type Field = keyof TeamStatsPayload & string;

const T = TeamStatsType;
/** The four cards and their statistics, in the order they show; the rate and clean sheets are not shown. */
const CARDS: readonly { titleKey: CardTitleKey; stats: readonly [TeamStatsType, Field][] }[] = [
  {
    titleKey: "teams_stats_summary",
    stats: [
      [T.matches, "matches"],
      [T.goals, "goals"],
      [T.goalsAgainst, "goalsAgainst"],
    ],
  },
  {
    titleKey: "teams_stats_attacking",
    stats: [
      [T.goalsPerGame, "goalsPerGame"],
      [T.ballPossession, "ballPossession"],
      [T.shotsPerGame, "shotsPerGame"],
      [T.shotsOnTargetPerGame, "shotsOnTargetPerGame"],
      [T.cornerKicksPerGame, "cornerKicksPerGame"],
      [T.hitWoodwork, "hitWoodwork"],
      [T.penalty, "penalty"],
      [T.freekickGoals, "freekickGoals"],
      [T.offsidesPerGame, "offsidesPerGame"],
      [T.dribbleSuccessPerGame, "dribbleSuccPerGame"],
      [T.fastbreakGoals, "fastbreakGoals"],
      [T.possLosts, "possLosts"],
      [T.redCards, "redCards"],
      [T.yellowCards, "yellowCards"],
    ],
  },
  {
    titleKey: "teams_stats_passing",
    stats: [
      [T.passAccuracy, "passAccuracy"],
      [T.passesAccuracyPerGame, "passesAccuracyPerGame"],
      [T.keyPassesPerGame, "keyPassesPerGame"],
      [T.crossesAccuracyPerGame, "crossesAccuracyPerGame"],
      [T.longBallsAccuracyPerGame, "longBallsAccuracyPerGame"],
    ],
  },
  {
    titleKey: "teams_stats_defending",
    stats: [
      [T.clearancesPerGame, "clearancesPerGame"],
      [T.blockedShotsPerGame, "blockedShotsPerGame"],
      [T.interceptionsPerGame, "interceptionsPerGame"],
      [T.foulsPerGame, "foulsPerGame"],
      [T.duelsWonPerGame, "duelsWonPerGame"],
      [T.tacklesPerGame, "tacklesPerGame"],
    ],
  },
];

/** The cards that hold a figure: an absent figure is left out, a 0 is shown. */
export function teamStatsCardsOf(payload: TeamStatsPayload): readonly TeamStatsCard[] {
  return CARDS.map(({ titleKey, stats }) => ({
    titleKey,
    entries: stats.flatMap(([kind, field]) => {
      // Field admits string keys of the payload whatever their type, so the cast is what asserts a
      // number here. The test is against null, not falsiness, to keep zeros: matches 19, goals 0
      // and goalsAgainst null give two entries, 19 and 0.
      const value = payload[field] as number | null;
      return value === null ? [] : [{ kind, value }];
    }),
  })).filter((card) => card.entries.length > 0);
}

/** The team's Stats: its own figures in one season of one of its tournaments. */
export class TeamStatsTabState extends SeasonFiguresTabState<TeamStatsPayload> {
  /**
   * Field initialisers of a subclass run after super returns, so shown already exists when it is
   * read here.
   */
  readonly payload = this.shown;

  /**
   * The teamId property is assigned after super returns, so the base constructor must not reach
   * fetch or failureText, which both read it.
   */
  constructor(
    readonly teamId: string,
    leagues: readonly LeagueInfoSnippet[],
    services: ServiceLocator = appServices,
  ) {
    super(leagues, STATS_TAB, services);
  }

  protected fetch(season: SeasonSnippet): Promise<TeamStatsPayload> {
    return this.repository.seasonStats(season.id, this.teamId);
  }

  /**
   * Names both ids, since the season alone would not tell whose figures failed. A test compares
   * this text word for word.
   */
  protected failureText(season: SeasonSnippet): string {
    return `An error occurred while loading team stats, team id: ${this.teamId}, season id: ${season.id}`;
  }
}
