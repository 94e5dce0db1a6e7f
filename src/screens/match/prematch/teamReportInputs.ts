import type { MatchStatus, OutcomesReportType, SeasonSoFarType } from "../../../data/models/enums";
import type { PrematchOutcomesReportEntity, PrematchSeasonSoFarEntity } from "../../../data/models/prematch";
import type { LeagueSnippet, TeamSnippet } from "../../../data/models/references";

/** The match as the Pre-match tab hands it to the two report pages, which follow it live from there. */
export interface TeamReportMatch {
  readonly fixtureId: string;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly status: MatchStatus;
  readonly startTime: Date;
  readonly minute: number;
  readonly league: LeagueSnippet;
  readonly isPenalty: boolean;
  readonly isOvertime: boolean;
}

/** What the Outcomes Report page opens on: a market, or none for the first. */
export interface OutcomesReportInput {
  readonly match: TeamReportMatch;
  readonly initialMarket: OutcomesReportType | null;
  readonly outcomesReport: PrematchOutcomesReportEntity;
}

export interface SeasonSoFarInput {
  readonly match: TeamReportMatch;
  readonly metric: SeasonSoFarType;
  readonly seasonSoFar: PrematchSeasonSoFarEntity;
}

/** How the Pre-match tab opens the pages; the pages' code comes with the first tap. */
export interface TeamReportPages {
  openOutcomesReport(input: OutcomesReportInput): Promise<void>;
  openSeasonSoFar(input: SeasonSoFarInput): Promise<void>;
}
