/*
 * Draws one metric of the season report as a scrolling tab: the averages, then the months and the
 * matches when the series has them, then a retry view if the load failed. Mounting the tab reports
 * it to analytics, and an effect starts the tour once the tab is fully visible and its three
 * targets are drawn. Scroll offsets go into a map owned by the caller, so they outlive the tab.
 * The months card puts the leading club first, while the matches card keeps home before away.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsService } from "../../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { AmplitudeEvent, TutorialType } from "../../../../data/models/enums";
import type { TeamSnippet } from "../../../../data/models/references";
import { useTutorialStarter } from "../../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../../../features/tutorial/TutorialTargetKeys";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../../../ui/cards/LoadFailedView";
import { SectionCard } from "../../../../ui/cards/SectionCard";
import { SideMenu } from "../../../../ui/drawer/SideMenu";
import { useShownFraction } from "../../../../ui/layout/useShownFraction";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { SeasonSoFarTeamSummary, SeasonSoFarTeamTimeline } from "../../../../ui/prematch/seasonBlocks";
import { StatComparisonRow } from "../../../../ui/stats/StatComparisonRow";
import { FIRST_LINE, SECOND_LINE, SeasonSoFarChart } from "./SeasonSoFarChart";
import {
  chartRange,
  homeLeads,
  type SeasonSoFarMetricSeries,
  showsGraph,
  showsMatches,
} from "./seasonSeries";
import { useRestoredScroll } from "./useRestoredScroll";

/** The Season So Far tour's three steps: the averages, the months, the matches. */
export const SEASON_TOUR = [
  TutorialTargetKeys.seasonAverage,
  TutorialTargetKeys.seasonGraph,
  TutorialTargetKeys.seasonMatches,
] as const;

export interface SeasonSoFarMetricTabProps {
  readonly series: SeasonSoFarMetricSeries;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  /**
   * Lets this tab run the tour; without it the steps are drawn with no target key.
   */
  readonly withTour: boolean;
  /** The report could not be loaded: the averages stay, "Try again" stands for the rest. */
  readonly onRetry: (() => Promise<void>) | null;
  readonly openTeam: (team: TeamSnippet) => void;
  /** Where tabs were left scrolled, by metric; this tab's own is restored when it is set up. */
  readonly scrollPositions: Map<SeasonSoFarMetricSeries["metric"], number>;
  /**
   * Looked up for analytics, settings, the side menu and the log, and passed on to each tutorial
   * step.
   */
  readonly services: ServiceLocator;
}

/**
 * One metric of the season. Each showing is reported; the metric shown first runs the tour once per
 * installation, when it is fully on screen with its months and its matches.
 */
