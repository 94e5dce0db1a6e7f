/*
 * Turns an explainer name into its page through one record, so callers choose a page with a plain
 * string and need not import its component. The pages are imported statically, which means that
 * loading this module loads them all.
 */
import { CommonScoresExplainerPage, RtpiExplainerPage } from "./CommonScoresExplainerPage";
import type { ExplainerName } from "./explainerNames";
import { PrematchInsightsExplainerPage, SeasonInsightsExplainerPage } from "./InsightsExplainerPages";
import { OutcomesReportExplainerPage } from "./OutcomesReportExplainerPage";
import { PerformanceGraphExplainerPage } from "./PerformanceGraphExplainerPage";
import { RtpExplainerPage, XpExplainerPage } from "./RtpExplainerPage";
import { SmiExplainerPage, TopThreeExplainerPage } from "./SmiExplainerPage";

// Every name has its page: a name added without one does not compile.
const PAGES: Record<ExplainerName, () => React.JSX.Element> = {
  commonScores: CommonScoresExplainerPage,
  rtpi: RtpiExplainerPage,
  smi: SmiExplainerPage,
  topThree: TopThreeExplainerPage,
  rtp: RtpExplainerPage,
  xp: XpExplainerPage,
  performanceGraph: PerformanceGraphExplainerPage,
  prematchInsights: PrematchInsightsExplainerPage,
  seasonInsights: SeasonInsightsExplainerPage,
  outcomesReport: OutcomesReportExplainerPage,
};

/** The explainer page of a name. */
export function ExplainerPage({ name }: { readonly name: ExplainerName }) {
  // The capital matters: JSX reads a lowercase tag as an HTML element. When name changes to
  // another page's, React sees a different component type and mounts the new page from scratch.
  const Page = PAGES[name];
  return <Page />;
}
