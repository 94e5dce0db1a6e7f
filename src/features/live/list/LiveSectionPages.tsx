import { useEffect, useRef } from "react";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { useObservable } from "../../../ui/useObservable";
import type { FavouriteMaps } from "../../favourites/FavouriteMarks";
import { LiveIcon } from "../LiveIcon";
import { LiveLeagueBlock } from "./LiveLeagueBlock";
import type { LiveSection } from "./LiveSection";
import "../live.css";

interface SectionButtonProps {
  readonly label: string;
  readonly icon: "arrow_down" | "arrow_up" | "spinner";
  readonly onPress: () => void;
}

/** A section's show or hide button, with a spinner while its page loads. */
export function SectionButton({ label, icon, onPress }: SectionButtonProps) {
  return (
    <button type="button" className="live-section-button" onClick={onPress}>
      {label}
      {icon === "spinner" ? (
        <ProgressSpinner size={16} colour="var(--accent)" />
      ) : (
        <LiveIcon name={icon} size={16} />
      )}
    </button>
  );
}

/** Follows an element near the end of a paged section: when it comes close, the next page is asked for. */
export function PageTrigger({
  root,
  onNear,
}: {
  readonly root: HTMLElement | null;
  readonly onNear: () => void;
}) {
  const sentinel = useRef<HTMLDivElement>(null);
  const near = useRef(onNear);
  near.current = onNear;
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || root === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near.current();
      },
      { root, rootMargin: "250px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);
  return <div ref={sentinel} className="live-page-trigger" aria-hidden="true" />;
}

interface SectionPagesProps {
  readonly section: LiveSection;
  readonly maps: FavouriteMaps;
  readonly blockProps: Omit<
    Parameters<typeof LiveLeagueBlock>[0],
    "league" | "maps" | "tutorialKey" | "date"
  >;
  /** Finished grows upward from the live part: its days, and their tournaments, stand in reverse. */
  readonly upward: boolean;
  readonly root: HTMLElement | null;
  readonly onNextPage: () => void;
}

/** The loaded pages of a section, day by day, asking for the next page as their end comes near. */
export function SectionPages({ section, maps, blockProps, upward, root, onNextPage }: SectionPagesProps) {
  const record = useObservable(section.paging);
  const days = record.pages.flat();
  const shown = upward ? [...days].reverse() : days;
  const trigger =
    record.pages.length > 0 && record.hasNext && !record.loading && record.error === null ? (
      <PageTrigger root={root} onNear={onNextPage} />
    ) : null;
  return (
    <div className="live-section-pages" data-testid="live-section-pages">
      {upward ? trigger : null}
      {shown.map((day, i) => {
        const leagues = upward ? [...day.leagues].reverse() : day.leagues;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day stays at its place among the pages loaded
          <div key={`${day.date.getTime()}-${i}`} className="live-section-day">
            {leagues.map((league) => (
              <LiveLeagueBlock
                key={league.leagueId}
                league={league}
                maps={maps}
                tutorialKey={null}
                date={day.date}
                {...blockProps}
              />
            ))}
          </div>
        );
      })}
      {upward ? null : trigger}
    </div>
  );
}
