/*
 * Draws a still picture of the Live page: the top bar, a second row with the date strip, and one
 * of two lists chosen by the sorted flag. Each list component takes its demo data once, when it
 * mounts, and hands it to the same views the features use, together with handlers that do nothing.
 * In the sorted list, one fixed sort value feeds both the header and bestOfSort, which picks the
 * figure and side for each card. Data only flows down, so a tap changes nothing here.
 */
import { useState } from "react";
import { LiveMatchesSort, OddsType, type WinResult } from "../../../data/models/enums";
import type { MatchProSnippet } from "../../../data/models/listsRanked";
import { NOT_FOLLOWED } from "../../../features/follow/FavouriteMarks";
import { SortedMatchCard } from "../../../features/matchCards/SortedMatchCard";
import { EmptyMatchesView } from "../../../features/matchLists/EmptyStates";
import { LeagueGroupHeader } from "../../../features/matchLists/LeagueGroupHeader";
import { LeagueMatchList } from "../../../features/matchLists/LeagueMatchList";
import { LiveIcon } from "../../../ui/icons/LiveIcon";
import { SvgIcon } from "../../../ui/icons/SvgIcon";
import { Icons } from "../../../ui/icons/SvgIconAsset";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { LiveDateStrip } from "../../../ui/live/LiveDateStrip";
import { LiveSectionHeading } from "../../../ui/live/LiveSectionHeading";
import { SortedByHeader } from "../../../ui/live/SortedByHeader";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { SectionButton } from "../../../ui/paging/SectionPaging";
import { AppTopBar } from "../../../ui/topbar/AppTopBar";
import { demoSortedMatchesList } from "../demo/demoLeaguesJson";
import { demoLiveMatchesList } from "../demo/demoLiveMatchesJson";
import "./mockups.css";

// The picture only shows: every action it hands the reused views does nothing.
const nothing = () => {};
/**
 * Stands in for handlers typed to return a promise: a caller that awaits it carries on at once, as
 * after a success.
 */
const nothingAsync = () => Promise.resolve();
/**
 * LeagueMatchList asks for the follow state through a function, while SortedMatchCard takes the
 * value itself, hence both this function and the bare NOT_FOLLOWED further down.
 */
const notFollowed = () => NOT_FOLLOWED;

/** The plain Live list on the demo leagues. */
export function DemoLiveMatchesList() {
  const messages = useAppMessages();
  // The builder is passed, not called, so React runs it for the first render and keeps the result.
  // Calling it in the body instead would build a new list on each drawing.
  const [list] = useState(demoLiveMatchesList);
  return (
    <div className="demo-live-list" data-testid="demo-live-list">
      <SectionTitle
        title={<LiveSectionHeading />}
        caption={String(list.liveMatchesCount)}
        trailing={
          <SectionButton label={messages.games_matches_showfinished} icon="arrow_up" onPress={nothing} />
        }
      />
      <div className="demo-live-list__leagues">
        {list.leagues.map((league) => (
          <div key={league.leagueId}>
            <LeagueGroupHeader
              name={league.leagueName}
              countryName={league.countryName}
              logo={league.countryLogo}
              isFavourite={false}
              leagueType={league.leagueType}
              onTap={nothing}
            />
            <LeagueMatchList
              matches={league.matches}
              oddsType={OddsType.win}
              onOpenMatch={nothing}
              onRemoveFavourite={nothingAsync}
              onMute={nothingAsync}
              onEnableAlerts={nothingAsync}
              followStateOf={notFollowed}
            />
          </div>
        ))}
      </div>
      <SectionTitle
        title=""
        trailing={
          <SectionButton label={messages.games_matches_showupcome} icon="arrow_down" onPress={nothing} />
        }
      />
    </div>
  );
}

/** The best value and side of the chosen metric, as the sorted Live list shows them. */
export function bestOfSort(
  match: MatchProSnippet,
  sort: LiveMatchesSort,
): { readonly value: number | null; readonly side: WinResult | null } {
  // Each case reads a value and side of the same metric, so the two can't disagree. A missing
  // field becomes null, while a value of 0 is kept, because ?? replaces only null and undefined;
  // || would lose the zero.
  switch (sort) {
    case LiveMatchesSort.sortedByRTP:
      return { value: match.bestRtp ?? null, side: match.bestRtpTeam ?? null };
    case LiveMatchesSort.sortedByRTA:
      return { value: match.bestRta ?? null, side: match.bestRtaTeam ?? null };
    // The enum name differs from the fields: this is the sort that shows rtPI, and the one the
    // demo list uses.
    case LiveMatchesSort.sortedByUniqueness:
      return { value: match.bestRtpi ?? null, side: match.bestRtpiTeam ?? null };
    // Here too the names differ: SMO reads the Smi fields.
    case LiveMatchesSort.sortedBySMO:
      return { value: match.bestSmi ?? null, side: match.bestSmiTeam ?? null };
    // Other sorts have no metric of their own here, so the card gets neither a figure nor a side.
    default:
      return { value: null, side: null };
  }
}

