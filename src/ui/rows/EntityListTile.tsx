/*
 * Draws one row of a card list from a logo, a title and an optional trailing part. The content is
 * built once and then put into a button or a plain box, depending on whether a tap handler is
 * given.
 */
import type { ReactNode } from "react";
import { NetworkImage } from "../images/NetworkImage";
import { ShimmerBox } from "../images/ShimmerBox";
import "./rows.css";

export interface EntityListTileProps {
  readonly title: ReactNode;
  readonly logoUrl?: string | null;
  readonly onTap?: () => void;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  /**
   * Only null and undefined leave the trailing box out; 0 or an empty string still gets one.
   */
  readonly trailing?: ReactNode;
}

const FADES = { placeholderOut: "250ms ease-out", imageIn: "150ms ease-in" };

/** A compact card row with a small round logo: favourite and suggested teams, league and game rows. */
export function EntityListTile({
  title,
  logoUrl,
  onTap,
  isFirst = false,
  isLast = false,
  trailing,
}: EntityListTileProps) {
  // Only the outer corners of a group are rounded: a first row that is not last gets "16px 16px
  // 0px 0px", a lone row 16px all round.
  const top = isFirst ? 16 : 0;
  const bottom = isLast ? 16 : 0;
  // Stands in both for a missing or empty logo address and for an image that fails to load.
  const dot = <span className="entity-tile__dot" />;
  const content = (
    <>
      <span className="entity-tile__leading">
        {logoUrl ? (
          <NetworkImage
            src={logoUrl}
            width={20}
            height={20}
            placeholder={<ShimmerBox shape="circle" />}
            fallback={dot}
            fades={FADES}
            failureMessage="Image loading error (logo_list_tile)"
          />
        ) : (
          dot
        )}
      </span>
      <span className="entity-tile__title">{title}</span>
      {trailing !== undefined && trailing !== null ? (
        <span className="entity-tile__trailing">{trailing}</span>
      ) : null}
    </>
  );
  const style = { borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` };
  return onTap ? (
    <button type="button" className="entity-tile" data-testid="entity-tile" style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="entity-tile" data-testid="entity-tile" style={style}>
      {content}
    </div>
  );
}
