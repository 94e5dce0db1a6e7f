/*
 * Shows a league's matches day by day in a list that can grow both ways. The tab creates one state
 * object, whose days feed the list view; an effect sets it up, asks for the first upcoming page
 * and disposes of it again. The list view calls back renderDay for a day's block, which gets its
 * follow actions, odds type and tap handler from the tab. Those values are kept stable between
 * renders so that the memoised blocks can skip work.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { OddsType } from "../../../data/models/enums";
import type { LeagueDateMatchesEntity } from "../../../data/models/leagues";
import type { LeagueSnippet } from "../../../data/models/references";
import { TwoWayDayListView } from "../../../features/dayList/TwoWayDayListView";
import { type LeagueFollowActions, useLeagueFollow } from "../../../features/follow/useLeagueFollow";
import { MatchCard } from "../../../features/matchCards/MatchCard";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useToday } from "../../../ui/clock/useToday";
import { formatDayHeader } from "../../../ui/format/formatDayHeader";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { LeagueMatchesTabState } from "./LeagueMatchesTabState";
import "./leagueMatches.css";

/**
 * The flags choose what is offered: live or next matches bring in the upcoming days, and previous
 * matches bring in the control that shows and hides earlier ones.
 */
export interface LeagueMatchesTabProps {
  readonly league: LeagueSnippet;
  readonly date: Date | null;
  readonly hasPreviousMatches: boolean;
  readonly hasLiveMatches: boolean;
  readonly hasNextMatches: boolean;
  readonly services?: ServiceLocator;
}

/**
 * React's memo compares these one by one by identity, so a freshly made object or function in any
 * of them redraws the day.
 */
interface DayProps {
  readonly day: LeagueDateMatchesEntity;
  readonly trailing: ReactNode;
  readonly follow: LeagueFollowActions;
  readonly oddsType: OddsType;
  readonly onOpen: (fixtureId: string) => void;
  readonly services: ServiceLocator;
}

/** One day: its label and count, then its matches in the reply's order. */
const DayBlock = memo(function DayBlock({ day, trailing, follow, oddsType, onOpen, services }: DayProps) {
  const messages = useAppMessages();
  const { matches } = day;
  // Read inside the block, not passed as a prop, so a change of day redraws it and renames its
  // title even though its props are the same.
  const today = useToday(services);
  const title = formatDayHeader(day.date, messages, {}, today);
  return (
    <section className="league-day" aria-label={title} data-testid="league-day">
      <SectionTitle title={title} caption={String(matches.length)} trailing={trailing} />
      <div className="league-day__cards">
        {matches.map((match, i) => (
          <MatchCard
            key={match.fixtureId}
            match={match}
            roundTop={i === 0}
            roundBottom={i === matches.length - 1}
            oddsType={oddsType}
            followState={follow.followStateOf(match.fixtureId, [match.homeTeam, match.awayTeam])}
            onTap={() => onOpen(match.fixtureId)}
            onRemoveFavourite={() => follow.onRemoveFavourite(match.fixtureId)}
            onMute={() => follow.onMute(match.fixtureId)}
            onEnableAlerts={() => follow.onEnableAlerts(match.fixtureId)}
          />
        ))}
      </div>
    </section>
  );
});

/** The league page's Matches: the days from the page's date on, and the earlier ones on demand. */
export function LeagueMatchesTab(props: LeagueMatchesTabProps) {
  const { league, date, hasPreviousMatches, hasLiveMatches, hasNextMatches, services = appServices } = props;
  const messages = useAppMessages();
  const router = useAppRouter();
  // Built once on mount; the effect below may set up and dispose of this same object more than
  // once.
  const [state] = useState(() => new LeagueMatchesTabState(league, date, router, services));
  const leagueFollow = useLeagueFollow(league, services);
  const { followStateOf, onRemoveFavourite, onMute, onEnableAlerts } = leagueFollow;
  // Gathers the four functions in an object that changes only when one of them does. Passing
  // leagueFollow itself would tie the blocks to its identity and to its element, which they don't
  // use.
  const follow = useMemo<LeagueFollowActions>(
    () => ({ followStateOf, onRemoveFavourite, onMute, onEnableAlerts }),
    [followStateOf, onRemoveFavourite, onMute, onEnableAlerts],
  );
  const oddsType = useObservable(services.get(SettingsStore).oddsType);
  const { days } = state;
  // A live match counts as upcoming here, so it alone is enough to load that direction.
  const withUpcoming = hasLiveMatches || hasNextMatches;

  useEffect(() => {
    // Comes before the first request, so the state is set up by the time a page is asked for. A
    // change of withUpcoming disposes of the state and then sets it up again.
    state.setUp();
    // With only previous matches this effect asks for no page.
    if (withUpcoming) void days.loadNext("upcoming");
    return () => state.dispose();
  }, [state, days, withUpcoming]);

  const open = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  // Its identity changes with the odds type, the follow actions or the services, which hands the
  // list view a new renderer and so brings the new values to the days.
  const renderDay = useCallback(
    (day: LeagueDateMatchesEntity, key: string, trailing: ReactNode) => (
      <DayBlock
        key={key}
        day={day}
        trailing={trailing}
        follow={follow}
        oddsType={oddsType}
        onOpen={open}
        services={services}
      />
    ),
    [follow, oddsType, open, services],
  );
  // Null means no earlier matches to offer, so the list view gets no labels for showing or hiding
  // them.
  const control = hasPreviousMatches
    ? { show: messages.games_matches_showprevious, hide: messages.games_matches_hideprevious }
    : null;

  // The follow hook's own element is placed beside the list, outside the day blocks.
  return (
    <>
      <TwoWayDayListView days={days} withUpcoming={withUpcoming} control={control} renderDay={renderDay} />
      {leagueFollow.element}
    </>
  );
}
