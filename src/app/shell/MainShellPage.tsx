/*
 * Renders the home shell: the routed page, the bottom navigation and the dialogs that the app's
 * session asks for. One MainShellPageState per mounted page carries control both ways: tab taps go
 * to it, and it passes the session a SessionScreen whose methods open this page's dialogs, sheets
 * and prompts. Effects tie that state to the view's lifetime, attaching the screen before set-up
 * starts the session. Another effect lends the shared SideMenu a function that opens the settings
 * drawer through the router, for as long as the page is mounted.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { SessionScreen } from "../../core/session/SessionScreen";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { useRateAppPrompt } from "../../features/review/RateAppDialogs";
import { TutorialController } from "../../features/tutorial/TutorialController";
import { TutorialHost } from "../../features/tutorial/TutorialHost";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ConnectionLostDialog } from "../../screens/live/connection/ConnectionLostDialog";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { SideMenu } from "../../ui/drawer/SideMenu";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { onDemandPage } from "../../ui/router/lazyPage";
import { useAppRouter, useRouterChanges } from "../../ui/router/RouterContext";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { homeTabItems } from "./HomeTabItem";
import { helpPages } from "./loadHelpScreens";
import { MainShellPageState } from "./MainShellPageState";
import { NavIcon, type NavIconName } from "./NavIcon";
import "./shell.css";

// The survey the session may offer comes with its first offer.
const surveySheet = onDemandPage(() =>
  import("../../ui/sheets/SurveySheet").then((module) => module.SurveySheet),
);

/**
 * Keys are the tab ids of HOME_TABS. The plain string key does not make the compiler ask for an
 * entry per tab, so a new tab needs its icon added here by hand.
 */
const ICONS: Record<string, NavIconName> = {
  all_games: "matches",
  favorites: "favorites",
  insights: "insights",
  leagues: "leagues",
};

function BottomNavigation({ state }: { readonly state: MainShellPageState }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  useRouterChanges(router);
  // Branch numbers are positions in HOME_TABS. While the router has no shell yet, the first tab is
  // marked as selected.
  const current = router.shell?.currentBranch ?? 0;
  return (
    <nav className="main-shell__nav">
      {homeTabItems(messages).map((item, index) => {
        const selected = index === current;
        return (
          <a
            key={item.id}
            href={item.startLocation}
            className={`main-shell__tab${selected ? " main-shell__tab--selected" : ""}`}
            aria-current={selected ? "page" : undefined}
            data-tab={item.id}
            onClick={(event) => {
              // A plain tap switches the branch in place; a modified click keeps the browser's own meaning.
              if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey || event.button !== 0)
                return;
              // Without this the browser would follow the href and load the page anew, losing what
              // the other branches hold.
              event.preventDefault();
              void state.selectTab(index);
            }}
          >
            <NavIcon name={ICONS[item.id]} selected={selected} />
            <span className="main-shell__tab-label">{item.label}</span>
          </a>
        );
      })}
    </nav>
  );
}

/**
 * The page of every "/home" location: the branch the router shows above the bottom navigation, with
 * the tutorial host the tabs' tutorials run in and the dialogs of the app's session.
 */
export function MainShellPage({
  children,
  services = appServices,
}: {
  readonly children: ReactNode;
  readonly services?: ServiceLocator;
}) {
  // The initializer runs for the first render only, so the state keeps the locator it was built
  // with even if the services prop later changes.
  const [state] = useState(() => new MainShellPageState(services));
  const [tutorial] = useState(() => new TutorialController());
  const connectionLost = useDialogRoute<void>({ dismissible: false });
  const survey = useSheetRoute<void>();
  const rateApp = useRateAppPrompt(services);
  const follow = useFollowScreen(services);
  // The functions are taken out of the hooks' results so that the memo below depends on them
  // alone; a new result object around the same function does not rebuild the screen.
  const { open: openConnectionLost } = connectionLost;
  const { showAppSheet: openSurvey } = survey;
  const { showRateAppPrompt: showRateApp } = rateApp;
  const { screen: followScreen } = follow;

  // A new identity here makes the effect below detach the old screen and attach the new one, so
  // the dependency list must name everything the methods close over.
  const screen = useMemo<SessionScreen>(
    () => ({
      showConnectionLostDialog: async () => {
        await openConnectionLost(<ConnectionLostDialog services={services} />);
      },
      showSurveySheet: (link) =>
        void openSurvey(<OnDemandDialogBody body={surveySheet} props={{ surveyLink: link }} />),
      showRateAppPrompt: showRateApp,
      showNotificationPermissionDialog: () => followScreen.showNotificationPermissionDialog(),
      showXiaomiBatteryDialog: () => followScreen.showXiaomiBatteryDialog(),
    }),
    [openConnectionLost, openSurvey, showRateApp, followScreen, services],
  );

  // Declared before the set-up effect because React runs effects in order: on mount the session
  // has its dialogs before it starts. A changed screen reruns only this effect, so the session
  // carries on.
  useEffect(() => {
    state.attachScreen(screen);
    // The session outlives this view: it must not keep a gone view's dialogs.
    return () => state.attachScreen(null);
  }, [state, screen]);

  // React's strict mode runs this as set-up, dispose, set-up on one state object, which works
  // because setUp can follow dispose.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  const router = useAppRouter();
  useEffect(() => {
    const menu = services.get(SideMenu);
    menu.opener = () => {
      menu.isOpen.value = true;
      const drawer = (
        <OnDemandDialogBody body={helpPages.drawer} props={{ services }} className="side-drawer-loading" />
      );
      // The overlay's promise settles when its page is done with; finally clears the open flag
      // even if the push fails, so the menu cannot stay marked as open.
      void router.pushOverlay("SettingsScreen", drawer).finally(() => {
        menu.isOpen.value = false;
      });
    };
    return () => {
      menu.opener = null;
    };
  }, [services, router]);

  return (
    <TutorialHost controller={tutorial}>
      <div className="main-shell">
        <div className="main-shell__body">{children}</div>
        <BottomNavigation state={state} />
      </div>
      {connectionLost.element}
      {survey.element}
      {rateApp.element}
      {follow.element}
    </TutorialHost>
  );
}
