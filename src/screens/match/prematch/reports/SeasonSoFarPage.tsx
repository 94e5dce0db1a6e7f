/*
 * Turns the match's season summary and the loaded report into a list of metric series, and shows
 * one of them beneath the shared report header. The match, report, load flags and chosen metric
 * live in the page state and are read here as observables, so a change in one of them redraws the
 * page. Header and body get the same selected index and the same id prefix. A tab tap and a swipe
 * both end in one function that writes the chosen metric back to the state.
 */
import { useCallback, useId, useMemo, useState } from "react";
import type { TeamSnippet } from "../../../../data/models/references";
import { useFollowScreen } from "../../../../features/follow/useFollowScreen";
import { TutorialController } from "../../../../features/tutorial/TutorialController";
import { TutorialHost } from "../../../../features/tutorial/TutorialHost";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { TeamRoute } from "../../../../navigation/routes/entityRoutes";
import { CardSkeleton } from "../../../../ui/cards/CardSkeleton";
import { SectionCard } from "../../../../ui/cards/SectionCard";
import { ShimmerBox } from "../../../../ui/images/ShimmerBox";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../../ui/router/RouterContext";
import { useObservable } from "../../../../ui/useObservable";
import { SeasonSoFarMetricTab } from "./SeasonSoFarMetricTab";
import type { SeasonSoFarPageState } from "./SeasonSoFarPageState";
import { buildMetricSeries, initialMetricIndex } from "./seasonSeries";
import { ReportBody, TeamReportHeader } from "./TeamReportHeader";
import { useReportSetUp } from "./useReportSetUp";

/** What stands for a metric tab while the report loads: a title, two figures and a chart. */
function SeasonSkeleton() {
  return (
    <div className="season-skeleton" data-testid="season-skeleton">
      <SectionCard
        body={
          <>
            <ShimmerBox className="season-skeleton__title" height={15} />
            <div className="season-skeleton__pair">
              <ShimmerBox className="season-skeleton__figure" height={16} />
              <ShimmerBox className="season-skeleton__figure" height={16} />
            </div>
            <div className="season-skeleton__chart">
              <CardSkeleton />
            </div>
          </>
        }
      />
    </div>
  );
}

/**
 * Season So Far: both clubs on six season metrics, each with its average, its months and the clubs'
 * recent matches. It follows the match room through its own copy of the match.
 */
export function SeasonSoFarPage({
  state,
  services = appServices,
}: {
  readonly state: SeasonSoFarPageState;
  /**
   * The opener hands over the same locator the state was built with, so page and state look up the
   * same services.
   */
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // Prefix for the tab and panel ids. The header and the body must build their ids from it in the
  // same way, or the panel's label would point at no tab.
  const ids = useId();
  // The initialiser function runs for the first render only, so redraws caused by live pushes keep
  // the same controller.
  const [tutorials] = useState(() => new TutorialController());
  const follow = useFollowScreen(services);
  const match = useObservable(state.match);
  const report = useObservable(state.report);
  const loading = useObservable(state.loading);
  const failed = useObservable(state.failed);
  const shownMetric = useObservable(state.shownMetric);
  useReportSetUp(state);

  const summary = match.prematch?.seasonSoFar ?? null;
  // A live push replaces the match but keeps its pre-match block, so summary stays the same object
  // and the series are not rebuilt for a new minute or score.
  const series = useMemo(() => buildMetricSeries(summary, report, messages), [summary, report, messages]);
  const opening = initialMetricIndex(series, state.initialMetric);
  // The choice is stored as a metric, so its index is looked up again whenever the series change.
  // With nothing chosen, or a metric that has no tab now, this is -1 and the opening tab is used.
  // A metric found third gives 2.
  const chosen = series.findIndex((s) => s.metric === shownMetric);
  const selected = chosen >= 0 ? chosen : opening;
  // Undefined when there are no series, whatever the index. The body then has no tab id and shows
  // the empty text once loading has ended.
  const shown = series[selected];
  // Made once, so a live push redraws the header and not the shown metric.
  const openTeam = useCallback(
    (team: TeamSnippet) =>
      void router.push(new TeamRoute({ id: team.id, source: "match_season_so_far_page" }).location),
    [router],
  );
  // Handed to the tab only after a failed load. Calling it clears the failure and sets loading, so
  // the skeleton takes the tab's place until the reply comes.
  const retry = useCallback(() => state.loadReport(), [state]);

  const show = (index: number) => {
    // A swipe passes selected plus or minus 1 without checking the ends. With three series and the
    // last one shown, a swipe to the next asks for index 3, finds nothing and leaves the choice as
    // it was.
    const next = series[index];
    if (next) state.shownMetric.value = next.metric;
  };

  // In the body, the test for a null report without a failure covers the render before set-up has
  // started the load, when loading is still false. The metric tab is keyed by its metric's code,
  // so another metric mounts a new tab instead of reusing the old one's local state.
  return (
    <TutorialHost controller={tutorials}>
      <main className="report-page" data-testid="season-so-far-page">
        <TeamReportHeader
          title={messages.prematch_season}
          match={match}
          state={state}
          screen={follow.screen}
          teamSource="match_season_so_far_page_header"
          tabs={{
            labels: series.map((s) => s.title),
            selected,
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
          className="report-page__body report-page__body--tabs"
        >
          {/* Until the first load has ended: the skeleton, so a metric tab is set up once its data is in. */}
          {loading || (report === null && !failed) ? (
            <SeasonSkeleton />
          ) : shown !== undefined ? (
            <SeasonSoFarMetricTab
              key={shown.metric.code}
              series={shown}
              homeTeam={match.homeTeam}
              awayTeam={match.awayTeam}
              withTour={selected === opening}
              onRetry={failed ? retry : null}
              openTeam={openTeam}
              scrollPositions={state.scrollPositions}
              services={services}
            />
          ) : (
            <p className="report-page__empty">{messages.analysis_empty_data}</p>
          )}
        </ReportBody>
        {follow.element}
      </main>
    </TutorialHost>
  );
}
