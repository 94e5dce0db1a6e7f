/*
 * Shows a signed-in user's title and subtitle inside the gradient card, with a provider badge and
 * a trailing view. The texts come from profileHeaderTexts, and whether there is a subtitle decides
 * where the badge goes. The finished body is then placed in the card, either plain or inside a
 * button.
 */
import type { ReactNode } from "react";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { GradientBorderCard } from "./GradientBorderCard";
import { type ProfileFacts, profileHeaderTexts } from "./profileFacts";
import "./settings.css";

/** The badge of each provider the card knows; any other shows none. */
const BADGES: Readonly<Record<string, SvgIconAsset>> = {
  "apple.com": SvgIconAsset.named("brands/apple_white"),
  "google.com": SvgIconAsset.named("brands/google"),
  "facebook.com": SvgIconAsset.named("brands/facebook_blue"),
  password: SvgIconAsset.named("password"),
};

export interface ProfileHeaderCardProps {
  readonly facts: ProfileFacts;
  readonly trailing: ReactNode;
  /** Makes the whole card a button (the settings panel's). */
  readonly onTap?: () => void;
}

/** Who is signed in, with the badge of the first provider. */
export function ProfileHeaderCard({ facts, trailing, onTap }: ProfileHeaderCardProps) {
  const messages = useAppMessages();
  const { title, subtitle } = profileHeaderTexts(facts, messages.settings_profile_unknown);
  // A null provider and one absent from BADGES both end as undefined, so "github.com" gives no
  // badge.
  const badge = facts.providerId === null ? undefined : BADGES[facts.providerId];
  // The size depends on the place: 20 before a lone title, 14 before a subtitle. Both places test
  // the same subtitle for null, so the badge is drawn at most once.
  const badgeOf = (size: number) =>
    badge ? <span className="profile-card__badge">{badge.call({ width: size, height: size })}</span> : null;
  const body = (
    <div className="profile-card" data-testid="profile-header-card" data-provider={facts.providerId ?? ""}>
      <div className="profile-card__texts">
        <p className="profile-card__title">
          {subtitle === null ? badgeOf(20) : null}
          <span className="profile-card__title-text">{title}</span>
        </p>
        {subtitle === null ? null : (
          <p className="profile-card__subtitle">
            {badgeOf(14)}
            <span>{subtitle}</span>
          </p>
        )}
      </div>
      <div className="profile-card__trailing">{trailing}</div>
    </div>
  );
  // With onTap the whole body, trailing view included, lies inside the button; without it nothing
  // here reacts to a tap.
  return (
    <GradientBorderCard
      child={
        onTap ? (
          <button type="button" className="profile-card__button" onClick={onTap}>
            {body}
          </button>
        ) : (
          body
        )
      }
    />
  );
}
