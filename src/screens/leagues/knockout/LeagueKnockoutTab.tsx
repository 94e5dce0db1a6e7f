/*
 * Builds the bracket's state for one season and hands it, with the same league and services, to
 * the shared knockout content inside the page's nested scroll body.
 */
import { useState } from "react";
import type { LeagueSnippet } from "../../../data/models/references";
import { KnockoutTabContent } from "../../../features/knockout/KnockoutTabContent";
import { KnockoutTabState } from "../../../features/knockout/KnockoutTabState";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { NestedScrollBody } from "../../../ui/entity/NestedScrollBody";

/** The league page's Knockout: the season's bracket, opened on the first stage's last round. */
export function LeagueKnockoutTab({
  seasonId,
  league,
  services = appServices,
}: {
  readonly seasonId: string;
  readonly league: LeagueSnippet;
  readonly services?: ServiceLocator;
}) {
  // The initialiser form builds the state on mount and keeps it across renders; a seasonId that
  // changes later does not rebuild it.
  const [state] = useState(() => new KnockoutTabState({ seasonId, league }, services));
  return (
    <NestedScrollBody>
      <KnockoutTabContent state={state} league={league} services={services} testId="league-knockout-tab" />
    </NestedScrollBody>
  );
}
