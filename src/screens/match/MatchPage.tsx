/*
 * Builds the page of one match: it loads the match, shows a spinner or a failure until there is
 * something to show, then draws the header and the tabs. The page component makes the long-lived
 * objects once per mount, starts the page state in an effect and disposes it on unmount. Below it,
 * a memoised main part follows only the phase and whether a match is loaded, and turns a tab into
 * its page. The tab pages subscribe to the match themselves, so a push need not redraw what
 * surrounds them. Dialogs and sheets are drawn beside the main part and reached through a stable
 * screen object.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import type { MatchPayload } from "../../data/models/match";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { offersGraphTour } from "../../features/match/graph/graphTabInputs";
import { MatchGraphTab } from "../../features/match/graph/MatchGraphTab";
import { MatchGraphTabState } from "../../features/match/graph/MatchGraphTabState";
import type { MatchFollowCallbacks } from "../../features/match/MatchPageHeader";
import { useRateAppPrompt } from "../../features/review/RateAppDialogs";
import { TutorialController } from "../../features/tutorial/TutorialController";
import { TutorialHost } from "../../features/tutorial/TutorialHost";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { MatchRoute } from "../../navigation/routes/entityRoutes";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { AiAnalysisPage } from "./analysis/AiAnalysisPage";
import { MatchDetailsTab } from "./details/MatchDetailsTab";
import { GraphPlayerSheet } from "./graph/GraphPlayerSheet";
import { MatchKnockoutTab } from "./knockout/MatchKnockoutTab";
import { LineupsTab } from "./lineups/LineupsTab";
import type { LineupsNavigation } from "./lineups/LineupsTabState";
import { MatchFields, WholeMatch } from "./MatchOfPage";
import { MatchPageBody } from "./MatchPageBody";
import type { MatchPageScreen } from "./MatchPageScreen";
import { MatchPageState } from "./MatchPageState";
import { MatchTabPage } from "./MatchTabPage";
import { MatchPageNavigation } from "./matchPageNavigation";
import type { MatchTab } from "./matchTabs";
import { MatchOddsPage } from "./odds/MatchOddsTab";
import { PrematchPage } from "./prematch/PrematchPage";
import { MatchStandingsPage } from "./standings/MatchStandingsTab";
import { MatchStatsPage } from "./stats/MatchStatsTab";
import "./matchPage.css";
import "../../ui/text/visuallyHidden.css";

interface DetailsPageProps {
  readonly match: MatchPayload;
  readonly state: MatchPageState;
  readonly navigation: MatchPageNavigation;
  readonly screen: MatchPageScreen;
  readonly services: ServiceLocator;
}

/** The Details tab in its page; it draws again only for a new match, not for the header's changes. */
const DetailsPage = memo(function DetailsPage({
  match,
  state,
  navigation,
  screen,
  services,
}: DetailsPageProps) {
  // The callbacks below are new on each draw, so it is the memo around this component that spares
  // the tab; it works only while match, state, navigation, screen and services keep their
  // identity. Without a referee the callback is undefined, not a function with nothing to open.
  return (
    <MatchTabPage tabName="details" anchorKey="match-details-tab" scroll={state} services={services}>
      <MatchDetailsTab
        match={match}
        onShown={() => state.logTabShown("details")}
        eventPlayersAction={(event) => navigation.eventPlayersAction(event, screen)}
        openLeaguePage={() => navigation.openLeaguePage(match.league.id)}
        openRefereePage={
          match.referee ? () => navigation.openRefereePage(match.referee?.id ?? "") : undefined
        }
        openTeamPage={(team) => navigation.openTeamPage(team.id)}
        standingsTables={state.standingsTables}
        standingsPromotions={state.standingsPromotions}
      />
    </MatchTabPage>
  );
});

