import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { GradientBorderCard } from "./GradientBorderCard";
import "./settings.css";

export interface UnauthorisedUserCardProps {
  /** The settings panel pushes the sign-in page with its check rows ("/auth/login?show-check-rows=true"). */
  readonly onTap: () => void;
}

/** The account slot of a user who is not signed in: what signing in gives, and the way there. */
export function UnauthorisedUserCard({ onTap }: UnauthorisedUserCardProps) {
  const messages = useAppMessages();
  return (
    <GradientBorderCard
      child={
        <button type="button" className="profile-card__button" onClick={onTap}>
          <span className="profile-card" data-testid="unauthorised-user-card">
            <span className="profile-card__texts">
              <span className="profile-card__title">
                <span className="profile-card__title-text">{messages.settings_profile_unauth}</span>
              </span>
              <span className="profile-card__subtitle">{messages.settings_profile_unauth_body}</span>
            </span>
            <span className="profile-card__trailing">{Icons.angleRight.call({ width: 24, height: 24 })}</span>
          </span>
        </button>
      }
    />
  );
}
