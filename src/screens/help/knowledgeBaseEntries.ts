import type { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { ArticleName } from "../../data/models/enums";
import type { ExplainerName } from "../../features/explainers/explainerNames";
import type { AppMessages } from "../../l10n";

/** One article of the knowledge base: its texts, explainer page, article and thumbnail. */
export interface KnowledgeBaseEntry {
  readonly title: string;
  readonly body: string;
  readonly explainer: ExplainerName;
  readonly article: ArticleName;
  /** An app asset's path. */
  readonly thumbnail: string;
}

const FAQ_IMAGES = "assets/images/faq";

/** The page's articles in the order it declares them; the page lists them by their votes. */
export function knowledgeBaseEntries(messages: AppMessages): readonly KnowledgeBaseEntry[] {
  const entry = (
    title: string,
    body: string,
    explainer: ExplainerName,
    article: ArticleName,
    image: string,
  ): KnowledgeBaseEntry => ({ title, body, explainer, article, thumbnail: `${FAQ_IMAGES}/${image}.svg` });
  return [
    entry(
      messages.prematch_outcomes,
      messages.tutorial_prematch_outcomes,
      "outcomesReport",
      ArticleName.infoPrematchOutcomes,
      "outcomes_report",
    ),
    entry(
      messages.analysis_header_teams,
      messages.tutorial_graph_block,
      "performanceGraph",
      ArticleName.infoPerformanceGraph,
      "performance_graph",
    ),
    entry(messages.vud_metric_rtp_lowercase, messages.infobutton_rtp_body, "rtp", ArticleName.infoRTP, "rtp"),
    entry(messages.vud_metric_xp_lowercase, messages.infobutton_xp_body, "xp", ArticleName.infoXP, "xp"),
    entry(messages.vud_metric_smi, messages.tutorial_analysis_smi, "smi", ArticleName.infoSMI, "smi"),
    entry(
      messages.infobutton_season_insights,
      messages.infobutton_season_insights_body,
      "seasonInsights",
      ArticleName.infoInsightsSeason,
      "season_insights",
    ),
    entry(
      messages.infobutton_prematch_insights,
      messages.infobutton_prematch_insights_body,
      "prematchInsights",
      ArticleName.infoInsightsPrematch,
      "prematch_insights",
    ),
    entry(
      messages.analysis_report_top_3,
      messages.tutorial_analysis_top,
      "topThree",
      ArticleName.infoTop3,
      "top3",
    ),
    entry(
      messages.vud_metric_rtpi_lowercase,
      messages.tutorial_analysis_rtpi,
      "rtpi",
      ArticleName.infoRTPI,
      "rtpi",
    ),
  ];
}

/**
 * The most voted first. A stable ascending sort read backwards, so articles with equal counts stand in
 * the reverse of the declared order: with no votes, rtPI first and the Outcomes Report last.
 */
export function byVotes(
  entries: readonly KnowledgeBaseEntry[],
  votes: ReadonlyMap<ArticleName, ArticleSnippet>,
): readonly KnowledgeBaseEntry[] {
  const countOf = (entry: KnowledgeBaseEntry) => votes.get(entry.article)?.votes ?? 0;
  return [...entries].sort((a, b) => countOf(a) - countOf(b)).reverse();
}
