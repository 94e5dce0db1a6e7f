/*
 * Shows a team's match days in a two-way list and connects it to the tab's state. The state owns
 * the days and opens matches and leagues, while settings supply the odds type and favourite
 * leagues that the day blocks need. On mount the effect sets the state up and requests the first
 * upcoming page; finished days wait for the list's control.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { FavoriteDateLeaguesEntity } from "../../../data/models/listsFavourites";
import type { TeamSnippet } from "../../../data/models/references";
import { DayBlock } from "../../../features/dayList/DayBlock";
import { TwoWayDayListView } from "../../../features/dayList/TwoWayDayListView";
import { useLeaguesFollow } from "../../../features/follow/useLeagueFollow";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { TeamMatchesTabState } from "./TeamMatchesTabState";

/** The team page's Matches: the days from today on, and the finished ones above with "Show Finished". */
export function TeamMatchesTab({
  team,
  services = appServices,
}: {
  readonly team: TeamSnippet;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The initialiser keeps one state for the component's life, so a later change of team or
  // services does not rebuild it.
  const [state] = useState(() => new TeamMatchesTabState(team, router, services));
  const settings = services.get(SettingsStore);
  const oddsType = useObservable(settings.oddsType);
  const favouriteLeagues = useObservable(settings.favouriteLeagues);
  const { forLeague, element } = useLeaguesFollow(services);
  const { days } = state;

  useEffect(() => {
    state.setUp();
    void days.loadNext("upcoming");
    return () => state.dispose();
  }, [state, days]);

  // The callback changes identity only with the values listed, so a new odds type or favourite set
  // reaches the days and other renders keep the same function.
  const renderDay = useCallback(
    (day: FavoriteDateLeaguesEntity, key: string, trailing: ReactNode) => (
      <DayBlock
        key={key}
        day={day}
        trailing={trailing}
        follow={forLeague}
        favouriteLeagues={favouriteLeagues}
        oddsType={oddsType}
        state={state}
      />
    ),
    [forLeague, favouriteLeagues, oddsType, state],
  );
  const control = { show: messages.games_matches_showfinished, hide: messages.games_matches_hidefinished };
  return (
    <>
      <TwoWayDayListView days={days} withUpcoming control={control} renderDay={renderDay} />
      {element}
    </>
  );
}
