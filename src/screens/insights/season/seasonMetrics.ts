import { InsightsSeasonType } from "../../../data/models/enums";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { AppMessages } from "../../../l10n";

/** The metrics of Season Insights in the strip's order. */
export function seasonMetrics(
  messages: AppMessages,
): readonly { readonly metric: InsightsSeasonType; readonly title: string }[] {
  return [
    { metric: InsightsSeasonType.rtp, title: messages.vud_metric_rtp },
    { metric: InsightsSeasonType.rta, title: messages.vud_metric_rta },
    { metric: InsightsSeasonType.dangAtt, title: messages.vud_metric_dang_att },
    { metric: InsightsSeasonType.totalShots, title: messages.prematch_stats_total_shots },
    { metric: InsightsSeasonType.shotsOnTarget, title: messages.vud_metric_on_target },
    { metric: InsightsSeasonType.shotsOffTarget, title: messages.vud_metric_off_target },
    { metric: InsightsSeasonType.corners, title: messages.stats_corners },
  ];
}

/** The tooltip's list: the rtP and rtA titles in words, the others as the strip writes them. */
export function seasonTipLines(messages: AppMessages): readonly string[] {
  return [
    messages.vud_metric_rtp_lowercase,
    messages.vud_metric_rta_lowercase,
    ...seasonMetrics(messages)
      .slice(2)
      .map((metric) => metric.title),
  ];
}

/** The rtP page's tour: its first row, the league button, the metric strip. */
export const SEASON_TOUR = [
  TutorialTargetKeys.seasonInsightsFirstRow,
  TutorialTargetKeys.seasonInsightsLeagueButton,
  TutorialTargetKeys.seasonInsightsMetricStrip,
] as const;
