/*
 * Draws the signed-in user's page from a ProfilePageState created once per mount, and supplies the
 * dialogs that state's longer actions need. Counters and the failure flag arrive as observables
 * from the state, while the user comes straight from SessionState. Signing out and deleting run
 * inside their dialogs, which are given callbacks into the state; a deletion may in turn ask this
 * page to open the re-authentication dialog. The mount effect must call setUp and dispose in
 * pairs, since dispose also finishes a half-done deletion.
 */
import { useEffect, useState } from "react";
import { SessionState } from "../../core/session/SessionState";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { PullToRefresh } from "../../ui/layout/PullToRefresh";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { MenuRow } from "../../ui/rows/MenuRow";
import { ProfileHeaderCard } from "../../ui/settings/ProfileHeaderCard";
import { profileFacts } from "../../ui/settings/profileFacts";
import { SettingsSection } from "../../ui/settings/SettingsSection";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { DeleteAccountDialog } from "./DeleteAccountDialog";
import { ProfileMenu } from "./ProfileMenu";
import { type InfoRow, ProfilePageState } from "./ProfilePageState";
import { ReauthDialog } from "./ReauthDialog";
import { SignOutDialog } from "./SignOutDialog";
import "./profile.css";

/**
 * Looked up once when the module loads; each row sizes and colours its icon at render time.
 */
const ICONS = {
  key: SvgIconAsset.named("key"),
  mail: SvgIconAsset.named("mail"),
  support: SvgIconAsset.named("support"),
  favorite: SvgIconAsset.named("favorite"),
  terms: SvgIconAsset.named("terms"),
  privacy: SvgIconAsset.named("privacy"),
};
/**
 * PullToRefresh is handed a scroll callback, and this page has nothing to do on scroll.
 */
const noop = () => {};

/** One counter: its number, or a placeholder shaped like "999" while none is known. */
function CounterTile({ value, label }: { readonly value: number | null; readonly label: string }) {
  // Tested against null, not for truthiness: a counter of 0 is a known number and is drawn as "0",
  // not as the placeholder.
  return (
    <div className="profile-counter">
      {value === null ? (
        <span className="profile-counter__skeleton" aria-hidden="true" />
      ) : (
        <span className="profile-counter__value">{value}</span>
      )}
      <span className="profile-counter__label">{label}</span>
    </div>
  );
}

