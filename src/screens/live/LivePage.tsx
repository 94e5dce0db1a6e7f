/*
 * Renders the live matches page: a top bar with sort and search, a second row with calendar, date
 * strip and Live button, and the list below. Actions go to LivePageState, which deals with the
 * server and the router; the chosen order comes back through the session's liveSort, and that
 * value decides which list is drawn. A change between the plain and the metric list is
 * cross-faded. The sort sheet and the calendar are rendered as elements of this page and hand
 * their pick back through a promise.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { isMetricSort, type LiveMatchesSort, TutorialType } from "../../data/models/enums";
import { TutorialStep } from "../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../features/tutorial/TutorialTargetKeys";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useLeaving } from "../../ui/animation/useLeaving";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { MenuButton } from "../../ui/drawer/MenuButton";
import { LiveIcon } from "../../ui/icons/LiveIcon";
import { Icons } from "../../ui/icons/SvgIconAsset";
import { BlinkingDot } from "../../ui/indicators/BlinkingDot";
import { LiveDateStrip } from "../../ui/live/LiveDateStrip";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { onDemandPage } from "../../ui/router/lazyPage";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { useCalendarPicker } from "./calendar/calendarPicker";
import { LivePageState } from "./LivePageState";
import { LiveMatchesList } from "./list/LiveMatchesList";
import "./live.css";

const CROSS_FADE_MS = 500;

// The sort sheet's body comes with its first opening, beside the sheet's own code.
const sortSheetBody = onDemandPage(() =>
  import("../../ui/live/LiveSortSheet").then((module) => module.LiveSortSheet),
);

// The list by a metric comes when a metric is first chosen: most starts show the plain list.
const sortedList = onDemandPage(() =>
  import("./sorted/SortedLiveMatchesList").then((module) => module.SortedLiveMatchesList),
);

/**
 * The button shows just an icon, so label serves as both tooltip and accessible name.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: ReactElement;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className="live-icon-button" title={label} aria-label={label} onClick={onPress}>
      {icon}
    </button>
  );
}

/** Keeps the list that leaves on screen while the new one fades in over it. */
function useCrossFade(key: string, content: ReactNode): ReactNode {
  // Siblings match by key, so a leaving block that carries its old key keeps its mounted list
  // instead of building it anew. It is aria-hidden, so screen readers meet one list during the
  // fade, and the test id sits on the current body alone.
  const leaving = useLeaving(key, content, CROSS_FADE_MS);
  return (
    <div className="live-page__bodies">
      {leaving ? (
        <div key={leaving.key} className="live-page__body live-page__body--leaving" aria-hidden="true">
          {leaving.content}
        </div>
      ) : null}
      <div
        key={key}
        className={`live-page__body${leaving ? " live-page__body--entering" : ""}`}
        data-testid="live-page-body"
      >
        {content}
      </div>
    </div>
  );
}

/** "/home/live": today's live matches, in the order the account chose, with the way to other days. */
export function LivePage({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const [state] = useState(() => new LivePageState(router, services));
  const sortSheet = useSheetRoute<LiveMatchesSort>();
  const calendar = useCalendarPicker(services);
  // The order is read from the session, not from the sheet's result: a pick changes nothing on
  // screen until the session's value changes.
  const sort = useObservable(state.session.liveSort);

  useEffect(() => {
    // setUp asks for the calendar's marks, so they are requested on mount, before the calendar is
    // opened. After dispose, a day picked in a calendar that was still open no longer navigates.
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // showSortSheet calls this callback with the current order, so the sheet opens with it selected.
  // The callback's promise gives the picked option, or null on dismissal, in which case no request
  // is sent.
  const openSheet = () =>
    void state.showSortSheet((selected) =>
      sortSheet.showAppSheet(<OnDemandDialogBody body={sortSheetBody} props={{ selected }} />),
    );
  const restore = () => void state.restorePlainSort();
  const metric = isMetricSort(sort);
  // The key names the kind of list, not the order. Going from one metric to another keeps the key
  // "metric", so the same body stays mounted and receives a new sort prop; going from a metric to
  // a plain order changes the key and starts the fade.
  const body = useCrossFade(
    metric ? "metric" : "plain",
    metric ? (
      <OnDemandDialogBody
        body={sortedList}
        props={{ sort, onOpenSheet: openSheet, onRestore: restore, services }}
      />
    ) : (
      <LiveMatchesList services={services} />
    ),
  );

  // Both tutorial steps built here pass the same tutorialType and a stepCount of 3; a change in
  // the number of steps must reach both.
  const sortButton = (
    <TutorialStep
      target={
        <IconButton icon={<LiveIcon name="sort_down" />} label={messages.special_sort} onPress={openSheet} />
      }
      description={messages.tutorial_live_sort}
      step={3}
      stepCount={3}
      targetKey={TutorialTargetKeys.liveSort}
      targetPadding={6}
      tutorialType={TutorialType.livePage}
      services={services}
    />
  );
  // The strip and the Live button both leave for the games page: a chip passes its date, the
  // button passes none.
  const secondRow = (
    <div className="live-page__second-row">
      <IconButton
        icon={Icons.calendar.call({ width: 24, height: 24 })}
        label={messages.special_calendar}
        onPress={() => void state.openCalendar(calendar.pick)}
      />
      <LiveDateStrip onPick={(date) => state.openAllGamesOnDate(date)} />
      <TutorialStep
        target={
          <button type="button" className="live-page__live-button" onClick={() => state.switchToAllGames()}>
            <BlinkingDot size={8} colour="var(--white)" />
            {messages.vud_header_live}
          </button>
        }
        description={messages.tutorial_live_toggle}
        step={1}
        stepCount={3}
        targetKey={TutorialTargetKeys.liveToggle}
        targetPadding={6}
        tutorialType={TutorialType.livePage}
        services={services}
      />
    </div>
  );

  return (
    <main className="live-page" data-testid="live-page">
      <AppTopBar
        showLeading
        leading={<MenuButton services={services} />}
        title={messages.vud_header_live}
        actions={[
          sortButton,
          <IconButton
            key="search"
            icon={Icons.search.call({ width: 24, height: 24 })}
            label={messages.vud_header_search}
            onPress={() => void state.openSearch()}
          />,
        ]}
        bottom={{ view: secondRow, height: 58 }}
        showBottomBorder
      />
      {body}
      {sortSheet.element}
      {calendar.element}
    </main>
  );
}
