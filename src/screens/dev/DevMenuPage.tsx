/*
 * Draws the developer menu from a table of row groups and hosts the dialogs and sheets its rows
 * open. Most taps go to one state object that does the work, while the rest open something through
 * the hooks called here. The elements those hooks return are rendered after the menu column, next
 * to the token dialog, which is mounted from a local flag.
 */
import { Fragment, type ReactNode, useState } from "react";
import { NotificationPermissionDialog } from "../../features/follow/dialogs/NotificationPermissionDialog";
import { useRateAppPrompt } from "../../features/review/RateAppDialogs";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { useMailAppOpener } from "../../ui/links/MailAppChooserSheet";
import { MenuRow } from "../../ui/rows/MenuRow";
import { SurveySheet } from "../../ui/sheets/SurveySheet";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { CustomTokenSignInDialog } from "./CustomTokenSignInDialog";
import { DateFormatsPreviewPage } from "./DateFormatsPreviewPage";
import { DevMenuPageState } from "./DevMenuPageState";
import { DevPageBar } from "./DevPageBar";
import { ActionIcon, ShareIcon } from "./devIcons";
import { LogFilePage } from "./LogFilePage";
import { StorageViewerPage } from "./StorageViewerPage";
import "./dev.css";

interface Row {
  /**
   * Doubles as the React key, so it has to be unique within its group.
   */
  readonly title: string;
  readonly leading: string;
  readonly trailing?: ReactNode;
  /**
   * A method handed over bare, as `state.openOnboarding` is, gets no `this` from the call, so it
   * has to be bound to its object already.
   */
  readonly onTap: () => void;
}

/** The hidden developer menu at "/dev", reachable before onboarding. */
export function DevMenuPage() {
  // The initialiser form keeps one state object across re-renders, such as the one that opening
  // the token dialog causes.
  const [state] = useState(() => new DevMenuPageState());
  // The dialog is mounted only while this is true, so each opening starts with an empty field.
  const [signingIn, setSigningIn] = useState(false);
  const notificationsDialog = useDialogRoute<void>();
  const surveySheet = useSheetRoute<void>();
  const mailApp = useMailAppOpener();
  const rateApp = useRateAppPrompt();
  // The table is built anew on each render. Each inner array is one group, drawn in this order,
  // with a divider before every group but the first.
  const groups: readonly (readonly Row[])[] = [
    [
      {
        title: "Copy Firebase User ID",
        leading: "🔥",
        trailing: <ShareIcon />,
        // `void` drops the promise: the tap does not wait for it, and a rejection is not handled
        // here.
        onTap: () => void state.copyUserId(),
      },
      {
        title: "Copy Firebase ID Token",
        leading: "🔥",
        trailing: <ShareIcon />,
        onTap: () => void state.copyIdToken(),
      },
      {
        title: "Copy Firebase Installation ID",
        leading: "🔥",
        trailing: <ShareIcon />,
        onTap: () => void state.copyInstallationId(),
      },
      {
        title: "Sign in with Custom Token",
        leading: "🔥",
        trailing: <ActionIcon />,
        // Only opens the form. On submit the dialog calls `onClose` first, which clears the flag,
        // and then `onSignIn`, which passes the token to the state object.
        onTap: () => setSigningIn(true),
      },
      {
        title: "Copy FCM Token",
        leading: "🔔",
        trailing: <ShareIcon />,
        onTap: () => void state.copyPushToken(),
      },
    ],
    [
      { title: "Show Review Dialog", leading: "⭐", onTap: () => void rateApp.showRateAppPrompt() },
      {
        title: "Show Notifications Dialog",
        leading: "🔔",
        onTap: () => void notificationsDialog.open(<NotificationPermissionDialog />),
      },
      {
        title: "Show Survey Modal",
        leading: "📝",
        // The sheet cannot be built until there is a survey link, so the state object gets a
        // callback and supplies the link when it calls it. That also keeps the sheet's markup and
        // its route hook in this component.
        onTap: () =>
          state.showSurveyModal((link) => void surveySheet.showAppSheet(<SurveySheet surveyLink={link} />)),
      },
      { title: "Show storage", leading: "🗃️", onTap: () => state.openPage("storage", <StorageViewerPage />) },
      {
        title: "Reset storage",
        leading: "🗃️",
        trailing: <ActionIcon />,
        onTap: () => void state.resetStorage(),
      },
      { title: "Modify Privacy Options", leading: "🔒", onTap: () => void state.modifyPrivacyOptions() },
      { title: "Open Email App", leading: "📧", onTap: mailApp.open },
    ],
    [
      { title: "Open Onboarding", leading: "🖥️", onTap: state.openOnboarding },
      { title: "Open Onboarding Leagues", leading: "🏆", onTap: state.openOnboardingLeagues },
    ],
    [
      { title: "Log to file", leading: "🧾️", onTap: () => state.openPage("log-file", <LogFilePage />) },
      {
        title: "Show datetime formats",
        leading: "🕒",
        // The element is made at the tap and the router keeps that same one, so later renders of
        // this menu do not reach the opened page; it has to follow changes, such as a new
        // language, by itself.
        onTap: () => state.openPage("date-formats", <DateFormatsPreviewPage />),
      },
    ],
  ];
  return (
    <main className="dev-page">
      <DevPageBar title="Developer settings" />
      <div className="dev-page__column">
        {groups.map((rows, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed
          <Fragment key={index}>
            {index > 0 ? <hr className="dev-divider" /> : null}
            {rows.map((row) => (
              <MenuRow
                key={row.title}
                title={row.title}
                leading={row.leading}
                trailing={row.trailing}
                onTap={row.onTap}
              />
            ))}
          </Fragment>
        ))}
      </div>
      {signingIn ? (
        <CustomTokenSignInDialog
          onClose={() => setSigningIn(false)}
          onSignIn={(token) => void state.signInWithCustomToken(token)}
        />
      ) : null}
      {notificationsDialog.element}
      {surveySheet.element}
      {mailApp.element}
      {rateApp.element}
    </main>
  );
}