/** The Live list sorted by rtPI on the demo matches. */
export function DemoSortedMatchesList() {
  // The matches are drawn in the order the demo list gives them. Nothing is sorted in this
  // component, so the ranking has to be right in that data already.
  const [list] = useState(demoSortedMatchesList);
  // No setter is kept, so the sort holds for as long as the component is mounted. Header and cards
  // must read this one value, or the header would name a metric other than the one on the cards.
  const [sort] = useState(() => LiveMatchesSort.sortedByUniqueness);
  const matches = list.matches;
  return (
    <div className="demo-sorted-list" data-testid="demo-sorted-list">
      <SortedByHeader logos={list.leagues} onOpenSheet={nothing} onRestore={nothing} sort={sort} />
      {matches.length === 0 ? (
        <div className="demo-sorted-list__rows">
          <EmptyMatchesView />
        </div>
      ) : (
        <div className="demo-sorted-list__rows">
          {matches.map((match, i) => {
            // The position decides the corners: with fourteen matches, index 0 rounds the top and
            // index 13 the bottom, so the cards read as one block. A single match would get both.
            const best = bestOfSort(match, sort);
            return (
              <SortedMatchCard
                key={match.fixtureId}
                match={match}
                onTap={nothing}
                onRemoveFavourite={nothingAsync}
                onMute={nothingAsync}
                onEnableAlerts={nothingAsync}
                followState={NOT_FOLLOWED}
                roundTop={i === 0}
                roundBottom={i === matches.length - 1}
                metricValue={best.value}
                bestSide={best.side}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * A button for looks only: it has no click handler, and tabIndex -1 keeps it out of the Tab order
 * even when the mockup is drawn outside the phone.
 */
function IconButton({
  icon,
  label,
  className,
}: {
  readonly icon: React.ReactNode;
  /**
   * Used as both tooltip and accessible name, since the button holds just an icon.
   */
  readonly label: string;
  /**
   * Added after the shared class, so it can adjust one button; left out, it adds nothing.
   */
  readonly className?: string;
}) {
  return (
    <button
      type="button"
      className={`live-icon-button ${className ?? ""}`}
      title={label}
      aria-label={label}
      tabIndex={-1}
    >
      {icon}
    </button>
  );
}

export interface LiveListMockupProps {
  /** The list sorted by rtPI rather than the plain one. */
  readonly sorted: boolean;
}

/** The Live page on the demo lists, for the phone: its top bar, date strip and list. */
export function LiveListMockup({ sorted }: LiveListMockupProps) {
  const messages = useAppMessages();
  // Built first because AppTopBar takes it as its bottom part, along with a height of 58 that has
  // to be given separately. A change to the row's height in the styles needs that number changed
  // too.
  const secondRow = (
    <div className="live-page__second-row live-mockup__second-row">
      <IconButton
        icon={Icons.calendar.call({ width: 24, height: 24, color: "#6f7794" })}
        label={messages.special_calendar}
      />
      <LiveDateStrip onPick={nothing} order="futureFirst" />
      <span className="live-page__live-button">
        <BlinkingDot size={8} colour="var(--white)" />
        {messages.vud_header_live}
      </span>
    </div>
  );
  // The two lists are different component types, so flipping sorted unmounts one and mounts the
  // other, which then builds its demo data afresh. The action buttons carry keys because they are
  // passed as an array.
  return (
    <div className="live-mockup" data-testid="live-list-mockup">
      <AppTopBar
        showLeading
        leading={
          <IconButton
            icon={<SvgIcon name="menu" width={24} height={24} />}
            label={messages.vud_header_live}
          />
        }
        title={messages.vud_header_live}
        actions={[
          <IconButton key="sort" icon={<LiveIcon name="sort_down" />} label={messages.special_sort} />,
          <IconButton
            key="search"
            className="live-mockup__search"
            icon={Icons.search.call({ width: 24, height: 24, color: "#6f7794" })}
            label={messages.vud_header_search}
          />,
        ]}
        bottom={{ view: secondRow, height: 58 }}
        showBottomBorder={false}
      />
      <div className="live-mockup__body">{sorted ? <DemoSortedMatchesList /> : <DemoLiveMatchesList />}</div>
    </div>
  );
}
