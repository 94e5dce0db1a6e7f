/*
 * Joins the shared knockout feature to the match page: a KnockoutTabState built from the match,
 * season and league feeds the content, and MatchTabPage supplies the scrolling around it.
 */
import { memo, useState } from "react";
import type { LeagueSnippet } from "../../../data/models/references";
import { KnockoutTabContent } from "../../../features/knockout/KnockoutTabContent";
import { KnockoutTabState } from "../../../features/knockout/KnockoutTabState";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { MatchTabPage, type MatchTabScroll } from "../MatchTabPage";

export interface MatchKnockoutTabProps {
  readonly matchId: string;
  readonly seasonId: string;
  readonly league: LeagueSnippet;
  /**
   * Comes from the match page and goes straight to MatchTabPage.
   */
  readonly scroll: MatchTabScroll;
  readonly services?: ServiceLocator;
}

/** The Knockout tab: the season's bracket, opened on the match's own tie. */
export const MatchKnockoutTab = memo(function MatchKnockoutTab({
  matchId,
  seasonId,
  league,
  scroll,
  services = appServices,
}: MatchKnockoutTabProps) {
  // Built on the first render only, so the chosen stage survives redraws. Later changes to
  // matchId, seasonId or league don't reach it; another match needs a fresh mount.
  const [state] = useState(() => new KnockoutTabState({ matchId, seasonId, league }, services));
  return (
    <MatchTabPage tabName="knockout" anchorKey="match-knockout" scroll={scroll} services={services}>
      <KnockoutTabContent state={state} league={league} services={services} testId="match-knockout-tab" />
    </MatchTabPage>
  );
});
