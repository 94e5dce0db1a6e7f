/*
 * Draws the step where the user stars tournaments, with a search field above the list and a
 * Continue button below. The page owns one state object for as long as it is mounted, and the
 * list, the field and the button all read from it or call into it. Stars and typed text go to that
 * object and come back through its observables, which redraw the list. Further pages are asked for
 * by a mark at the list's foot, or by a button there after a failure.
 */
import { useEffect, useRef, useState } from "react";
import { LeagueListRow } from "../../../features/matchLists/LeagueListRow";
import { ActionButton } from "../../../ui/buttons/ActionButton";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { SearchField } from "../../../ui/forms/SearchField";
import { PulsingPlaceholder } from "../../../ui/indicators/PulsingPlaceholder";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import { OnboardingLeaguesState } from "./OnboardingLeaguesState";
import "./onboardingLeagues.css";

const CONTINUE_STYLE = { width: "100%", minHeight: 48, fontSize: 15 } as const;

function PlaceholderRows() {
  return (
    <PulsingPlaceholder
      child={
        <div className="onboarding-leagues__rows">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonRow
              key={i}
              isFirst={i === 0}
              isLast={i === 3}
              lineCount={1}
              avatarSize={24}
              widthFactor={0.6}
              trailingWidth={24}
            />
          ))}
        </div>
      }
    />
  );
}

/** Asks for the next page once the end of the list comes near. */
function NextPageMark({ onNear }: { readonly onNear: () => void }) {
  const mark = useRef<HTMLDivElement>(null);
  // A holder that stays the same object for the life of the mark. Each render puts the newest
  // callback in it, so the effect below runs once per mount and still calls the current one.
  const [near] = useState(() => ({ current: onNear }));
  near.current = onNear;
  useEffect(() => {
    const node = mark.current;
    // Without IntersectionObserver nothing is watched, and the list stays at the pages already
    // loaded.
    if (node === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near.current();
      },
      { rootMargin: "300px" },
    );
    // Observing a node reports its present position once, even with no scrolling. The list removes
    // the mark while a page loads and mounts it again afterwards, so a page too short to push the
    // mark away still leads to the next one.
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return <div ref={mark} className="onboarding-leagues__next" />;
}

function LeaguesList({ state }: { readonly state: OnboardingLeaguesState }) {
  const messages = useAppMessages();
  const phase = useObservable(state.favouritesPhase);
  const chosen = useObservable(state.chosen);
  const paging = useObservable(state.paging);
  // A failed favourites load hides the list even when pages have arrived, since the stars can't be
  // drawn or saved without knowing what was followed.
  if (phase === "failed") return <LoadFailedView onRetry={() => void state.loadFavoriteLeagues()} />;
  const leagues = paging.pages.flat();
  // A page error takes over the whole list only when there are no rows to keep. With rows loaded,
  // they stay and a retry button appears under them.
  if (paging.error !== null && leagues.length === 0) {
    return <LoadFailedView onRetry={() => void state.loadLeaguesPage()} />;
  }
  // Placeholders stand in until the followed tournaments are known and while a first page loads. A
  // search that finds nothing has no rows but is no longer loading, so it falls through to an
  // empty list.
  if (chosen === null || (leagues.length === 0 && paging.loading)) return <PlaceholderRows />;
  return (
    <div className="onboarding-leagues__rows" data-testid="onboarding-leagues-list">
      {leagues.map((league, i) => (
        <LeagueListRow
          key={league.id}
          name={league.name}
          logo={league.logo}
          leagueType={league.type}
          isFavourite={chosen.has(league.id)}
          isFirst={i === 0}
          isLast={i === leagues.length - 1}
          onTap={() => state.toggleStarred(league.id)}
          onAdd={async () => state.setStarred(league.id, true)}
          onRemove={async () => state.setStarred(league.id, false)}
        />
      ))}
      {paging.error !== null ? (
        <button
          type="button"
          className="onboarding-leagues__retry"
          onClick={() => void state.loadLeaguesPage()}
        >
          {messages.system_data_error_button}
        </button>
      ) : paging.hasNext && !paging.loading ? (
        <NextPageMark onNear={() => void state.loadLeaguesPage()} />
      ) : null}
    </div>
  );
}

/** The onboarding's last step: tournaments to star, searched and paged, saved by Continue. */
export function OnboardingLeaguesPage() {
  const messages = useAppMessages();
  // The initialiser form keeps one state across renders; building it in the body would lose the
  // stars on each redraw.
  const [state] = useState(() => new OnboardingLeaguesState());
  // Loading starts here and not in the constructor, so that it pairs with dispose, which cancels
  // the page request and empties the pages. Set up again after that, the same state loads its
  // first page afresh.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const text = useObservable(state.searchText);
  return (
    <main className="onboarding-leagues">
      <header className="onboarding-leagues__header">
        <h1 className="onboarding-leagues__title">{messages.vud_header_fav_tourn}</h1>
        <p className="onboarding-leagues__hint">{messages.onboarding_screen_leagues}</p>
      </header>
      <div className="onboarding-leagues__search">
        <SearchField
          text={text}
          onChange={(next) => state.onSearchChanged(next)}
          withIcon
          autoFocus={false}
        />
      </div>
      <div className="onboarding-leagues__list">
        <LeaguesList state={state} />
      </div>
      <div className="onboarding-leagues__button-row" data-testid="onboarding-leagues-continue">
        {/* Busy while the save runs; a failed one leaves it ready to send again. */}
        <ActionButton
          onPressed={state.saveAndContinue}
          label={messages.vud_button_continue}
          style={CONTINUE_STYLE}
        />
      </div>
    </main>
  );
}
