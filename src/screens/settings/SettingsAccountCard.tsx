import { Icons } from "../../ui/icons/SvgIconAsset";
import { ProfileHeaderCard } from "../../ui/settings/ProfileHeaderCard";
import { profileFacts } from "../../ui/settings/profileFacts";
import { UnauthorisedUserCard } from "../../ui/settings/UnauthorisedUserCard";
import { useObservable } from "../../ui/useObservable";
import type { SettingsScreenState } from "./SettingsScreenState";

/** Who is signed in, opening the profile; a guest's card opens the sign-in page. Follows the user. */
export function SettingsAccountCard({ state }: { readonly state: SettingsScreenState }) {
  const user = useObservable(state.session.currentUser);
  if (user === null || user.isAnonymous) return <UnauthorisedUserCard onTap={() => state.openSignIn()} />;
  return (
    <ProfileHeaderCard
      facts={profileFacts(user)}
      trailing={Icons.angleRight.call({ width: 24, height: 24 })}
      onTap={() => state.openProfile()}
    />
  );
}
