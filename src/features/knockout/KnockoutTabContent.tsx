/*
 * Draws a knockout tab from its state object and gives that state the screen it acts through. The
 * state's three observables decide between the failure view, the spinner and the bracket, while
 * taps and picks go back to the state as calls. In the other direction the state asks the screen
 * to show the stage picker, open a tie's legs, push a match page or scroll the round strip. The
 * screen is handed over when the tab mounts and the state is disposed when it unmounts.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { KnockoutStageSnippet } from "../../data/models/knockout";
import type { LeagueSnippet } from "../../data/models/references";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { MatchRoute, TeamRoute } from "../../navigation/routes/entityRoutes";
import { BorderedPanel } from "../../ui/cards/BorderedPanel";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { bracketRowKey } from "../../ui/knockout/bracketRules";
import { KnockoutBracketView } from "../../ui/knockout/KnockoutBracketView";
import { KnockoutStageButton } from "../../ui/knockout/KnockoutStageButton";
import { OptionCarousel, type OptionCarouselHandle } from "../../ui/layout/OptionCarousel";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { SheetScaffold } from "../../ui/sheets/SheetScaffold";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { useObservable } from "../../ui/useObservable";
import { KnockoutMatchupSheet, type KnockoutSheetChoice } from "./KnockoutMatchupSheet";
import type { KnockoutScreen, KnockoutTabState } from "./KnockoutTabState";
import "./knockoutTab.css";

/** The tab's stage picker and tie sheet, and the round strip the state scrolls. */
function useKnockoutScreen(league: LeagueSnippet, services: ServiceLocator) {
  const router = useAppRouter();
  const messages = useAppMessages();
  const stagePicker = useSheetRoute<KnockoutStageSnippet>();
  const legsSheet = useSheetRoute<KnockoutSheetChoice>();
  const carousel = useRef<OptionCarouselHandle>(null);
  // Refreshed on every render so that the memoised screen reaches the current sheets and messages.
  // Were they dependencies of the memo, a change in one of them would make a new screen, and the
  // effect in the tab would dispose the state and set it up again.
  const latest = useRef({ stagePicker, legsSheet, messages });
  latest.current = { stagePicker, legsSheet, messages };
  const screen = useMemo<KnockoutScreen>(
    () => ({
      // The shown stage is looked up by id among the options, so the sheet gets the very object it
      // lists; with no stage shown, or one missing from the options, nothing is marked as
      // selected.
      pickStage: (stages, shown) =>
        latest.current.stagePicker.showAppSheet(
          <SelectionSheet
            title={latest.current.messages.leagues_tournament_stage}
            selected={shown === null ? null : (stages.find((stage) => stage.id === shown.id) ?? null)}
            keyOf={(stage) => stage.id}
            options={stages.map((stage) => ({ value: stage, label: stage.name, enabled: true }))}
          />,
        ),
      openMatch: (legId) =>
        void router.push(new MatchRoute({ id: legId, source: "match-knockout" }).location),
      openLegs: (legs) => {
        // The sheet only reports a choice, and the page is pushed after its promise resolves.
        // Closing it without a choice matches neither branch, so the user stays on the tab.
        void latest.current.legsSheet
          .showAppSheet(
            <SheetScaffold body={<KnockoutMatchupSheet {...legs} league={league} services={services} />} />,
          )
          .then((choice) => {
            if (choice?.kind === "match") {
              void router.push(new MatchRoute({ id: choice.id, source: "league-knockout-matchup" }).location);
            } else if (choice?.kind === "team") {
              void router.push(new TeamRoute({ id: choice.id, source: "league-knockout-sheet" }).location);
            }
          });
      },
      // The strip is not rendered while the first load runs, after a failure or for a stage
      // without rounds; the handle may then be null and the call does nothing.
      scrollRoundPickerTo: (index) => carousel.current?.scrollTo(index),
    }),
    [router, league, services],
  );
  return {
    screen,
    carousel,
    element: (
      <>
        {stagePicker.element}
        {legsSheet.element}
      </>
    ),
  };
}

