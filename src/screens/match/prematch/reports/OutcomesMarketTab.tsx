/*
 * Shows one market of the Outcomes Report as two cards, the clubs' ROI above their game-by-game
 * results, both drawn from one `series`. Setting up the tab reports the showing and, where
 * `withTour` allows, queues a tour for the next frame. The cards are wrapped in tutorial steps
 * whose target keys match `OUTCOMES_TOUR`, which is how the started tour finds them. The seen flag
 * in the settings store is shared beyond this component, so it is read both before the frame and
 * inside it.
 */
import { memo, useEffect } from "react";
import { AnalyticsService } from "../../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { AmplitudeEvent, OutcomesReportType, TutorialType } from "../../../../data/models/enums";
import type { TeamSnippet } from "../../../../data/models/references";
import { InfoButton } from "../../../../features/explainers/InfoButton";
import { outcomesReportInfoEntry } from "../../../../features/explainers/metricInfoEntries";
import { useTutorialStarter } from "../../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../../../features/tutorial/TutorialTargetKeys";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { GREEN, RED } from "../../../../ui/analysis/outcomeFigures";
import { OutcomesRoiSummary, OutcomesTeamResults } from "../../../../ui/analysis/outcomesBlocks";
import { SectionCard } from "../../../../ui/cards/SectionCard";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import type { OutcomesReportSeries } from "./outcomesSeries";

/** The Outcomes Report tour's two steps: the clubs' ROI, then their games. */
export const OUTCOMES_TOUR = [TutorialTargetKeys.outcomesSummary, TutorialTargetKeys.outcomesGames] as const;

/**
 * On these markets the two clubs' results get fixed marker colours, green for home and red for
 * away; on the others the colour is passed as null.
 */
const INDIVIDUAL = new Set<OutcomesReportType>([
  OutcomesReportType.individualTotalOver,
  OutcomesReportType.individualTotalOverOpponent,
]);

/**
 * One market of the report. Each showing is reported; the market shown first runs the tour, once per
 * installation, after its first frame. A live push redraws the page's header, not this.
 */
export const OutcomesMarketTab = memo(function OutcomesMarketTab({
  series,
  homeTeam,
  awayTeam,
  withTour,
  services,
}: {
  /**
   * `memo` compares props by identity, so a redraw is skipped only while the parent passes the
   * same series and team objects.
   */
  readonly series: OutcomesReportSeries;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  /**
   * Gates both the start of the tour and the target keys, so a tab without the tour does not
   * register as its target.
   */
  readonly withTour: boolean;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  // Null when no tour can be started from here; the effect then stops after reporting the showing.
  const tour = useTutorialStarter();
  // Decided at the tab's set-up only: a tab shown again is set up again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per set-up
  useEffect(() => {
    // Comes before the tour's conditions, so a showing is reported whether or not a tour follows.
    // The promise is not waited for.
    void services
      .get(AnalyticsService)
      .track(AmplitudeEvent.outcomesReportShown, { tab: series.market.code });
    const settings = services.get(SettingsStore);
    // Leaving here queues no frame, so there is nothing to clean up and no cleanup is returned.
    if (!withTour || tour === null || settings.showcaseOutcomesReportShown) return;
    let live = true;
    // Waiting a frame lets the cards be in place before the tour points at them.
    const frame = requestAnimationFrame(() => {
      // The flag is read again because the tour may have been marked seen between set-up and this
      // frame.
      if (!live || settings.showcaseOutcomesReportShown) return;
      // Marked before the tour starts and not waited for: a failed write is logged, and the tour
      // still runs.
      settings.markOutcomesReportShowcaseShown().catch((error: unknown) =>
        services
          .get(AppLogger)
          .log(`An error occurred while storing the Outcomes Report tutorial: ${error}`, {
            error,
          }),
      );
      void services.get(AnalyticsService).track(AmplitudeEvent.tutorialStarted, {
        name_of_tutorial: TutorialType.outcomesReport.analyticsName,
      });
      // The keys go in step order, so they must stay in line with the `step` numbers of the two
      // cards below.
      tour.start(OUTCOMES_TOUR);
    });
    // A tab left before its frame must not start a tour over whatever replaced it. Cancelling
    // drops the pending callback, and `live` stops it should it run all the same.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const info = outcomesReportInfoEntry(messages, "match/matches/outcomes");
  const individual = INDIVIDUAL.has(series.market);
  // Pairs logos, odds and results by position, so the three lists must share one order. The odds
  // set the number of games: with three odds and two logos, the third game gets an empty logo
  // string.
  const gamesOf = (logos: readonly string[], team: OutcomesReportSeries["homeResults"]) =>
    team.odds.map((odds, i) => ({ logo: logos[i] ?? "", odds, result: team.results[i] }));
  return (
    <div className="report-tab" data-testid="outcomes-market">
      <TutorialStep
        step={1}
        stepCount={2}
        targetKey={withTour ? OUTCOMES_TOUR[0] : null}
        targetPadding={0}
        tutorialType={TutorialType.outcomesReport}
        description={messages.tutorial_outcomes_block}
        services={services}
        target={
          <SectionCard
            body={
              <OutcomesRoiSummary
                title={series.title}
                homeTeam={homeTeam}
                awayTeam={awayTeam}
                homeValue={series.homeValue}
                awayValue={series.awayValue}
                homeGames={series.homeResults.results.length}
                awayGames={series.awayResults.results.length}
                market={series.market}
              />
            }
          />
        }
      />
      <TutorialStep
        step={2}
        stepCount={2}
        targetKey={withTour ? OUTCOMES_TOUR[1] : null}
        targetPadding={0}
        tutorialType={TutorialType.outcomesReport}
        description={messages.tutorial_outcomes_report}
        services={services}
        target={
          <SectionCard
            title={<span className="report-caps">{messages.prematch_match_outcomes}</span>}
            trailing={<InfoButton entries={[info]} services={services} />}
            bodyPadding="0 0 14px"
            body={
              <div className="outcomes-teams">
                <OutcomesTeamResults
                  team={homeTeam}
                  value={series.homeValue}
                  games={gamesOf(series.homeLogos, series.homeResults)}
                  markerColour={individual ? GREEN : null}
                />
                <OutcomesTeamResults
                  team={awayTeam}
                  value={series.awayValue}
                  games={gamesOf(series.awayLogos, series.awayResults)}
                  markerColour={individual ? RED : null}
                />
              </div>
            }
          />
        }
      />
    </div>
  );
});
