import { type ReactNode, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { OddsType } from "../../../data/models/enums";
import type { FavouriteMaps, FavouriteMarks } from "../../../features/follow/FavouriteMarks";
import { AiAnalysisTab } from "../../../features/match/analysis/AiAnalysisTab";
import { AnalysisTabState } from "../../../features/match/analysis/AiAnalysisTabState";
import type { SimilarMatchActions } from "../../../features/match/analysis/TopSimilarMatchesBlock";
import { MatchGraphTab } from "../../../features/match/graph/MatchGraphTab";
import { GraphTabState } from "../../../features/match/graph/MatchGraphTabState";
import type { MatchFollowCallbacks } from "../../../features/match/MatchPageHeader";
import { MatchPageHeader } from "../../../features/match/MatchPageHeader";
import { afterLayout } from "../../../ui/layout/afterLayout";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import {
  type MatchMockupOverrides,
  MatchPageMockupState,
  MOCKUP_TABS,
  resolveMockupMatch,
} from "./MatchPageMockupState";

// The header's two heights as the match page works them out for a match like the demo one.
const COLLAPSED = 134;
const EXPANDED = 198;

const nothing = () => {};
const settled = () => Promise.resolve();
const FOLLOWS_NOTHING: FavouriteMarks = { alertsOn: null, followedLeague: null, followedTeam: null };
const NO_FOLLOW: MatchFollowCallbacks = {
  addFavourite: settled,
  removeFavourite: settled,
  enableNotifications: settled,
  disableNotifications: settled,
};
const NO_FAVOURITES: FavouriteMaps = { matches: new Map(), leagues: new Map(), teams: new Map() };
const NO_SIMILAR_ACTIONS: SimilarMatchActions = {
  openMatch: nothing,
  openLeague: nothing,
  removeFavourite: settled,
  turnOnAlerts: settled,
  turnOffAlerts: settled,
};

export interface MatchPageMockupProps extends MatchMockupOverrides {
  /** The tab shown: 1 Graph, 2 AI Analysis. */
  readonly initialTab: number;
  /** Shown scrolled down by 300, as if read for a while. */
  readonly scrolled?: boolean;
}

/**
 * The match page of the demo match, as a picture for the phone: the page's own header and its Graph
 * and AI Analysis tabs on the demo values, every action doing nothing and no service asked.
 */
export function MatchPageMockup(props: MatchPageMockupProps) {
  const messages = useAppMessages();
  const ids = useId();
  const [state] = useState(() => new MatchPageMockupState(props.initialTab, props.scrolled ?? false));
  const [tabs] = useState(() => ({ graph: new GraphTabState(), analysis: new AnalysisTabState() }));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const selected = useObservable(state.selectedTab);
  const offset = useObservable(state.offset);
  const body = useRef<HTMLDivElement>(null);
  const collapse = Math.min(offset, EXPANDED - COLLAPSED);
  // A new body stands at 0: writing 0 there would lay the whole new picture out in the commit. A new
  // offset is written after the layout of its frame, where the collapsed header is laid out, so the
  // jump costs no layout of its own and is painted with the header, in that frame.
  const scrolledTo = useRef(0);
  useLayoutEffect(() => {
    const to = offset - collapse;
    const node = body.current;
    if (!node || to === scrolledTo.current) return;
    return afterLayout(node, () => {
      scrolledTo.current = to;
      node.scrollTop = to;
    });
  }, [offset, collapse]);

  // Built with each drawing, so the clock follows the time.
  const { header } = resolveMockupMatch(props);
  // The tab is drawn again only for new inputs: the jump to the scrolled offset, which moves the
  // header and the tab's scroll, leaves the tab's content as it is.
  const { homeTeam, awayTeam, homeScore, awayScore, startTime, league } = props;
  const shown = MOCKUP_TABS[selected];
  const page = useMemo(() => {
    const { demo, header, analysis } = resolveMockupMatch({
      homeTeam,
      awayTeam,
      homeScore,
      awayScore,
      startTime,
      league,
    });
    const pages: Record<(typeof MOCKUP_TABS)[number], ReactNode> = {
      events: null,
      graph: (
        <MatchGraphTab
          analysis={demo.analysis}
          homeTeam={header.homeTeam}
          awayTeam={header.awayTeam}
          minute={demo.minute ?? 0}
          events={[]}
          status={demo.state}
          withTutorial={false}
          withInfo={false}
          onShown={nothing}
          openTeamPage={nothing}
          state={tabs.graph}
        />
      ),
      ai_analysis: (
        <AiAnalysisTab
          match={analysis}
          onShown={nothing}
          openSimilarInsights={nothing}
          openTeam={nothing}
          similarMatchActions={NO_SIMILAR_ACTIONS}
          favourites={NO_FAVOURITES}
          oddsType={OddsType.win}
          state={tabs.analysis}
        />
      ),
      statistics: null,
      odds: null,
    };
    return pages[shown];
  }, [homeTeam, awayTeam, homeScore, awayScore, startTime, league, shown, tabs]);
  const titles = [
    messages.vud_tab_details,
    messages.vud_tab_graph,
    messages.vud_tab_analysis,
    messages.vud_tab_stats,
    messages.vud_tab_odds,
  ];
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  return (
    <div className="match-mockup" data-testid="match-mockup" data-offset={offset}>
      <MatchPageHeader
        match={header}
        followState={FOLLOWS_NOTHING}
        follow={NO_FOLLOW}
        tabTitles={titles}
        selectedTab={selected}
        onSelectTab={(i) => state.selectTab(i)}
        tabId={tabId}
        panelId={panelId}
        onLeague={nothing}
        onTeam={nothing}
        collapsedHeight={COLLAPSED}
        expandedHeight={EXPANDED}
        height={EXPANDED - collapse}
      />
      <div
        ref={body}
        className="match-mockup__body"
        id={panelId(selected)}
        role="tabpanel"
        aria-labelledby={tabId(selected)}
        data-testid={`match-mockup-${shown}`}
      >
        {page}
      </div>
    </div>
  );
}
