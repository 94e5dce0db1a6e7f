/*
 * Draws the parts that frame a report page: the header with its bar, clubs, live score and tabs,
 * and the body that holds the shown content. Neither part stores which tab is selected: the caller
 * passes the index in and changes it when a tap or swipe is reported. The two are joined by ids,
 * since the tab bar names the body's panel and the panel names its tab, so the caller must give
 * both the same values.
 */
import type { ReactNode } from "react";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { MatchStatus } from "../../../../data/models/enums";
import type { MatchPayload } from "../../../../data/models/match";
import type { TeamSnippet } from "../../../../data/models/references";
import {
  followActionsOn,
  MatchFollowControls,
} from "../../../../features/follow/controls/MatchFollowControls";
import { favouriteMarks } from "../../../../features/follow/FavouriteMarks";
import type { FollowScreen } from "../../../../features/follow/FollowScreen";
import { useFavouriteMaps } from "../../../../features/follow/useFavouriteMaps";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { TeamRoute } from "../../../../navigation/routes/entityRoutes";
import { EntityTabBar } from "../../../../ui/entity/EntityTabBar";
import { useSwipe } from "../../../../ui/layout/useSwipe";
import { MatchSummaryRow, matchSummaryFacts } from "../../../../ui/match/MatchSummaryRow";
import { headerSizes } from "../../../../ui/match/matchHeaderMotion";
import { TeamBadge } from "../../../../ui/match/TeamBadge";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../../ui/router/RouterContext";
import { AppBackButton } from "../../../../ui/topbar/AppBackButton";
import type { ReportPageControls } from "./TeamReportPageState";
import "./reports.css";

/**
 * The header only passes these on to the tab bar. The page that builds them keeps the selection
 * and must supply a new selected index after onSelect, or the bar stays on the old tab.
 */
export interface ReportTabs {
  readonly labels: readonly string[];
  /**
   * An index into labels, counted from 0.
   */
  readonly selected: number;
  /**
   * Must give the same id for an index as the one passed to ReportBody, which uses it as the
   * panel's label.
   */
  readonly tabId: (index: number) => string;
  readonly panelId: string;
  readonly onSelect: (index: number) => void;
}

/**
 * The top of a report page: the app bar (title, bell, star), both clubs around the live score, and the
 * tabs of its markets or metrics when it has any.
 */
export function TeamReportHeader({
  title,
  match,
  state,
  screen,
  teamSource,
  tabs,
  services,
}: {
  readonly title: string;
  readonly match: MatchPayload;
  /**
   * Only the follow actions are read here; setting up and disposing are left to the page.
   */
  readonly state: ReportPageControls;
  readonly screen: FollowScreen;
  /** The source a club's page is opened with from its badge. */
  readonly teamSource: string;
  /**
   * Null for a page without tabs. An empty list of labels has the same effect: no tab bar is
   * drawn, as happens while a page has no series yet.
   */
  readonly tabs: ReportTabs | null;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const maps = useFavouriteMaps(services.get(SettingsStore));
  // Worked out on each render from the current match and favourite maps, so the bell and star have
  // no copy of their own to keep in step.
  const followState = favouriteMarks(match.fixtureId, match.league, match.homeTeam, match.awayTeam, maps);
  // The flag is true for a match that is not started or delayed. It comes from the live copy, so a
  // push that starts the match also switches the header to its other sizes.
  const sizes = headerSizes(0, match.state === MatchStatus.notStarted1 || match.state === MatchStatus.delay9);
  // Shared by both clubs. The fallback name replaces a missing name only; an empty string would be
  // shown as it is.
  const badge = (team: TeamSnippet) => (
    <TeamBadge
      name={team.name ?? messages.games_matches_empty_name}
      logo={team.logo}
      expansion={1}
      nameTextSize={sizes.nameTextSize}
      logoSize={28}
      gap={sizes.logoGap}
      onTap={() => void router.push(new TeamRoute({ id: team.id, source: teamSource }).location)}
    />
  );
  // The facts of the match are spread before the sizes in the summary row, so a size written here
  // wins over a fact of the same name.
  return (
    <div className="report-page__header">
      <div className="report-page__backdrop" />
      <div className="report-page__bar">
        <AppBackButton />
        <h1 className="report-page__title">{title}</h1>
        <div className="report-page__actions">
          <MatchFollowControls followState={followState} follow={followActionsOn(state.follow, screen)} />
        </div>
      </div>
      <div className="report-page__teams" data-testid="report-header">
        {badge(match.homeTeam)}
        <MatchSummaryRow
          {...matchSummaryFacts(match)}
          expansion={1}
          playButtonHeight={0}
          playButtonGap={0}
          clockGap={sizes.clockGap}
          scoreTextSize={sizes.scoreTextSize}
          dateTextSize={sizes.dateTextSize}
          dateBottomSpace={sizes.dateBottomSpace}
          clockTextSize={sizes.clockTextSize}
          clockLive
        />
        {badge(match.awayTeam)}
      </div>
      {tabs !== null && tabs.labels.length > 0 ? (
        <div className="report-page__tabs">
          <EntityTabBar
            label={title}
            labels={tabs.labels}
            selected={tabs.selected}
            tabId={tabs.tabId}
            panelId={() => tabs.panelId}
            onSelect={tabs.onSelect}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The page's body: the panel of its shown tab, or a plain body while it has none. */
export function ReportBody({
  panelId,
  tabId,
  className,
  onSwipe,
  children,
}: {
  /**
   * Must equal the panelId in the header's tabs, because the bar gives this one id for all its
   * tabs.
   */
  readonly panelId: string;
  /** The shown tab's id; none while there are no tabs. */
  readonly tabId: string | null;
  readonly className: string;
  /** A sideways swipe across the panel: 1 for the next tab, -1 for the one before. */
  readonly onSwipe: (step: 1 | -1) => void;
  readonly children: ReactNode;
}) {
  // Called before the early return because hooks must run on every render, and tabId can go from
  // null to a value when the report arrives.
  const swipe = useSwipe(onSwipe);
  // Without tabs there is nothing to swipe between, so the handlers are left off along with the
  // tabpanel role.
  if (tabId === null)
    return (
      <div id={panelId} className={className}>
        {children}
      </div>
    );
  // Both branches return a div in the same place, so React keeps the element and its children when
  // the first tab id arrives.
  return (
    <div id={panelId} className={className} role="tabpanel" aria-labelledby={tabId} {...swipe}>
      {children}
    </div>
  );
}
