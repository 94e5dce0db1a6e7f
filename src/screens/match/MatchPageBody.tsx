import { type ReactNode, useId, useLayoutEffect, useState } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { MatchPayload } from "../../data/models/match";
import { favouriteMarks } from "../../features/follow/FavouriteMarks";
import { useFavouriteMaps } from "../../features/follow/useFavouriteMaps";
import {
  type MatchFollowCallbacks,
  MatchPageHeader,
  type MatchPageHeaderProps,
  sameHeaderMatch,
} from "../../features/match/MatchPageHeader";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { HeldWhileHidden, useShownTabs } from "../../ui/entity/HeldWhileHidden";
import { NestedScrollContext } from "../../ui/entity/NestedScroll";
import { useNestedScrollPages } from "../../ui/entity/useNestedScrollPages";
import { PAGER_RESTING, usePagerRest } from "../../ui/entity/usePagerRest";
import { useRestingPage } from "../../ui/entity/useRestingPage";
import { MATCH_HEADER_COLLAPSED } from "../../ui/match/matchHeaderMotion";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import type { MatchPageState } from "./MatchPageState";
import type { MatchPageNavigation } from "./matchPageNavigation";
import { type MatchTab, tabTitle } from "./matchTabs";
import { SHARED_TAB_IDS } from "./share/sharedTabs";

export interface MatchPageBodyProps {
  readonly state: MatchPageState;
  readonly navigation: MatchPageNavigation;
  readonly follow: MatchFollowCallbacks;
  /**
   * Builds a tab's page, which reads the match itself; called once the tab has been shown, and kept
   * afterwards.
   */
  readonly tabPage: (tab: MatchTab) => ReactNode;
  /** Opens the share sheet of a tab that offers one. */
  readonly onShare: (tab: MatchTab) => void;
  readonly services: ServiceLocator;
}

const sameTab = (a: MatchTab, b: MatchTab) =>
  a.id === b.id &&
  a.titleKey === b.titleKey &&
  a.shareable === b.shareable &&
  a.shareLabelKey === b.shareLabelKey;

const sameTabs = (a: readonly MatchTab[], b: readonly MatchTab[]) =>
  a.length === b.length && a.every((tab, i) => sameTab(tab, b[i]));

// The body is drawn only once the match is there, and it stays.
const loadedMatch = (match: MatchPayload | null) => match as MatchPayload;

type HeaderOfMatchProps = Omit<MatchPageHeaderProps, "match" | "followState"> & {
  readonly state: MatchPageState;
  readonly services: ServiceLocator;
};

/**
 * The header bound to the page's match: it draws again when a field it shows changes, or a follow
 * mark, not for every push.
 */
function HeaderOfMatch({ state, services, ...props }: HeaderOfMatchProps) {
  const match = useObservable(state.match, loadedMatch, sameHeaderMatch);
  const maps = useFavouriteMaps(services.get(SettingsStore));
  const followState = favouriteMarks(state.matchId, match.league, match.homeTeam, match.awayTeam, maps);
  return <MatchPageHeader match={match} followState={followState} {...props} />;
}

/**
 * The shown match: the collapsing header over the tab pages. The tab page in view moves the header
 * as it scrolls; the others follow it, so whichever comes into view matches. A page is built when its
 * tab is first shown and kept alive afterwards. A push draws none of this frame: only a new list of
 * tabs does, and the header and the pages read what they show of the match themselves.
 */