/** The Lineups tab in its page; the line-ups never change, so it draws again only for new events. */
const LineupsPage = memo(function LineupsPage({
  match,
  state,
  navigation,
  services,
}: Omit<DetailsPageProps, "screen">) {
  // Gives the tab the same object across draws. The player's source is passed in by the tab, while
  // a coach opened from here is always reported as coming from the line-ups.
  const lineupsNavigation = useMemo<LineupsNavigation>(
    () => ({
      openPlayer: (playerId, source) => navigation.openPlayerPage(playerId, source),
      openCoach: (coachId) => navigation.openCoachPage(coachId, "match-lineups"),
    }),
    [navigation],
  );
  // Has to stay below useMemo: returning earlier would change the number of hooks between a match
  // without line-ups and one with them.
  if (match.lineups === null) return null;
  return (
    <MatchTabPage tabName="lineups" anchorKey="match-lineups-tab" scroll={state} services={services}>
      <LineupsTab
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        lineups={match.lineups}
        events={match.events}
        navigation={lineupsNavigation}
      />
    </MatchTabPage>
  );
});

interface GraphPageProps {
  readonly match: MatchPayload;
  readonly state: MatchPageState;
  readonly graphTab: MatchGraphTabState;
  readonly navigation: MatchPageNavigation;
  readonly services: ServiceLocator;
}

/** The Graph tab in its page: drawn again for a new match; its parts redraw only what changed. */
const GraphPage = memo(function GraphPage({ match, state, graphTab, navigation, services }: GraphPageProps) {
  // A missing minute becomes 0, and a real 0 stays 0, because ?? replaces only null and undefined.
  // The graph state comes from the page and not from here, so it outlives this tab page.
  return (
    <MatchTabPage tabName="graph" anchorKey="match-graph" scroll={state} services={services}>
      <MatchGraphTab
        analysis={match.analysis}
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        minute={match.minute ?? 0}
        events={match.events}
        status={match.state}
        withTutorial={offersGraphTour(match.analysis)}
        onShown={() => state.logTabShown("graph")}
        openTeamPage={(teamId) => navigation.openTeamPage(teamId)}
        state={graphTab}
      />
    </MatchTabPage>
  );
});

/** The page's screen for its state: its dialogs, the rate prompt and the player picker, read when used. */
function useMatchPageScreen(services: ServiceLocator) {
  const messages = useAppMessages();
  const follow = useFollowScreen(services);
  const rateApp = useRateAppPrompt(services);
  const picker = useSheetRoute<number>();
  const graphPlayer = useDialogRoute<void>();
  // The screen object below reads the dialogs through this ref and so need not depend on them.
  // Were they its dependencies, a change in one could give a new screen, and the page's effect
  // would dispose the state and set it up again.
  const latest = useRef({ follow, rateApp, picker, messages, graphPlayer });
  // Refreshed on each draw, so a call made later reaches the dialogs of the latest draw and not
  // those of the first.
  latest.current = { follow, rateApp, picker, messages, graphPlayer };
  const screen = useMemo<MatchPageScreen>(
    () => ({
      // A getter, because the object is built once: a plain property would keep the value mounted
      // had at that moment.
      get mounted() {
        return latest.current.follow.screen.mounted;
      },
      showToast: (text) => latest.current.follow.screen.showToast(text),
      showServerError: (message) => latest.current.follow.screen.showServerError(message),
      showNotificationPermissionDialog: () => latest.current.follow.screen.showNotificationPermissionDialog(),
      showXiaomiBatteryDialog: () => latest.current.follow.screen.showXiaomiBatteryDialog(),
      showRateAppPrompt: () => void latest.current.rateApp.showRateAppPrompt(),
      // Void drops the promise, so the caller goes on without waiting for the sheet to close.
      showGraphPlayer: (inputs) =>
        void latest.current.graphPlayer.open(<GraphPlayerSheet inputs={inputs} services={services} />),
      // The sheet's values are positions in names: choosing the second of two gives 1. Two players
      // with the same name therefore stay distinct, and one whose name is null can still be
      // chosen, under a label from the messages.
      pickPlayer: (names) =>
        latest.current.picker.showAppSheet(
          <SelectionSheet
            showRadio={false}
            options={names.map((name, i) => ({
              value: i,
              // A player without a name is still one to pick.
              label: name ?? latest.current.messages.events_reason_0,
              enabled: true,
            }))}
          />,
        ),
    }),
    [services],
  );
  // The caller has to place the element in its tree, as the page does beside its main part,
  // because the dialogs and sheets that screen opens are drawn there.
  return {
    screen,
    element: (
      <>
        {follow.element}
        {rateApp.element}
        {picker.element}
        {graphPlayer.element}
      </>
    ),
  };
}

