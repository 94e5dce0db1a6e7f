import { memo } from "react";
import type { LiveMatchesSort } from "../../data/models/enums";
import { LiveIcon } from "../icons/LiveIcon";
import { Icons } from "../icons/SvgIconAsset";
import { NetworkImage } from "../images/NetworkImage";
import { useElementSize } from "../layout/useElementSize";
import { useAppMessages } from "../messages/AppMessagesContext";
import { liveSortTitle } from "./liveSort";
import "./sortedByHeader.css";

const PLACEHOLDER = <span className="sorted-by-header__placeholder" />;
const FADES = { placeholderOut: "300ms ease-out", imageIn: "300ms ease-in" };

/** Each logo takes 24 and the 8 after it. */
const LOGO_STEP = 32;

export interface SortedByHeaderProps {
  readonly logos: readonly string[];
  readonly onOpenSheet: () => void;
  readonly onRestore: () => void;
  readonly sort: LiveMatchesSort;
}

/** How many logos fit a width: whole 32-wide steps. */
export function logosThatFit(width: number, count: number): number {
  return Math.min(count, Math.max(0, Math.floor(width / LOGO_STEP)));
}

/** The pinned bar above the metric list: the tournaments' logos, the order shown and the way back. */
export const SortedByHeader = memo(function SortedByHeader({
  logos,
  onOpenSheet,
  onRestore,
  sort,
}: SortedByHeaderProps) {
  const messages = useAppMessages();
  const [area, size] = useElementSize<HTMLDivElement>();
  const shown = logos.slice(0, logosThatFit(size.width, logos.length));
  return (
    <div className="sorted-by-header" data-testid="sorted-by-header">
      <div ref={area} className="sorted-by-header__logos">
        {shown.map((logo, index) => (
          // A reply may name one logo twice: the place in the row keeps each one apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt whole from each reply
          <span key={`${index}:${logo}`} className="sorted-by-header__logo">
            <NetworkImage
              src={logo}
              width={24}
              height={24}
              fit="cover"
              round
              placeholder={PLACEHOLDER}
              fallback={PLACEHOLDER}
              fades={FADES}
              failureMessage="Image loading error (league_logo)"
            />
          </span>
        ))}
      </div>
      <button type="button" className="sorted-by-header__chip" onClick={onOpenSheet}>
        <LiveIcon name="arrow_down" size={24} color="#575E79" />
        <span className="sorted-by-header__label">{`${messages.games_matches_sortby} `}</span>
        <span className="sorted-by-header__sort">{liveSortTitle(sort, messages)}</span>
      </button>
      <button
        type="button"
        className="sorted-by-header__close"
        aria-label={messages.vud_button_close}
        onClick={onRestore}
      >
        {Icons.x.call({ width: 24, height: 24, color: "#454C66" })}
      </button>
    </div>
  );
});
