import { type CSSProperties, useId } from "react";
import { WinResult } from "../../data/models/enums";
import { LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./match.css";

export interface FeaturedMatchTeamProps {
  /** The id of the name, which names this button and, with the other side's, the card's match button. */
  readonly nameId: string;
  readonly name?: string | null;
  readonly logoUrl?: string | null;
  /** Recent results, oldest first; a win is `firstTeam`, a loss `secondTeam`. */
  readonly form?: readonly WinResult[] | null;
  readonly onTap: () => void;
  readonly rtp?: number | null;
  readonly leadsRtp: boolean;
  readonly isAway: boolean;
}

const FORM_COLOURS = new Map<WinResult, string>([
  [WinResult.firstTeam, "#02D290"],
  [WinResult.secondTeam, "#FF4A4A"],
  [WinResult.draw, "#FECA00"],
]);

/** One side of the featured match: logo with its rtP badge, name and recent form. */
export function FeaturedMatchTeam({
  nameId,
  name,
  logoUrl,
  form,
  onTap,
  rtp,
  leadsRtp,
  isAway,
}: FeaturedMatchTeamProps) {
  const messages = useAppMessages();
  const rtpId = useId();
  const hasRtp = rtp !== undefined && rtp !== null;
  return (
    <button
      type="button"
      className="featured-team"
      aria-labelledby={nameId}
      aria-describedby={hasRtp ? rtpId : undefined}
      onClick={onTap}
    >
      <span className="featured-team__logo">
        <LogoAvatar imageUrl={logoUrl} name={name} size={48} decorative />
        {hasRtp ? (
          <span
            id={rtpId}
            className={`featured-team__rtp${leadsRtp ? " featured-team__rtp--leads" : ""}`}
            style={isAway ? { right: -34 } : { left: -34 }}
          >
            {rtp}
          </span>
        ) : null}
      </span>
      <span id={nameId} className="featured-team__name">
        <bdi>{name || messages.games_matches_empty_name}</bdi>
      </span>
      {form && form.length > 0 ? (
        <span className="featured-team__form">
          {form.map((outcome, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: form marks are positional
              key={i}
              className="featured-team__form-mark"
              style={{ "--form-colour": FORM_COLOURS.get(outcome) } as CSSProperties}
            />
          ))}
        </span>
      ) : null}
    </button>
  );
}
