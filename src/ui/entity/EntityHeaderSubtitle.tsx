/*
 * Draws up to three optional parts in one row, each left out on its own when its value is missing.
 * The count is formatted for the locale of the app's messages, and the bullet appears only between
 * a text and a count.
 */
import type { CSSProperties } from "react";
import { formatCompactCount } from "../format/formatCompactCount";
import { intlLocaleOf } from "../format/intlLocale";
import { LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./entity.css";

export interface EntityHeaderSubtitleProps {
  readonly text?: string | null;
  /**
   * An empty string draws no logo, just as null does.
   */
  readonly logoUrl?: string | null;
  readonly followers?: number | null;
  readonly logoSize: number;
  readonly roundLogo: boolean;
  readonly style?: CSSProperties;
}

/** The line under an entity's name: a small logo, the country and the follower count. */
export function EntityHeaderSubtitle({
  text,
  logoUrl,
  followers,
  logoSize,
  roundLogo,
  style,
}: EntityHeaderSubtitleProps) {
  const messages = useAppMessages();
  const hasText = text !== undefined && text !== null;
  // Zero is a count and is drawn as one; a plain truth test would hide it.
  const hasFollowers = followers !== undefined && followers !== null;
  return (
    <span className="entity-subtitle" style={style}>
      {logoUrl ? <LogoAvatar imageUrl={logoUrl} size={logoSize} fit="cover" rounded={roundLogo} /> : null}
      {hasText ? <span className="entity-subtitle__text">{text}</span> : null}
      {hasFollowers ? (
        <>
          {hasText ? <span className="entity-subtitle__bullet">{"•"}</span> : null}
          <span className="entity-subtitle__followers">
            {`${formatCompactCount(followers, intlLocaleOf(messages))} ${messages.leagues_followers}`}
          </span>
        </>
      ) : null}
    </span>
  );
}