export const SeasonSoFarMetricTab = memo(function SeasonSoFarMetricTab({
  series,
  homeTeam,
  awayTeam,
  withTour,
  onRetry,
  openTeam,
  scrollPositions,
  services,
}: SeasonSoFarMetricTabProps) {
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  const [fullyShown, setFullyShown] = useState(false);
  // A ref rather than state: it has to be readable at once inside the frame callback, and changing
  // it needs no render.
  const started = useRef(false);
  const watchShown = useShownFraction((fraction) => {
    // Only the two ends move the flag; fractions between them leave it alone. Going 0, 0.6, 1, 0.4
    // it turns true at 1 and is still true at 0.4, so a partly moved tab does not flip it back and
    // forth.
    if (fraction === 1) setFullyShown(true);
    else if (fraction === 0) setFullyShown(false);
  });
  const metric = series.metric;
  // A metric with no saved offset starts at the top.
  const saved = useCallback(() => scrollPositions.get(metric) ?? 0, [scrollPositions, metric]);
  const save = useCallback((top: number) => scrollPositions.set(metric, top), [scrollPositions, metric]);
  const scroll = useRestoredScroll(saved, save);
  // One element has to feed both the visibility watcher and the scroll restorer. The callback is
  // memoised because React detaches and reattaches a ref whose function changes, which would call
  // both with null and then the node again.
  const watch = useCallback(
    (node: HTMLDivElement | null) => {
      watchShown(node);
      scroll.ref(node);
    },
    [watchShown, scroll.ref],
  );
  const graph = showsGraph(series);
  const matches = showsMatches(series);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per set-up
  useEffect(() => {
    // The empty dependency list ties the event to mounting: a later change of series, such as the
    // report arriving, does not send it again.
    void services.get(AnalyticsService).track(AmplitudeEvent.seasonSoFarShown, { tab: series.metric.code });
  }, []);

  useEffect(() => {
    const settings = services.get(SettingsStore);
    // The tour names three targets, and two of them exist only when the months and matches cards
    // are drawn, so it waits for both. The effect runs again when any of these conditions changes.
    if (!withTour || tour === null || !fullyShown || !graph || !matches) return;
    const sideMenu = services.get(SideMenu);
    if (started.current || settings.showcaseSeasonSoFarShown || sideMenu.isOpen.value) return;
    const frame = requestAnimationFrame(() => {
      // Checked again because the menu may have opened, or the tour been marked as shown, between
      // asking for the frame and getting it.
      if (started.current || settings.showcaseSeasonSoFarShown || sideMenu.isOpen.value) return;
      // Set before the storing begins, so this tab cannot start the tour twice even if the setting
      // is never saved.
      started.current = true;
      // Not awaited: a failure to store is logged, and the tour starts all the same.
      settings.markSeasonSoFarShowcaseShown().catch((error: unknown) =>
        services.get(AppLogger).log(`An error occurred while storing the Season So Far tutorial: ${error}`, {
          error,
        }),
      );
      void services.get(AnalyticsService).track(AmplitudeEvent.tutorialStarted, {
        name_of_tutorial: TutorialType.seasonSoFar.analyticsName,
      });
      tour.start(SEASON_TOUR);
    });
    // Drops a pending start when the tab is unmounted or a condition changes, so the tour does not
    // open on targets that are gone.
    return () => cancelAnimationFrame(frame);
  }, [withTour, tour, fullyShown, graph, matches, services]);

  const homeFirst = homeLeads(series);
  // Steps count from 1 and the keys from 0: step 3 takes SEASON_TOUR[2], the matches. A new step
  // needs its key in that list and a higher stepCount.
  const step = (n: number, description: string, target: React.JSX.Element) => (
    <TutorialStep
      step={n}
      stepCount={3}
      targetKey={withTour ? SEASON_TOUR[n - 1] : null}
      targetPadding={4}
      tutorialType={TutorialType.seasonSoFar}
      description={description}
      services={services}
      target={target}
    />
  );
  return (
    <div
      ref={watch}
      onScroll={(event) => scroll.onScroll(event.currentTarget.scrollTop)}
      className="report-page__scroll"
      data-testid={`season-so-far-tab-${series.metric.name}`}
    >
      <div className="report-tab">
        {step(
          1,
          messages.tutorial_season_average,
          <SectionCard
            body={
              <StatComparisonRow
                homeValue={series.homeValue}
                awayValue={series.awayValue}
                title={series.title}
                capitalTitle
                fractionDigits={2}
              />
            }
          />,
        )}
        {graph
          ? step(
              2,
              messages.tutorial_season_graph,
              <MonthsCard series={series} homeFirst={homeFirst} homeTeam={homeTeam} awayTeam={awayTeam} />,
            )
          : null}
        {matches
          ? step(
              3,
              messages.tutorial_season_games,
              <SectionCard
                title={<span className="report-caps">{messages.prematch_match_stats}</span>}
                bodyPadding="0 0 14px"
                body={
                  <div className="outcomes-teams">
                    <SeasonSoFarTeamTimeline
                      team={homeTeam}
                      value={series.homeValue}
                      matches={timelineOf(series.homeLogos, series.homeData?.timeline)}
                      otherValues={series.awayData?.timeline ?? []}
                      onTap={() => openTeam(homeTeam)}
                    />
                    <SeasonSoFarTeamTimeline
                      team={awayTeam}
                      value={series.awayValue}
                      matches={timelineOf(series.awayLogos, series.awayData?.timeline)}
                      otherValues={series.homeData?.timeline ?? []}
                      onTap={() => openTeam(awayTeam)}
                    />
                  </div>
                }
              />,
            )
          : null}
        {onRetry !== null ? <LoadFailedView onRetry={onRetry} /> : null}
      </div>
    </div>
  );
});

/**
 * Pairs values with logos by position, and the values set the length. Values 2, 0, 1 with a single
 * logo give three entries, the last two with a null logo; surplus logos are ignored, and missing
 * values give an empty list.
 */
function timelineOf(logos: readonly string[] | null, values: readonly number[] | undefined) {
  return (values ?? []).map((value, i) => ({ opponentLogo: logos?.[i] ?? null, value }));
}

/** Month by month: the leading club's line first, the legend naming both. */
function MonthsCard({
  series,
  homeFirst,
  homeTeam,
  awayTeam,
}: {
  readonly series: SeasonSoFarMetricSeries;
  readonly homeFirst: boolean;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
}) {
  const messages = useAppMessages();
  // A club without report data gets an empty graph, so the chart still receives two series.
  const home = { team: homeTeam, value: series.homeValue, graph: series.homeData?.graph ?? [] };
  const away = { team: awayTeam, value: series.awayValue, graph: series.awayData?.graph ?? [] };
  // The legend and the chart both read this one order, which keeps each club's name beside its own
  // line colour.
  const [lead, other] = homeFirst ? [home, away] : [away, home];
  // Worked out from both graphs together, as the two lines share one value axis.
  const range = chartRange(series.metric, lead.graph, other.graph);
  return (
    <SectionCard
      title={<span className="report-caps">{messages.prematch_month_stats}</span>}
      body={
        <div className="season-months">
          <div className="season-months__legend">
            <SeasonSoFarTeamSummary team={lead.team} value={lead.value} colour={FIRST_LINE} />
            <SeasonSoFarTeamSummary team={other.team} value={other.value} colour={SECOND_LINE} />
          </div>
          <SeasonSoFarChart
            first={lead.graph}
            second={other.graph}
            graphDates={series.graphDates ?? []}
            min={range.min}
            max={range.max}
          />
        </div>
      }
    />
  );
}