/** Before the match is shown: a bar with the way back over a spinner, or the failure with "Try again". */
function PendingMatch({
  failed,
  onRetry,
}: {
  /**
   * False covers more than loading: the spinner also shows when the phase is already "shown" but
   * there is no match yet.
   */
  readonly failed: boolean;
  readonly onRetry: () => Promise<void>;
}) {
  return (
    <div className="match-page match-page--pending">
      <AppTopBar showLeading showBottomBorder={false} backgroundColor="transparent" />
      <div className="match-page__pending">
        {failed ? (
          <LoadFailedView onRetry={onRetry} />
        ) : (
          <span aria-busy="true" className="match-page__spinner">
            <ProgressSpinner size={36} strokeWidth={3} colour="var(--accent)" />
          </span>
        )}
      </div>
    </div>
  );
}

/** "/match/:id": one match, its header and its tabs, kept current from its live room. */
export function MatchPage({
  route,
  services = appServices,
}: {
  readonly route: MatchRoute;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  // Rebuilt on each draw, but only the first one is used, since the initialisers below run on
  // mount. Showing another match therefore takes a new mount of this component, not just a new
  // route prop.
  const inputs = { matchId: route.id, source: route.source, tab: route.tab };
  const [state] = useState(() => new MatchPageState(inputs, services));
  const [navigation] = useState(() => new MatchPageNavigation(router, inputs));
  const [tutorials] = useState(() => new TutorialController());
  // Held by the page so the Graph share reads the side chosen in the tab.
  const [graphTab] = useState(() => new MatchGraphTabState(services));
  const { screen, element } = useMatchPageScreen(services);

  useEffect(() => {
    // The state gets the screen here and not when it is built, because a constructor run during a
    // draw may be repeated or thrown away by React, while an effect has a matching cleanup.
    state.setUp(screen);
    // Copies the controller's running flag into the state at each notification, so the state can
    // follow the tutorial without knowing the controller.
    const onTutorial = () => {
      state.tutorialRunning.value = tutorials.isRunning;
    };
    tutorials.addListener(onTutorial);
    return () => {
      // The listener goes first, so a late tutorial change cannot write to a state that has been
      // disposed.
      tutorials.removeListener(onTutorial);
      state.dispose();
    };
  }, [state, screen, tutorials]);

  // Opening a dialog may redraw this component, but the main part is memoised and its five props
  // keep their identity, so the tabs below are left alone.
  return (
    <TutorialHost controller={tutorials}>
      <MatchPageMain
        state={state}
        navigation={navigation}
        screen={screen}
        graphTab={graphTab}
        services={services}
      />
      {element}
    </TutorialHost>
  );
}

// What each tab page reads of the match: a push that leaves these draws nothing there.
const GRAPH_FIELDS = ["analysis", "homeTeam", "awayTeam", "minute", "events", "state"] as const;
/**
 * Minute and state are left out: a push that only moves the minute from 61 to 62 redraws Graph,
 * which lists it, but not Lineups.
 */
const LINEUPS_FIELDS = ["lineups", "homeTeam", "awayTeam", "events"] as const;
const STATS_FIELDS = ["stats", "analysis"] as const;
/**
 * A list has to name each field its tab draws from. Without "state" here, the odds page would keep
 * the old status until the odds themselves changed.
 */
const ODDS_FIELDS = ["odds", "state"] as const;
/**
 * The fields are compared as whole objects, so a replaced league object counts as a change even
 * when its id is the same.
 */
const KNOCKOUT_FIELDS = ["season", "league"] as const;

/** The page's heading for readers: the two teams, drawn again only when a name changes. */
function MatchTitle({ state }: { readonly state: MatchPageState }) {
  // Reducing the match to a string lets two matches with equal names compare as equal. A missing
  // name becomes empty and the dash stays, so Harbour City against an unnamed team reads "Harbour
  // City – ".
  const title = useObservable(state.match, (match) =>
    match === null ? "" : `${match.homeTeam.name ?? ""} – ${match.awayTeam.name ?? ""}`,
  );
  return <h1 className="visually-hidden">{title}</h1>;
}

interface MatchPageMainProps {
  readonly state: MatchPageState;
  readonly navigation: MatchPageNavigation;
  readonly screen: MatchPageScreen;
  readonly graphTab: MatchGraphTabState;
  readonly services: ServiceLocator;
}

/** What follows the match: a push draws this, not the page's dialogs and tutorial host above it. */
const MatchPageMain = memo(function MatchPageMain({
  state,
  navigation,
  screen,
  graphTab,
  services,
}: MatchPageMainProps) {
  const messages = useAppMessages();
  const phase = useObservable(state.phase);
  // Only the step between no match and a match matters here. Subscribing to the match itself would
  // redraw this component, and rebuild its tab function, for each new minute or goal.
  const loaded = useObservable(state.match, (match) => match !== null);

  // Tied to the state alone, so the body gets the same callbacks object on each draw.
  const follow = useMemo<MatchFollowCallbacks>(
    () => ({
      addFavourite: () => state.addFavourite(),
      removeFavourite: () => state.removeFavourite(),
      enableNotifications: () => state.enableNotifications(),
      disableNotifications: () => state.disableNotifications(),
    }),
    [state],
  );

  const openShareSheet = (tab: MatchTab) => {
    // Reads the match at the moment of the press, without a subscription, so the sheet shares the
    // latest data. With no match loaded the press does nothing.
    const shown = state.match.value;
    if (shown === null) return;
    // Also read at the press: the statistics period and the graph side the user has chosen by
    // then, not those of the last draw.
    const choices = { statsPeriod: state.statsViewKey.period, graphSide: graphTab.chosenSide.value };
    // The sheet opens asynchronously; a failure is handed to the state and does not end as an
    // unhandled rejection.
    navigation
      .openShareSheet(tab.id, shown, messages, choices, services)
      .catch((error) => state.shareSheetFailed(error));
  };

  // Fixes the source reported for a team opened from the table and keeps one function across
  // draws, so the standings page does not see a changed prop.
  const openStandingsTeam = useMemo(
    () => (teamId: string) => navigation.openTeamPage(teamId, "match-standings"),
    [navigation],
  );
  // The body calls this for a tab, and the result carries its own subscription to the match. That
  // is why a push can reach a tab page although this component is not drawn again.
  const tabPage = (tab: MatchTab) => {
    // The tab with the id "events" is the Details page, whose page name is "details"; the two are
    // not interchangeable.
    if (tab.id === "events") {
      return (
        <WholeMatch state={state}>
          {(match) => (
            <DetailsPage
              match={match}
              state={state}
              navigation={navigation}
              screen={screen}
              services={services}
            />
          )}
        </WholeMatch>
      );
    }
    if (tab.id === "graph") {
      return (
        <MatchFields state={state} fields={GRAPH_FIELDS}>
          {(match) => (
            <GraphPage
              match={match}
              state={state}
              graphTab={graphTab}
              navigation={navigation}
              services={services}
            />
          )}
        </MatchFields>
      );
    }
    // Takes the whole match, so it is offered a redraw at each publication, unlike the tabs with a
    // field list.
    if (tab.id === "ai_analysis") {
      return (
        <WholeMatch state={state}>
          {(match) => (
            <AiAnalysisPage
              match={match}
              state={state}
              navigation={navigation}
              screen={screen}
              services={services}
            />
          )}
        </WholeMatch>
      );
    }
    // The page receives the full match object but is redrawn only for the four listed fields, so
    // its other fields, such as the minute, may be out of date. A field newly used in LineupsPage
    // must be added to LINEUPS_FIELDS.
    if (tab.id === "lineups") {
      return (
        <MatchFields state={state} fields={LINEUPS_FIELDS}>
          {(match) => <LineupsPage match={match} state={state} navigation={navigation} services={services} />}
        </MatchFields>
      );
    }
    // A match can lose its statistics on a reload, so the page checks for them itself and draws
    // nothing without them.
    if (tab.id === "statistics") {
      return (
        <MatchFields state={state} fields={STATS_FIELDS}>
          {(match) =>
            match.stats ? (
              <MatchStatsPage
                stats={match.stats}
                analysis={match.analysis}
                state={state}
                services={services}
              />
            ) : null
          }
        </MatchFields>
      );
    }
    if (tab.id === "odds") {
      return (
        <MatchFields state={state} fields={ODDS_FIELDS}>
          {(match) =>
            match.odds ? (
              <MatchOddsPage odds={match.odds} status={match.state} state={state} services={services} />
            ) : null
          }
        </MatchFields>
      );
    }
    // The tables belong to the state and not to the match, so no list of match fields could notice
    // them arrive. WholeMatch draws at each publication, even one that keeps the same match. A
    // match without a season counts as not neutral.
    if (tab.id === "standings") {
      return (
        <WholeMatch state={state}>
          {(match) =>
            state.standingsTables !== null ? (
              <MatchStandingsPage
                tables={state.standingsTables}
                promotions={state.standingsPromotions}
                league={match.league}
                homeTeamId={match.homeTeam.id}
                awayTeamId={match.awayTeam.id}
                neutralSeason={match.season?.isNeutral ?? false}
                state={state}
                openTeamPage={openStandingsTeam}
                services={services}
              />
            ) : null
          }
        </WholeMatch>
      );
    }
    if (tab.id === "prematch") {
      return (
        <WholeMatch state={state}>
          {(match) =>
            match.prematch !== null ? (
              <PrematchPage match={match} state={state} navigation={navigation} services={services} />
            ) : null
          }
        </WholeMatch>
      );
    }
    // Needs only the season's id and the league from the match, so goals and minutes do not touch
    // it. The match id comes from the state, where it is fixed for the life of the page.
    if (tab.id === "knockout") {
      return (
        <MatchFields state={state} fields={KNOCKOUT_FIELDS}>
          {(match) =>
            match.season !== null ? (
              <MatchKnockoutTab
                matchId={state.matchId}
                seasonId={match.season.id}
                league={match.league}
                scroll={state}
                services={services}
              />
            ) : null
          }
        </MatchFields>
      );
    }
    // A tab id that none of the branches knows gives an empty page and not an error.
    return null;
  };

  // Phase and match are separate observables and may change at different moments, so the body
  // waits for both. The heading needs only the match and therefore stays when a loaded page is in
  // another phase.
  return (
    <main className="match-page__main">
      {loaded ? <MatchTitle state={state} /> : null}
      {phase === "shown" && loaded ? (
        <MatchPageBody
          state={state}
          navigation={navigation}
          follow={follow}
          tabPage={tabPage}
          onShare={openShareSheet}
          services={services}
        />
      ) : (
        <PendingMatch failed={phase === "failed"} onRetry={() => state.retry()} />
      )}
    </main>
  );
});