/** "/profile": who is signed in, the account's counters, its security and info rows. */
export function ProfilePage({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The callback is the state's way to close the page. It goes to "/home" instead of stepping
  // back, so it works the same whatever page came before.
  const [state] = useState(() => new ProfilePageState(router, services, () => router.go("/home")));
  // Starts as null, then takes the session's cached counters if there are any, then the server's
  // reply. The tiles show placeholders as long as it is null.
  const statistics = useObservable(state.statistics);
  // Becomes true when a load fails with no cached counters to fall back on; a failed refresh over
  // known numbers leaves them on screen. A retry clears it at once, which brings the tiles back
  // while loading.
  const failed = useObservable(state.failed);
  // When this turns null the header card goes, and the menu with it, while the rest of the page
  // stays drawn.
  const user = useObservable(services.get(SessionState).currentUser);
  // Sign-out and deletion share this one dialog route; the boolean result matters to the deletion
  // alone.
  const dialog = useDialogRoute<boolean>();
  const { open } = dialog;
  // The sign-out runs in the dialog, once, and closes this page (with the dialog) when it is done.
  const onSignOutTap = () => void open(<SignOutDialog signOut={() => state.signOut()} />);
  // A route of its own, because the delete dialog is still open and waiting on deleteAccount when
  // re-authentication is asked for.
  const reauth = useDialogRoute<true>();
  // Anything but an explicit true counts as a refusal, and deleteAccount then returns false. On
  // true it starts over and tries to delete the Firebase user again.
  const reauthenticate = async () => (await reauth.open(<ReauthDialog services={services} />)) === true;
  const onDeleteAccountTap = () => {
    // Sent on the tap, before any confirmation, so cancelled deletions are counted as well.
    state.trackDeleteClicked();
    // A confirmed deletion has closed the page already, with its sign-out; any other way out of the
    // dialog (Cancel, a tap outside, Escape, back) gives up the deletion.
    void open(<DeleteAccountDialog deleteAccount={() => state.deleteAccount(reauthenticate)} />).then(
      (deleted) => {
        // For a plain Cancel this does nothing, as no Firebase user has been deleted. It matters
        // when that user is gone but the server's call failed: the state then asks the server once
        // more and moves on to an anonymous user.
        if (deleted !== true) void state.abandonDeletion();
      },
    );
  };
  useEffect(() => {
    // Starts the first load, the one that reports the page as shown to analytics; pull-to-refresh
    // and "Try again" pass false and report nothing. With no current user it closes the page.
    state.setUp();
    // Outdates the running load, so a late reply is dropped, and settles a deletion left between
    // the Firebase user and the server.
    return () => state.dispose();
  }, [state]);
  // The row id does double duty: openInfo sends it to analytics as the page and picks the
  // destination by it. Without a colour the icon is called with color undefined.
  const infoRow = (row: InfoRow, title: string, leading: SvgIconAsset, colour?: string) => (
    <MenuRow
      title={title}
      leading={leading.call({ width: 24, height: 24, color: colour })}
      onTap={() => state.openInfo(row)}
    />
  );
  // hasPasswordProvider below is a plain getter on the auth user, not an observable. The security
  // section therefore appears or goes when something else renders the page again.
  return (
    <main className="profile-page" data-testid="profile-page">
      <AppTopBar title={messages.settings_profile_account} showLeading showBottomBorder={false} />
      <PullToRefresh enabled onRefresh={() => void state.refreshUserStatistics()} onScroll={noop}>
        <div className="profile-page__body">
          {user === null ? null : (
            <ProfileHeaderCard
              facts={profileFacts(user)}
              trailing={<ProfileMenu onSignOut={onSignOutTap} onDeleteAccount={onDeleteAccountTap} />}
            />
          )}
          {failed ? (
            <LoadFailedView onRetry={() => state.loadUserStatistics(false)} />
          ) : (
            <div className="profile-counters" data-testid="profile-counters">
              <CounterTile
                value={statistics?.pinnedLeaguesCount ?? null}
                label={messages.vud_header_fav_tourn}
              />
              <span className="profile-counters__divider" />
              <CounterTile
                value={statistics?.favoriteMatchesCount ?? null}
                label={messages.settings_profile_fav_matches}
              />
              <span className="profile-counters__divider" />
              <CounterTile
                value={statistics?.detailedPageOpenCount ?? null}
                label={messages.settings_profile_matches_viewed}
              />
            </div>
          )}
          {state.hasPasswordProvider ? (
            <SettingsSection
              title={messages.settings_account_security_settings}
              rows={[
                <MenuRow
                  key="password"
                  title={messages.settings_pass_change}
                  leading={ICONS.key.call({ width: 24, height: 24 })}
                  onTap={() => state.openChangePassword()}
                />,
                <MenuRow
                  key="email"
                  title={messages.settings_email_change}
                  leading={ICONS.mail.call({ width: 24, height: 24 })}
                  onTap={() => state.openChangeEmail()}
                />,
              ]}
            />
          ) : null}
          <SettingsSection
            title={messages.settings_main_info}
            rows={[
              infoRow("support", messages.settings_pro_support_1, ICONS.support, "var(--accent)"),
              infoRow("matches", messages.settings_profile_manage_matches, ICONS.favorite),
              infoRow("leagues", messages.vud_button_manage_tourn, ICONS.favorite),
              infoRow("terms", messages.settings_about_terms, ICONS.terms),
              infoRow("policy", messages.settings_about_privacy, ICONS.privacy),
            ]}
          />
        </div>
      </PullToRefresh>
      {dialog.element}
      {reauth.element}
    </main>
  );
}
