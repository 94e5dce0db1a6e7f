/*
 * Connects the Pre-match tab to the rest of the app. It builds the tab's state once, turns the
 * tab's taps into router pushes or calls on the match page's navigation, and passes visibility and
 * the shown event on to the two state objects. The callbacks keep a constant identity, since the
 * tab runs effects and memos that depend on them.
 */
import { memo, useMemo, useState } from "react";
import type { MatchPayload } from "../../../data/models/match";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { LeagueRoute, MatchRoute } from "../../../navigation/routes/entityRoutes";
import { useAppRouter } from "../../../ui/router/RouterContext";
import type { MatchPageState } from "../MatchPageState";
import { MatchTabPage } from "../MatchTabPage";
import type { MatchPageNavigation } from "../matchPageNavigation";
import { type PrematchNavigation, PrematchTab } from "./PrematchTab";
import { PrematchTabState } from "./PrematchTabState";
import { teamReportPages } from "./reports/openTeamReports";

export interface PrematchPageProps {
  readonly match: MatchPayload;
  readonly state: MatchPageState;
  readonly navigation: MatchPageNavigation;
  readonly services: ServiceLocator;
}

/** The Pre-match tab in its page; drawn again for a new match. */
export const PrematchPage = memo(function PrematchPage({
  match,
  state,
  navigation,
  services,
}: PrematchPageProps) {
  const router = useAppRouter();
  // The lazy initialiser keeps one tab state for the life of the page, so a new `match` redraws
  // the tab without resetting it.
  const [tab] = useState(() => new PrematchTabState(teamReportPages(router, services), services));
  const [onVisibleFraction] = useState(() => (fraction: number) => tab.trackFullVisibility(fraction));
  // Held in state for its identity: the tab's effect depends on this callback and would run again
  // for a new function.
  const [onShown] = useState(() => () => state.logTabShown("matches"));
  // Each route carries a source naming the block that was tapped, so a form match and a past
  // result open the same kind of page with different sources.
  const prematchNavigation = useMemo<PrematchNavigation>(
    () => ({
      openTeam: (teamId) => navigation.openTeamPage(teamId),
      openFormMatch: (id) =>
        void router.push(new MatchRoute({ id, source: "prematch_current_form" }).location),
      openMatch: (id) => void router.push(new MatchRoute({ id, source: "prematch_past_results" }).location),
      openLeague: (id) => void router.push(new LeagueRoute({ id, source: "prematch_past_results" }).location),
    }),
    [navigation, router],
  );
  return (
    <MatchTabPage
      tabName="matches"
      anchorKey="match-prematch-tab"
      scroll={state}
      services={services}
      onVisibleFraction={onVisibleFraction}
    >
      <PrematchTab
        match={match}
        state={tab}
        navigation={prematchNavigation}
        onShown={onShown}
        services={services}
      />
    </MatchTabPage>
  );
});
