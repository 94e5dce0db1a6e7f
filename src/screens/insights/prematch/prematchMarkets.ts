import { InsightsPrematchPeriodType, OutcomesReportType } from "../../../data/models/enums";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { AppMessages } from "../../../l10n";

/** The result market's fixed name, the same in every language. */
const WIN_TITLE = "1X2";

/** The markets of Pre-match Insights in the strip's order: "all" first, then by the code sent. */
export function prematchMarkets(
  messages: AppMessages,
): readonly { readonly code: string; readonly title: string }[] {
  const ah = messages.vud_outcome_ah;
  return [
    { code: "all", title: messages.insights_all },
    { code: OutcomesReportType.win.code, title: WIN_TITLE },
    { code: OutcomesReportType.asianHandicap.code, title: ah },
    { code: OutcomesReportType.totalOver.code, title: messages.prematch_outcomes_total },
    { code: OutcomesReportType.firstGoal.code, title: messages.prematch_outcomes_first },
    { code: OutcomesReportType.bothTeamsToScore.code, title: messages.prematch_outcomes_btts },
    {
      code: OutcomesReportType.asianHandicapFirstHalf.code,
      title: `${ah} (${messages.prematch_outcomes_ah_1})`,
    },
    {
      code: OutcomesReportType.asianHandicapSecondHalf.code,
      title: `${ah} (${messages.prematch_outcomes_ah_2})`,
    },
    {
      code: OutcomesReportType.individualTotalOverOpponent.code,
      title: messages.prematch_outcomes_indiv_total_away,
    },
  ];
}

/** The tooltip's list of markets: the strip's, with the home side's individual total before the away one. */
export function prematchTipLines(messages: AppMessages): readonly string[] {
  const titles = prematchMarkets(messages).map((market) => market.title);
  return [
    ...titles.slice(0, -1),
    messages.prematch_outcomes_indiv_total_home,
    messages.prematch_outcomes_indiv_total_away,
  ];
}

export function prematchPeriodTitle(period: InsightsPrematchPeriodType, messages: AppMessages): string {
  switch (period) {
    case InsightsPrematchPeriodType.next36Hours:
      return messages.insights_next_hours;
    case InsightsPrematchPeriodType.thisWeekend:
      return messages.insights_this_weekend;
    case InsightsPrematchPeriodType.thisWeek:
      return messages.insights_this_week;
    default:
      return messages.insights_next_week;
  }
}

/** The All page's tour: its first row, the period button, the market strip. */
export const PREMATCH_TOUR = [
  TutorialTargetKeys.prematchInsightsFirstRow,
  TutorialTargetKeys.prematchInsightsPeriodButton,
  TutorialTargetKeys.prematchInsightsMarketStrip,
] as const;
