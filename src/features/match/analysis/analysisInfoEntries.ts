/*
 * Builds the title, text and article of the tab's info sheets from the current messages, grouped
 * by the place that opens them.
 */
import { ArticleName } from "../../../data/models/enums";
import type { AppMessages } from "../../../l10n";
import type { InfoSheetEntry } from "../../explainers/InfoButton";

const SCREEN = "match/ai_analysis";

/** The AI Analysis tab's info sheets: Common Scores, Similar Match Insights, rtPI and Top 3. */
export function analysisInfoEntries(messages: AppMessages) {
  const commonScores: InfoSheetEntry = {
    title: messages.analysis_smi_popular_scores,
    body: messages.tutorial_analysis_scores,
    article: ArticleName.infoCommonScores,
    page: "commonScores",
    screen: SCREEN,
  };
  const smi: InfoSheetEntry = {
    title: messages.vud_metric_smi,
    body: messages.tutorial_analysis_smi,
    article: ArticleName.infoSMI,
    page: "smi",
    screen: SCREEN,
  };
  const rtpi: InfoSheetEntry = {
    title: messages.vud_metric_rtpi_lowercase,
    body: messages.tutorial_analysis_rtpi,
    article: ArticleName.infoRTPI,
    page: "rtpi",
    screen: SCREEN,
  };
  const topThree: InfoSheetEntry = {
    title: messages.analysis_report_top_3,
    body: messages.tutorial_analysis_top,
    article: ArticleName.infoTop3,
    page: "topThree",
    screen: SCREEN,
  };
  // Each group is an array, even with a single entry, because the info views take a list; the
  // insights group puts the scores before the index. Every call makes new arrays and objects, so a
  // caller that needs the same identity between renders has to memoise the result.
  return { similarInsights: [commonScores, smi], rtpi: [rtpi], topThree: [topThree] };
}
