import { type ReactNode, useMemo, useRef } from "react";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../data/models/people";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";

/** Which rows can be picked; every row when absent. */
export type Pickable<T> = (value: T) => boolean;

export interface TournamentSeasonSheets {
  /**
   * Opens the tournament sheet (no title) over the page, the chosen one marked; resolves with the picked
   * tournament, or null when the sheet was dismissed or the chosen one picked again.
   */
  pickTournament(
    tournaments: readonly LeagueInfoSnippet[],
    chosen: LeagueInfoSnippet | null,
    pickable?: Pickable<LeagueInfoSnippet>,
  ): Promise<LeagueInfoSnippet | null>;
  /** The same for "Select season", over the chosen tournament's seasons. */
  pickSeason(
    seasons: readonly SeasonSnippet[],
    chosen: SeasonSnippet | null,
    pickable?: Pickable<SeasonSnippet>,
  ): Promise<SeasonSnippet | null>;
  /** Render this where the opener renders. */
  readonly element: ReactNode;
}

/** A changed choice, by id; a dismissed sheet or the chosen row again is no change. */
function changed<T extends { readonly id: string }>(picked: T | null, chosen: T | null): T | null {
  return picked === null || picked.id === chosen?.id ? null : picked;
}

/** The two pickers of a tab that shows one tournament and season of many. */
export function useTournamentSeasonSheets(): TournamentSeasonSheets {
  const messages = useAppMessages();
  const tournamentSheet = useSheetRoute<LeagueInfoSnippet>();
  const seasonSheet = useSheetRoute<SeasonSnippet>();
  const latest = useRef({ tournamentSheet, seasonSheet, messages });
  latest.current = { tournamentSheet, seasonSheet, messages };
  const openers = useMemo(
    () => ({
      pickTournament: async (
        tournaments: readonly LeagueInfoSnippet[],
        chosen: LeagueInfoSnippet | null,
        pickable?: Pickable<LeagueInfoSnippet>,
      ) =>
        changed(
          await latest.current.tournamentSheet.showAppSheet(
            <SelectionSheet
              selected={tournaments.find((each) => each.id === chosen?.id) ?? null}
              keyOf={(each) => each.id}
              options={tournaments.map((each) => ({
                value: each,
                label: each.name,
                enabled: pickable?.(each) ?? true,
              }))}
            />,
          ),
          chosen,
        ),
      pickSeason: async (
        seasons: readonly SeasonSnippet[],
        chosen: SeasonSnippet | null,
        pickable?: Pickable<SeasonSnippet>,
      ) =>
        changed(
          await latest.current.seasonSheet.showAppSheet(
            <SelectionSheet
              title={latest.current.messages.teams_select_season}
              selected={seasons.find((each) => each.id === chosen?.id) ?? null}
              keyOf={(each) => each.id}
              options={seasons.map((each) => ({
                value: each,
                label: each.year,
                enabled: pickable?.(each) ?? true,
              }))}
            />,
          ),
          chosen,
        ),
    }),
    [],
  );
  return {
    ...openers,
    element: (
      <>
        {tournamentSheet.element}
        {seasonSheet.element}
      </>
    ),
  };
}
