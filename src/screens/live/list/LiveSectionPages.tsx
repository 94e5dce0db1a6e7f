import type { FavouriteMaps } from "../../../features/follow/FavouriteMarks";
import { PageTrigger } from "../../../ui/paging/SectionPaging";
import { useObservable } from "../../../ui/useObservable";
import { LiveLeagueBlock } from "./LiveLeagueBlock";
import type { LiveSection } from "./LiveSection";
import "../live.css";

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
