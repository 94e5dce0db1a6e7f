/*
 * Draws a match's standings tables under one shared scope and view. The page component creates the
 * choices and passes them down; the tab observes them and gives their current values to each
 * table. Controls call back into the same choices object, so a tap in the bar or in a single
 * table's own selectors changes what all tables show. Whether the list is a single plain table
 * decides where those controls are placed.
 */
import { memo, useEffect, useMemo, useRef } from "react";
import type { LeagueSnippet } from "../../../data/models/references";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../../data/models/standings";
import { promotionsOfTable } from "../../../data/models/standingsOrder";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { StandingsScopeSelector } from "../../../ui/standings/StandingsScopeSelector";
import { StandingsTable } from "../../../ui/standings/StandingsTable";
import { StandingsViewMenu } from "../../../ui/standings/StandingsViewMenu";
import { type StandingsSelectors, StandingsView } from "../../../ui/standings/standingsChoices";
import { useObservable } from "../../../ui/useObservable";
import type { MatchPageState } from "../MatchPageState";
import { MatchTabPage } from "../MatchTabPage";
import { isSinglePlainTable, MatchStandingsChoices } from "./matchStandingsChoices";
import "./matchStandingsTab.css";
import "../../../ui/text/capitals.css";

export interface MatchStandingsTabProps {
  readonly tables: readonly StandingSnippet[];
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
  readonly league: LeagueSnippet;
  readonly highlightedTeamIds: readonly string[];
  /**
   * When true, no way to change the scope is offered, neither in the bar nor in a single table's
   * selectors; the view can still be chosen.
   */
  readonly neutralSeason: boolean;
  /**
   * Owned by the caller, so the selection outlasts new tables arriving through the props.
   */
  readonly choices: MatchStandingsChoices;
  readonly onShown: () => void;
  readonly openTeamPage: (teamId: string) => void;
}

/** The season's tables with both clubs marked; one scope and one view apply to them all. */
export function MatchStandingsTab({
  tables,
  promotions,
  league,
  highlightedTeamIds,
  neutralSeason,
  choices,
  onShown,
  openTeamPage,
}: MatchStandingsTabProps) {
  const messages = useAppMessages();
  const scope = useObservable(choices.scope);
  const view = useObservable(choices.view);
  // Holds the callback of the first render. The page passes a new function on each render, so an
  // effect depending on it would report the tab as shown again and again; with the ref and the
  // empty dependency list it reports on mounting.
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  // Decides two things that must stay opposite: the bar is drawn when this is false, and a table
  // gets its own selectors when it is true. Otherwise the controls would appear twice or not at
  // all.
  const single = isSinglePlainTable(tables);
  // The memo keeps one object across renders until the choices or the neutral season change. The
  // two methods can be passed bare because they are arrow fields bound to their instance.
  const selectors = useMemo<StandingsSelectors>(
    () => ({
      onViewChanged: choices.chooseView,
      onScopeChanged: neutralSeason ? undefined : choices.chooseScope,
    }),
    [choices, neutralSeason],
  );
  return (
    <div className="match-standings" data-testid="match-standings">
      {single ? null : (
        <div className="match-standings__bar" data-testid="standings-bar">
          <div className="match-standings__bar-start">
            {neutralSeason ? (
              <>
                <span className="match-standings__bar-title capitals">{messages.standings_view_title}</span>
                <span className="match-standings__bar-body">{messages.standings_view_body}</span>
              </>
            ) : (
              <StandingsScopeSelector
                scope={scope}
                onScopeChanged={choices.chooseScope}
                formView={view === StandingsView.form}
              />
            )}
          </div>
          <StandingsViewMenu view={view} onViewChanged={choices.chooseView} />
        </div>
      )}
      {tables.map((table) => (
        <StandingsTable
          key={table.id}
          table={table}
          promotions={promotionsOfTable(promotions, table)}
          selectors={single ? selectors : undefined}
          titleIsLeagueName={single}
          league={league}
          onTeamTap={openTeamPage}
          highlightedTeamIds={highlightedTeamIds}
          showLegend
          scope={scope}
          view={view}
        />
      ))}
    </div>
  );
}

interface MatchStandingsPageProps {
  readonly tables: readonly StandingSnippet[];
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
  readonly league: LeagueSnippet;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly neutralSeason: boolean;
  readonly state: MatchPageState;
  readonly openTeamPage: (teamId: string) => void;
  readonly services: ServiceLocator;
}

/** The Standings tab in its page; its choices live as long as the page does. */
export const MatchStandingsPage = memo(function MatchStandingsPage({
  homeTeamId,
  awayTeamId,
  state,
  services,
  ...rest
}: MatchStandingsPageProps) {
  // Created once for each mount: a refresh that brings new tables keeps the chosen scope and view,
  // while mounting again starts from the whole table and the short view.
  const choices = useMemo(() => new MatchStandingsChoices(), []);
  // Keeps the same array while the ids stay equal, so a refresh does not hand the tables a changed
  // prop.
  const highlighted = useMemo(() => [homeTeamId, awayTeamId], [homeTeamId, awayTeamId]);
  // The page state serves twice, as the scroll of the surrounding page and as the logger of the
  // tab's showing. The rest props reach the tab unchanged.
  return (
    <MatchTabPage tabName="standings" anchorKey="match-standings" scroll={state} services={services}>
      <MatchStandingsTab
        {...rest}
        highlightedTeamIds={highlighted}
        choices={choices}
        onShown={() => state.logTabShown("standings")}
      />
    </MatchTabPage>
  );
});
