import type { ReactNode } from "react";
import type { MatchEventSnippet } from "../../data/models/events";
import { MatchHeaderCard, type MatchHeaderValues } from "./MatchHeaderCard";
import { ShareIcons } from "./shareIcons";
import "./share.css";

/** The width of every shared card; its image is twice as wide. */
export const SHARE_CARD_WIDTH = 380;

export interface ShareCardProps {
  readonly match: MatchHeaderValues;
  /** The events the header draws as goal and red-card rows. */
  readonly headerEvents: readonly MatchEventSnippet[];
  /** The moment the card's clock stands still at. */
  readonly at: Date;
  readonly content?: ReactNode;
}

/** One shared image: the still match header, the variant's content and the app's logo. Nothing taps. */
export function ShareCard({ match, headerEvents, at, content }: ShareCardProps) {
  return (
    <div className="share-card" data-testid="share-card">
      <MatchHeaderCard match={match} events={headerEvents} at={at} />
      {content ? <div className="share-card__content">{content}</div> : null}
      <div className="share-card__footer">
        {ShareIcons.logo.call({ width: 24, height: 24, color: "var(--white)" })}
      </div>
    </div>
  );
}
