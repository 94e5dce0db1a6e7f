/*
 * Draws a team's matches as a two-way list of days, each day split into leagues and each league
 * into its match cards. One TeamMatchesTabState, built on the first render, owns the day list and
 * opens leagues and matches; the mount effect sets it up, asks for the upcoming days and disposes
 * it on unmount. The odds type, the favourite leagues and the follow actions are read once in the
 * tab and passed down through renderDay, so a change in one of them redraws the day blocks.
 */
import { memo, type ReactNode, useCallback, useEffect, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { OddsType } from "../../../data/models/enums";
import type { FavoriteDateLeaguesEntity, FavoriteLeagueSnippet } from "../../../data/models/lists";
import { LeagueSnippet, type TeamSnippet } from "../../../data/models/references";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { formatDayHeader } from "../../../ui/format/formatDayHeader";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { type LeaguesFollow, useLeaguesFollow } from "../../favourites/useLeagueFollow";
import { TwoWayDayListView } from "../../leagues/matches/TwoWayDayListView";
import { LeagueGroupHeader } from "../../matches/lists/LeagueGroupHeader";
import { LeagueMatchList } from "../../matches/lists/LeagueMatchList";
import { TeamMatchesTabState } from "./TeamMatchesTabState";
import "./teamMatches.css";

/**
 * The follow hook wants a LeagueSnippet, so the group's league fields are copied into one. It is a
 * new object on each call, so nothing may compare these by identity.
 */
const leagueOf = (group: FavoriteLeagueSnippet) =>
  LeagueSnippet.create({
    id: group.leagueId,
    name: group.leagueName,
    type: group.leagueType,
    logo: null,
    countryName: group.countryName,
    countryLogo: group.countryLogo,
  });

interface DayProps {
  readonly day: FavoriteDateLeaguesEntity;
  readonly trailing: ReactNode;
  /**
   * DayBlock is memoised: a day is skipped on a redraw only while this function and the other
   * props keep their identity.
   */
  readonly follow: LeaguesFollow["forLeague"];
  /**
   * Only the presence of a league's id as a key is read; the values are ignored.
   */
  readonly favouriteLeagues: ReadonlyMap<string, unknown>;
  readonly oddsType: OddsType;
  readonly state: TeamMatchesTabState;
}

/** One day: its label, then its tournaments, the reply's last first, each over its match cards. */
const DayBlock = memo(function DayBlock({
  day,
  trailing,
  follow,
  favouriteLeagues,
  oddsType,
  state,
}: DayProps) {
  const messages = useAppMessages();
  // The same text is the visible heading and the section's accessible name, so the two cannot
  // drift apart.
  const title = formatDayHeader(day.date, messages);
  return (
    <section className="team-day" aria-label={title} data-testid="team-day">
      <SectionTitle title={title} trailing={trailing} />
      <div className="team-day__leagues">
        {[...day.leagues].reverse().map((group) => {
          // This runs in a loop whose length varies from day to day, so the follow function must
          // not call React hooks itself.
          const actions = follow(leagueOf(group));
          return (
            <div key={group.leagueId} className="team-day__league">
              <LeagueGroupHeader
                name={group.leagueName}
                countryName={group.countryName}
                logo={group.countryLogo}
                isFavourite={favouriteLeagues.has(group.leagueId)}
                leagueType={group.leagueType}
                followersCount={group.totalFavoritesCount}
                onTap={() => state.openLeague(group.leagueId, day.date)}
              />
              <LeagueMatchList
                matches={group.matches}
                oddsType={oddsType}
                onOpenMatch={(fixtureId) => state.openMatch(fixtureId)}
                followStateOf={actions.followStateOf}
                onRemoveFavourite={actions.onRemoveFavourite}
                onMute={actions.onMute}
                onEnableAlerts={actions.onEnableAlerts}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
});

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
  // The initialiser runs on the first render only. A later change of team, router or services does
  // not reach this state, so showing another team takes a remount.
  const [state] = useState(() => new TeamMatchesTabState(team, router, services));
  const settings = services.get(SettingsStore);
  const oddsType = useObservable(settings.oddsType);
  const favouriteLeagues = useObservable(settings.favouriteLeagues);
  const { forLeague, element } = useLeaguesFollow(services);
  const { days } = state;

  // Setting up comes before the first load. The load is not awaited, so the list draws while it is
  // under way.
  useEffect(() => {
    state.setUp();
    void days.loadNext("upcoming");
    return () => state.dispose();
  }, [state, days]);

  // The callback changes only with the values it closes over; an inline function would be new on
  // each render of the tab.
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
