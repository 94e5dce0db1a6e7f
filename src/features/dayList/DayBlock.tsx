/*
 * Draws one day of favourites: a title row, then a header and match list for each of its leagues.
 * Each league group becomes a snippet for `follow`, whose result supplies the match list's follow
 * state and its remove, mute and alert callbacks. Taps go out through `state`, a league's with the
 * day's date, a match's with its id alone. The leagues are reversed on a copy, because `reverse()`
 * works in place and would reorder the array in `day` again on each drawing.
 */
import { memo, type ReactNode, useCallback } from "react";
import type { OddsType } from "../../data/models/enums";
import type { FavoriteDateLeaguesEntity, FavoriteLeagueSnippet } from "../../data/models/listsFavourites";
import { LeagueSnippet } from "../../data/models/references";
import { useToday } from "../../ui/clock/useToday";
import { formatDayHeader } from "../../ui/format/formatDayHeader";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import type { LeaguesFollow } from "../follow/useLeagueFollow";
import { LeagueGroupHeader } from "../matchLists/LeagueGroupHeader";
import { LeagueMatchList } from "../matchLists/LeagueMatchList";
import "./dayBlock.css";

/**
 * Builds the snippet `follow` expects from the group's flat fields; `logo` is passed as null and
 * the country's logo goes along in its own field.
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

/** Where a day's taps lead: a tournament on that day, a match. */
export interface DayOpener {
  openLeague(leagueId: string, date: Date): void;
  openMatch(fixtureId: string): void;
}

interface DayProps {
  readonly day: FavoriteDateLeaguesEntity;
  /**
   * Compared by identity in `memo`, so a node made anew for each render of the parent would redraw
   * the day.
   */
  readonly trailing: ReactNode;
  readonly follow: LeaguesFollow["forLeague"];
  /**
   * Read by key alone: a league is a favourite when its id is present, whatever the value.
   */
  readonly favouriteLeagues: ReadonlyMap<string, unknown>;
  readonly oddsType: OddsType;
  readonly state: DayOpener;
}

/** One day: its label, then its tournaments, the reply's last first, each over its match cards. */
export const DayBlock = memo(function DayBlock({
  day,
  trailing,
  follow,
  favouriteLeagues,
  oddsType,
  state,
}: DayProps) {
  const messages = useAppMessages();
  const today = useToday();
  // One text for both the visible heading and the section's label, so the two cannot differ.
  const title = formatDayHeader(day.date, messages, {}, today);
  // Stays the same function while `state` does, so the match lists do not get a new prop on each
  // drawing.
  const openMatch = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  return (
    // Focusable from code: "Back to Live" hands it the focus once the list is back on its day.
    <section className="team-day" aria-label={title} data-testid="team-day" tabIndex={-1}>
      <SectionTitle title={title} trailing={trailing} />
      <div className="team-day__leagues">
        {[...day.leagues].reverse().map((group) => {
          // Runs once per league, a number that varies between drawings, so `follow` must not call
          // React hooks.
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
                onOpenMatch={openMatch}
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
