/*
 * Draws one club's past results with a button for each club above them, and loads more as the user
 * scrolls. A state object made at mount holds the chosen side and the loaded pages; the component
 * subscribes to both and redraws when either changes. The last row carries a ref that reports when
 * it comes into view, which makes the state ask for the next page. The new rows then move that ref
 * to a new last row, and the cycle repeats until no page is left or one fails.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { MatchTeam, type OddsType } from "../../../data/models/enums";
import type { RecentMatchesFull } from "../../../data/models/recentMatches";
import type { TeamSnippet } from "../../../data/models/references";
import { toLiveMatchSnippet } from "../../../data/models/similarMatches";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { TeamMatchCard } from "../../../features/matchCards/TeamMatchCard";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SelectorButton } from "../../../ui/buttons/SelectorButton";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { LeagueHeaderRow } from "../../../ui/rows/LeagueHeaderRow";
import { useObservable } from "../../../ui/useObservable";
import { type PastResult, PastResultsListState, type PastResultsSide } from "./PastResultsListState";
import "../../../ui/text/visuallyHidden.css";

/** Where the list's taps lead. */
export interface PastResultsNavigation {
  readonly openMatch: (fixtureId: string) => void;
  readonly openLeague: (leagueId: string) => void;
}

/**
 * The memo spares the rows already listed when a page is appended, as long as `navigation` and the
 * other props keep their identity; a navigation object built anew on each render would redraw
 * every row.
 */
const PastResultItem = memo(function PastResultItem({
  result,
  teamId,
  oddsType,
  favouriteLeague,
  navigation,
}: {
  readonly result: PastResult;
  readonly teamId: string;
  readonly oddsType: OddsType;
  readonly favouriteLeague: boolean;
  readonly navigation: PastResultsNavigation;
}) {
  const [league, match] = result;
  // Keeps one snippet object for as long as the match object is the same, so a redraw for another
  // reason, such as a changed favourite, hands the card an unchanged `match`.
  const snippet = useMemo(() => toLiveMatchSnippet(match), [match]);
  return (
    <div className="past-result" data-testid="past-result">
      <LeagueHeaderRow
        name={league.name ?? ""}
        secondaryLabel={league.countryName}
        logoUrl={league.countryLogo}
        isFavourite={favouriteLeague}
        leagueType={league.type}
        onTap={() => navigation.openLeague(league.id)}
      />
      <TeamMatchCard
        match={snippet}
        oddsType={oddsType}
        teamSide={match.homeTeam.id === teamId ? MatchTeam.home : MatchTeam.away}
        onTap={() => navigation.openMatch(match.fixtureId)}
      />
    </div>
  );
});

/** A ref whose element calls `onShown` each time it comes into view; a new element is watched afresh. */
function useInView(onShown: () => void) {
  // The element is held in state, not in a plain ref, because a change of element must run the
  // effect below again.
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const latest = useRef(onShown);
  // Refreshed on each render, so the observer calls the newest callback without being rebuilt for
  // it.
  latest.current = onShown;
  useEffect(() => {
    // Where the platform has no IntersectionObserver nothing is watched, and scrolling asks for no
    // further page.
    if (node === null || typeof IntersectionObserver === "undefined") return;
    // An observer also reports once right after it starts watching, so a last row that is already
    // in view counts as shown without any scrolling.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  // A state setter keeps its identity, so React does not detach and attach the ref again on each
  // render.
  return setNode;
}

export interface PastResultsListProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly lastMatches: RecentMatchesFull;
  readonly navigation: PastResultsNavigation;
  readonly services?: ServiceLocator;
}

/**
 * One club's past results at a time, the two clubs' buttons above; the next page is asked for when the
 * last result comes into view, and a page that failed ends the list with "Try again".
 */
export const PastResultsList = memo(function PastResultsList({
  homeTeam,
  awayTeam,
  lastMatches,
  navigation,
  services = appServices,
}: PastResultsListProps) {
  const messages = useAppMessages();
  // Built once per mount: later changes of the teams, `lastMatches` or `services` do not reach
  // this state. A parent that shows another match has to remount the list, for example with a new
  // key.
  const [state] = useState(() => new PastResultsListState(homeTeam, awayTeam, lastMatches, services));
  // Disposing drops replies still on their way but leaves the state usable, which matters under
  // StrictMode, where this cleanup also runs once just after mounting.
  useEffect(() => () => state.dispose(), [state]);
  const side = useObservable(state.side);
  const paging = useObservable(state.paging);
  const settings = services.get(SettingsStore);
  const oddsType = useObservable(settings.oddsType);
  const maps = useFavouriteMaps(settings);
  // Pages [[a, b], [c]] become three rows, and only c gets the ref. Row keys include the side, so
  // a switch of club builds new row elements even for a match found in both lists.
  const results = paging.pages.flat();
  // A plain getter, not an observable; it is current here because the subscription to `side`
  // redraws the component on a switch.
  const teamId = state.selectedTeam.id;
  const last = useInView(() => state.reachedEnd());

  // The logo is decorative and the name is visually hidden text, so the button's accessible name
  // is the club's name alone, or the fallback text when the club has none.
  const sideButton = (team: TeamSnippet, buttonSide: PastResultsSide) => {
    const name = team.name ?? messages.games_matches_empty_name;
    return (
      <SelectorButton
        active={side === buttonSide}
        padding="12px 12px"
        onPressed={() => state.selectSide(buttonSide)}
        label={
          <>
            <LogoAvatar
              imageUrl={team.logo}
              name={name}
              size={22}
              backgroundColor={LOGO_FALLBACK_COLOUR}
              decorative
            />
            <span className="visually-hidden">{name}</span>
          </>
        }
      />
    );
  };

  return (
    <div className="past-results" data-testid="past-results">
      <div className="past-results__sides" data-testid="past-results-sides">
        {sideButton(homeTeam, "home")}
        {sideButton(awayTeam, "away")}
      </div>
      <div className="past-results__list" data-testid="past-results-list" data-team={teamId}>
        {results.map((result, i) => (
          <div
            key={`${side}-${result[1].fixtureId}`}
            ref={i === results.length - 1 ? last : undefined}
            className="past-results__item"
          >
            <PastResultItem
              result={result}
              teamId={teamId}
              oddsType={oddsType}
              favouriteLeague={maps.leagues.has(result[0].id)}
              navigation={navigation}
            />
          </div>
        ))}
        {paging.error !== null ? (
          <div className="past-results__failed" data-testid="past-results-failed">
            <span>{paging.error}</span>
            <button type="button" className="past-results__retry" onClick={() => void state.loadNextPage()}>
              {messages.system_data_error_button}
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
});
