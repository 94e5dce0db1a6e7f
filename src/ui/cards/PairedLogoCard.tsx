import type { ReactNode } from "react";
import { LogoAvatar } from "../images/LogoAvatar";
import type { TeamRef } from "../match/entityRefs";
import "./cards.css";

export interface PairedLogoCardProps {
  readonly title: ReactNode;
  readonly firstTeam: TeamRef;
  readonly secondTeam?: TeamRef | null;
  readonly subtitle: ReactNode;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
  readonly roundTop?: boolean;
  readonly roundBottom?: boolean;
  /**
   * The button holding its title alone: a row of a long list far off screen, named for screen
   * readers, with as little for the browser to walk as a row can have.
   */
  readonly brief?: boolean;
}

/** A row card with two overlapping team logos, a title over a grey subtitle and a large trailing value. */
export function PairedLogoCard({
  title,
  firstTeam,
  secondTeam,
  subtitle,
  trailing,
  onTap,
  roundTop = false,
  roundBottom = false,
  brief = false,
}: PairedLogoCardProps) {
  const top = roundTop ? 16 : 0;
  const bottom = roundBottom ? 16 : 0;
  return (
    <button
      type="button"
      className="paired-logo-card"
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
      onClick={onTap}
    >
      {brief ? (
        title
      ) : (
        <>
          <span className="paired-logo-card__logos">
            <LogoAvatar imageUrl={firstTeam.logo} name={firstTeam.name} size={20} decorative />
            {secondTeam ? (
              <LogoAvatar imageUrl={secondTeam.logo} name={secondTeam.name} size={20} decorative />
            ) : null}
          </span>
          <span className="paired-logo-card__text">
            <span>{title}</span>
            <span className="paired-logo-card__subtitle">{subtitle}</span>
          </span>
          <span className="paired-logo-card__trailing">{trailing}</span>
        </>
      )}
    </button>
  );
}