/** The tab's loading view: before the first load, and while a picked stage loads. */
function Loading() {
  return (
    <div className="knockout-tab__centred">
      <span aria-busy="true" className="knockout-tab__spinner">
        <ProgressSpinner size={32} strokeWidth={3} colour="var(--accent)" />
      </span>
    </div>
  );
}

/**
 * A Knockout tab's content over its state: the stage button and round strip, the round's ties, the
 * failed-load view, and the two sheets. The page around it gives the scrolling.
 */
export function KnockoutTabContent({
  state,
  league,
  services,
  testId,
}: {
  readonly state: KnockoutTabState;
  readonly league: LeagueSnippet;
  readonly services: ServiceLocator;
  readonly testId: string;
}) {
  const messages = useAppMessages();
  const { screen, carousel, element } = useKnockoutScreen(league, services);
  const view = useObservable(state.view);
  const failed = useObservable(state.loadFailed);
  const stageLoading = useObservable(state.stageLoading);

  // When the state or the screen changes, the old state is disposed before the new pair is set up.
  // The screen must therefore stay stable across ordinary renders, or the loaded bracket's state
  // would be torn down each time.
  useEffect(() => {
    state.setUp(screen);
    return () => state.dispose();
  }, [state, screen]);

  let body: ReactNode;
  // Failure is tested first, so it takes the place of the bracket even when an earlier view is
  // still held.
  if (failed) {
    body = <LoadFailedView onRetry={() => state.retry()} />;
  } else if (view === null) {
    body = <Loading />;
  } else {
    // A plain read during render: the tab draws again because of the observables above, not
    // because of this call.
    const pairs = state.currentPairs();
    // Reading past either end of the rounds gives undefined, which becomes an empty label. With
    // three rounds and index 0, back is "" and next is the second round's name.
    const index = view.selectedRoundIndex;
    const labels = {
      back: view.rounds[index - 1]?.name ?? "",
      next: view.rounds[index + 1]?.name ?? "",
    };
    // The panel appears if it has at least a stage button or a round strip to hold. It stays in
    // place while a picked stage loads, since the spinner replaces just the ties below it.
    body = (
      <>
        {state.hasSeveralStages || view.rounds.length > 0 ? (
          <BorderedPanel
            child={
              <div className="knockout-tab__panel">
                {state.hasSeveralStages ? (
                  <KnockoutStageButton
                    stage={view.selectedStage}
                    onPressed={() => void state.pickStage()}
                    logo={league.logo ?? league.countryLogo}
                    bottomPadding={view.rounds.length === 0}
                  />
                ) : null}
                {view.rounds.length > 0 ? (
                  <OptionCarousel
                    options={view.rounds}
                    selectedIndex={index}
                    labelOf={(round) => round.name}
                    onChanged={(i) => state.selectRound(i)}
                    handle={carousel}
                  />
                ) : null}
              </div>
            }
          />
        ) : null}
        {stageLoading ? (
          <Loading />
        ) : pairs === null || pairs.length === 0 ? (
          <p className="knockout-tab__message">{messages.system_data_error_body}</p>
        ) : (
          <div className="knockout-tab__rows">
            {pairs.map((pair) => (
              <KnockoutBracketView
                key={bracketRowKey(pair)}
                first={pair.first}
                second={pair.second}
                backActionOf={(matchup) => state.backActionFor(matchup)}
                onTap={(matchup) => state.openMatchup(matchup)}
                nextAction={state.nextActionFor(pair)}
                highlightedIds={view.highlightedIds}
                labels={labels}
              />
            ))}
          </div>
        )}
      </>
    );
  }
  // The sheets sit outside the body, so they stay mounted when the body switches between spinner,
  // failure and bracket.
  return (
    <>
      <div className="knockout-tab" data-testid={testId}>
        {body}
      </div>
      {element}
    </>
  );
}
