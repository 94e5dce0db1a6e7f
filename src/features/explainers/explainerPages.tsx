import { CommonScoresExplainerPage, RtpiExplainerPage } from "./CommonScoresExplainerPage";
import type { ExplainerName } from "./explainerNames";
import { PrematchInsightsExplainerPage, SeasonInsightsExplainerPage } from "./InsightsExplainerPages";
import { OutcomesReportExplainerPage } from "./OutcomesReportExplainerPage";
import { PerformanceGraphExplainerPage } from "./PerformanceGraphExplainerPage";
import { RtpExplainerPage, XpExplainerPage } from "./RtpExplainerPage";
import { SmiExplainerPage, TopThreeExplainerPage } from "./SmiExplainerPage";

// A name whose page has not joined yet shows the sheet without a page below its body.
const PAGES: Partial<Record<ExplainerName, () => React.JSX.Element>> = {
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
  const Page = PAGES[name];
  return Page ? <Page /> : null;
}
