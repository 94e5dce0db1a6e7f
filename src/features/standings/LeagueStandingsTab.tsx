/*
 * Shows a season's standings from a StandingsTabState, which loads them and holds the scope and
 * view. The tables component observes that state and sends taps and selector changes back to it,
 * so one choice applies to each table. It does not start the load itself: whoever creates the
 * state must set it up and dispose it, as the league tab does here.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import type { LeagueSnippet } from "../../data/models/references";
import { promotionsOfTable } from "../../data/models/standingsOrder";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { NestedScrollBody } from "../../ui/entity/NestedScrollBody";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { useAppRouter } from "../../ui/router/RouterContext";
import { StandingsSelectorRow } from "../../ui/standings/StandingsSelectorRow";
import { StandingsTable } from "../../ui/standings/StandingsTable";
import type { StandingsSelectors } from "../../ui/standings/standingsChoices";
import { useObservable } from "../../ui/useObservable";
import { isSinglePlainTable, StandingsTabState } from "./StandingsTabState";
import "./leagueStandings.css";

/** A season's tables under an optional bar: the spinner while they load, the failure with its retry. */
export function StandingsTables({
  state,
  league,
  isNeutral,
  topBar,
  highlightedTeamIds,
}: {
  readonly state: StandingsTabState;
  readonly league: LeagueSnippet;
  readonly isNeutral: boolean;
  /** Stands above the tables and the selector row, whatever the load's state. */
  readonly topBar?: ReactNode;
  readonly highlightedTeamIds?: readonly string[];
}) {
  const standings = useObservable(state.standings);
  const failed = useObservable(state.loadFailed);
  const scope = useObservable(state.scope);
  const view = useObservable(state.view);
  // A neutral season gets no scope handler; the view can still be changed.
  const selectors = useMemo<StandingsSelectors>(
    () => ({
      onViewChanged: (next) => state.selectView(next),
      onScopeChanged: isNeutral ? undefined : (next) => state.selectScope(next),
    }),
    [state, isNeutral],
  );
  const openTeam = useMemo(() => (teamId: string) => state.openTeam(teamId), [state]);

  // Failure is tested first, as the tables are null then too. A retry clears the flag, which
  // brings the spinner back.
  if (failed || standings === null) {
    const pending = (
      <div className="league-standings__pending">
        {failed ? (
          <LoadFailedView onRetry={() => state.loadStandings()} />
        ) : (
          <span aria-busy="true">
            <ProgressSpinner size={36} colour="var(--accent)" />
          </span>
        )}
      </div>
    );
    // The bar stays in place while loading or after a failure, with the pending block as the
    // card's single row.
    if (topBar)
      return <InfoRowsCard header={<div className="league-standings__bar">{topBar}</div>} rows={[pending]} />;
    return <NestedScrollBody>{pending}</NestedScrollBody>;
  }
  // One table of group 0 without a conference carries the selectors itself. Two tables share the
  // selector row in the bar, and each gets none of its own.
  const plain = isSinglePlainTable(standings.tables);
  const bar =
    plain && !topBar ? null : (
      <div className="league-standings__bar league-standings__bar--stack" key="bar">
        {topBar}
        {plain ? null : <StandingsSelectorRow selectors={selectors} scope={scope} view={view} />}
      </div>
    );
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
      highlightedTeamIds={highlightedTeamIds}
    />
  ));
  return <InfoRowsCard header={bar} rows={cards} />;
}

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
  // The season id is read on the first render, so a mounted tab keeps the season it started with.
  const [state] = useState(() => new StandingsTabState(season.id, router, "league-standings", services));
  useEffect(() => {
    state.setUp();
    // Disposing also outdates a load under way, so its late reply is dropped.
    return () => state.dispose();
  }, [state]);
  return <StandingsTables state={state} league={league} isNeutral={season.isNeutral} />;
}
