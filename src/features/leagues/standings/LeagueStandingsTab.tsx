/*
 * Draws the standings tables of one season from a state object created at mount, with a spinner
 * until they arrive and a retry view when loading fails. Scope and view live in that state and are
 * handed to every table, so one choice switches them all. The selectors sit either in a shared bar
 * above the tables or inside the table itself.
 */
import { useEffect, useMemo, useState } from "react";
import type { LeagueSnippet, SeasonSnippet } from "../../../data/models/references";
import { promotionsOfTable } from "../../../data/models/standingsOrder";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { NestedScrollBody } from "../../../ui/entity/NestedScrollBody";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { StandingsSelectorRow } from "../../../ui/standings/StandingsSelectorRow";
import { StandingsTable } from "../../../ui/standings/StandingsTable";
import type { StandingsSelectors } from "../../../ui/standings/standingsChoices";
import { useObservable } from "../../../ui/useObservable";
import { isSinglePlainTable, StandingsTabState } from "./StandingsTabState";
import "./leagueStandings.css";

/** The league page's Standings: the current season's tables, one scope and view for them all. */
export function LeagueStandingsTab({
  season,
  league,
  services = appServices,
}: {
  readonly season: SeasonSnippet;
  readonly league: LeagueSnippet;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  const [state] = useState(() => new StandingsTabState(season.id, router, "league-standings", services));
  // Setup and disposal are paired with the mount, and the state itself is never replaced while
  // mounted.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const standings = useObservable(state.standings);
  const failed = useObservable(state.loadFailed);
  const scope = useObservable(state.scope);
  const view = useObservable(state.view);
  // For a neutral season the scope callback is undefined, so only the view can be changed through
  // these selectors.
  const selectors = useMemo<StandingsSelectors>(
    () => ({
      onViewChanged: (next) => state.selectView(next),
      onScopeChanged: season.isNeutral ? undefined : (next) => state.selectScope(next),
    }),
    [state, season.isNeutral],
  );
  const openTeam = useMemo(() => (teamId: string) => state.openTeam(teamId), [state]);

  // Failure is checked alongside missing data, so a failed load replaces tables that were already
  // on screen. Past this point standings is known to be non-null.
  if (failed || standings === null) {
    return (
      <NestedScrollBody>
        <div className="league-standings__pending">
          {failed ? (
            <LoadFailedView onRetry={() => state.loadStandings()} />
          ) : (
            <span aria-busy="true">
              <ProgressSpinner size={36} colour="var(--accent)" />
            </span>
          )}
        </div>
      </NestedScrollBody>
    );
  }
  // A single plain table takes the selectors itself and the bar is dropped; otherwise the bar
  // carries them and the tables get undefined. The selectors therefore appear in one place, not
  // both.
  const plain = isSinglePlainTable(standings.tables);
  const bar = plain ? null : (
    <div className="league-standings__bar" key="bar">
      <StandingsSelectorRow selectors={selectors} scope={scope} view={view} />
    </div>
  );
  // Each table receives only the promotions picked out for it from the season's full set.
  const cards = standings.tables.map((table) => (
    <StandingsTable
      key={table.id}
      table={table}
      promotions={promotionsOfTable(standings.promotions, table)}
      selectors={plain ? selectors : undefined}
      titleIsLeagueName={false}
      league={league}
      onTeamTap={openTeam}
      showLegend
      scope={scope}
      view={view}
    />
  ));
  return <InfoRowsCard header={bar} rows={cards} />;
}
