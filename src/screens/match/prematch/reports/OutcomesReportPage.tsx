/*
 * Draws the report page from the observables of its state: the match copy and the report are
 * merged into one series per market, and one of them is shown as a tab. The choice of market lives
 * in the state, not in the component; tab taps and swipes both write it through the same function,
 * and the new value renders the page again. With no market to show, the body turns to a retry
 * view, a spinner or an empty text, in that order.
 */
import { useId, useMemo, useState } from "react";
import { useFollowScreen } from "../../../../features/follow/useFollowScreen";
import { TutorialController } from "../../../../features/tutorial/TutorialController";
import { TutorialHost } from "../../../../features/tutorial/TutorialHost";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../../../ui/cards/LoadFailedView";
import { ProgressSpinner } from "../../../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../../ui/useObservable";
import { OutcomesMarketTab } from "./OutcomesMarketTab";
import type { OutcomesReportPageState } from "./OutcomesReportPageState";
import { buildMarketSeries, initialMarketIndex } from "./outcomesSeries";
import { ReportBody, TeamReportHeader } from "./TeamReportHeader";
import { useReportSetUp } from "./useReportSetUp";

/**
 * The Outcomes Report: how a season of bets on each market would have paid for both clubs, with the
 * clubs' games bet by bet. It follows the match room through its own copy of the match.
 */
export function OutcomesReportPage({
  state,
  services = appServices,
}: {
  readonly state: OutcomesReportPageState;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const ids = useId();
  // Created through the initialiser, so one controller serves the page for as long as it is
  // mounted.
  const [tutorials] = useState(() => new TutorialController());
  const follow = useFollowScreen(services);
  const match = useObservable(state.match);
  const report = useObservable(state.report);
  const loading = useObservable(state.loading);
  const failed = useObservable(state.failed);
  const shownMarket = useObservable(state.shownMarket);
  useReportSetUp(state);

  const summary = match.prematch?.outcomesReport ?? null;
  const series = useMemo(() => buildMarketSeries(summary, report, messages), [summary, report, messages]);
  // Also decides which tab may run the tour: only the one the page opens on gets withTour.
  const opening = initialMarketIndex(series, state.initialMarket);
  // Gives -1 while no tab has been chosen, or when the chosen market is not in the series; the
  // opening index then stands in. With 1X2 and Total Over listed and Total Over asked for, opening
  // is 1 and selected is 1 until 1X2 is tapped, which makes both chosen and selected 0.
  const chosen = series.findIndex((s) => s.market === shownMarket);
  const selected = chosen >= 0 ? chosen : opening;
  const shown = series[selected];

  let body: React.JSX.Element;
  // Tested first, so a market that can be drawn is kept on screen even while a load runs or after
  // one has failed.
  if (shown !== undefined) {
    body = (
      <OutcomesMarketTab
        key={shown.market.code}
        series={shown}
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        withTour={selected === opening}
        services={services}
      />
    );
  } else if (failed) {
    body = <LoadFailedView onRetry={() => state.loadReport()} />;
  } else if (loading || report === null) {
    // A null report counts as loading too, so the empty text cannot appear before a report has
    // arrived.
    body = (
      <div className="report-page__progress" role="status" aria-label={messages.prematch_outcomes}>
        <ProgressSpinner size={36} colour="var(--accent)" />
      </div>
    );
  } else {
    body = <p className="report-page__empty">{messages.analysis_empty_data}</p>;
  }

  const show = (index: number) => {
    // A swipe past either end asks for an index such as -1, finds no series and changes nothing.
    const next = series[index];
    if (next) state.shownMarket.value = next.market;
  };

  return (
    <TutorialHost controller={tutorials}>
      <main className="report-page" data-testid="outcomes-report-page">
        <TeamReportHeader
          title={messages.prematch_outcomes}
          match={match}
          state={state}
          screen={follow.screen}
          teamSource="match_outcomes_report_page_header"
          tabs={{
            labels: series.map((s) => s.title),
            selected,
            // Must build the same id as the tabId given to ReportBody below, since that is what
            // ties the panel to its selected tab.
            tabId: (i) => `${ids}-tab-${i}`,
            panelId: `${ids}-panel`,
            onSelect: show,
          }}
          services={services}
        />
        <ReportBody
          panelId={`${ids}-panel`}
          tabId={shown ? `${ids}-tab-${selected}` : null}
          onSwipe={(step) => show(selected + step)}
          className="report-page__body"
        >
          {body}
        </ReportBody>
        {follow.element}
      </main>
    </TutorialHost>
  );
}