export function MatchPageBody(props: MatchPageBodyProps) {
  const { state, navigation, follow, tabPage, onShare, services } = props;
  const messages = useAppMessages();
  const tabs = useObservable(state.match, () => state.shownTabs(), sameTabs);
  const ids = useId();
  const [initial] = useState(() => {
    const index = state.initialTabIndex(tabs);
    state.selectTabAt(tabs, index, true);
    return index;
  });
  // Drawn again for each selection; the shown tab is found by its id in the list as now built.
  useObservable(state.selectedTabIndex);
  const selected = state.shownTabIndex(tabs);
  const [visited, markShown] = useShownTabs(tabs[initial]?.id);
  const [resting, restOn] = useRestingPage(selected);
  const tutorial = useObservable(state.tutorialRunning);
  const expanded = useObservable(state.expandedHeaderHeight);
  const expandedHeight = tutorial ? MATCH_HEADER_COLLAPSED : expanded;
  const range = expandedHeight - MATCH_HEADER_COLLAPSED;
  const { headers, collapse, shown, pager, bringOthersToHeader, settledPage, scrollPagerTo } =
    useNestedScrollPages(tabs.length, expandedHeight, range, initial);
  const pagerRest = usePagerRest(pager, resting === selected);
  useLayoutEffect(() => {
    const node = pager.current;
    if (node) node.scrollLeft = initial * node.clientWidth;
  }, [initial, pager]);

  const visit = (tab: MatchTab) => {
    markShown(tab.id);
    navigation.showTab(tab.id);
  };

  const show = (i: number) => {
    const tab = state.selectTabAt(tabs, i);
    if (tab === null) return;
    shown.current = i;
    visit(tab);
  };

  // A tab added or removed around the shown one moves its place: the pager goes there at once, with
  // no slide, so the fan keeps reading the same tab. One that has gone gives way to its neighbour.
  const tabIds = tabs.map((tab) => tab.id).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: for a new list of tabs only, by their ids; `tabs` is rebuilt with every drawing
  useLayoutEffect(() => {
    const replaced = state.followTabList(tabs);
    const index = state.selectedTabIndex.value;
    if (shown.current !== index) {
      shown.current = index;
      const node = pager.current;
      if (node) node.scrollLeft = index * node.clientWidth;
    }
    // Moved at once, with no slide: its page is at rest there now.
    restOn(state.selectedTabIndex.value);
    if (replaced !== null) visit(replaced);
  }, [tabIds]);

  const select = (i: number) => {
    // The slide draws only the pages it crosses, and only those are brought to the header now.
    pagerRest.beforeMove({ from: shown.current, to: i });
    bringOthersToHeader(pagerRest.drawn);
    show(i);
    scrollPagerTo(i);
  };

  const onPagerScroll = () => {
    // The pages out of view are brought to the header first: they must be drawn for that.
    pagerRest.beforeMove();
    const settled = settledPage(pagerRest.drawn);
    if (settled === null) return;
    show(settled);
    restOn(settled);
  };

  const shownTab = tabs[selected];
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  return (
    <div className="match-page entity-page">
      {/* Until the shown page takes its rest (inert switched), every page stays drawn. */}
      <div
        ref={pager}
        className={`entity-page__pager${resting === selected ? ` ${PAGER_RESTING}` : ""}`}
        onScroll={onPagerScroll}
      >
        {tabs.map((tab, i) => (
          <div
            key={tab.id}
            id={panelId(i)}
            className="entity-page__page"
            role="tabpanel"
            aria-labelledby={tabId(i)}
            inert={i !== resting}
          >
            <NestedScrollContext.Provider value={headers[i] ?? null}>
              <HeldWhileHidden shown={i === selected}>
                {visited.has(tab.id) ? tabPage(tab) : null}
              </HeldWhileHidden>
            </NestedScrollContext.Provider>
          </div>
        ))}
      </div>
      <div className="entity-page__header match-page__header">
        <HeaderOfMatch
          state={state}
          services={services}
          follow={follow}
          tabTitles={tabs.map((tab) => tabTitle(tab, messages))}
          selectedTab={selected}
          onSelectTab={select}
          tabId={tabId}
          panelId={panelId}
          onLeague={(league) => navigation.openLeaguePage(league.id)}
          onTeam={(team) => navigation.openTeamPage(team.id)}
          collapsedHeight={MATCH_HEADER_COLLAPSED}
          expandedHeight={expandedHeight}
          height={expandedHeight - Math.min(collapse, range)}
          onPlayGraph={tabs.some((tab) => tab.id === "graph") ? () => state.openGraphPlayer() : undefined}
          onShare={shownTab?.shareable && SHARED_TAB_IDS.has(shownTab.id) ? () => onShare(shownTab) : null}
          shareLabel={shownTab?.shareLabelKey ? messages[shownTab.shareLabelKey] : null}
        />
      </div>
    </div>
  );
}
