import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { appConfig } from "../../core/config";
import { AppLogger } from "../../core/logging/AppLogger";
import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { SessionState } from "../../core/session/SessionState";
import { forgetAccountData, reconnectAsCurrentUser } from "../../core/session/switchAccount";
import { showErrorToast, showToast } from "../../core/toasts/showErrorToast";
import { AmplitudeEvent } from "../../data/models/enums";
import { UserStatisticsResponse } from "../../data/models/userStatistics";
import { socketDataOf } from "../../data/repositories/socketDataOf";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import { ChangeEmailRoute, ChangePasswordRoute } from "../../navigation/routes/accountRoutes";
import { ContactUsRoute } from "../../navigation/routes/pageRoutes";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { openWebLink } from "../../ui/links/openWebLink";

/** The "Info" rows, by their analytics "page". */
export type InfoRow = "support" | "matches" | "leagues" | "terms" | "policy";

/** "/profile": the signed-in account, its counters and its security and info rows. */
export class ProfilePageState {
  readonly statistics = new ObservableValue<UserStatisticsResponse | null>(null);
  /** The counters could not be read and none were known: the page offers "Try again". */
  readonly failed = new ObservableValue(false);
  private readonly session: SessionState;
  private readonly socket: LiveSocket;
  private readonly auth: AuthService;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private shown = false;
  private ticket = 0;
  /** The deletion got as far as the Firebase user: a retry asks the server alone. */
  private firebaseUserDeleted = false;
  /** The deletion has ended, done or given up: nothing is left to finish when the page goes. */
  private deletionSettled = false;
  /** The sign-out under way: a second request joins it instead of signing out again. */
  private signingOut: Promise<void> | null = null;

  constructor(
    private readonly router: AppRouter,
    private readonly services: ServiceLocator,
    private readonly close: () => void,
  ) {
    this.session = services.get(SessionState);
    this.socket = services.get(LiveSocket);
    this.auth = services.get(AuthService);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.shown = true;
    if (this.auth.currentUser === null) this.close();
    // The deletion's calls, and its provider page, which must open right on the tap.
    this.auth.accountAuth().catch(() => {});
    void this.loadUserStatistics(true);
  }

  dispose(): void {
    this.shown = false;
    this.ticket++;
    // Leaving by any road (back, a route change) with the Firebase user gone must not leave the app
    // without one.
    void this.abandonDeletion();
  }

  get hasPasswordProvider(): boolean {
    return this.auth.currentUser?.providerData.some((entry) => entry.providerId === "password") ?? false;
  }

  refreshUserStatistics(): Promise<void> {
    return this.loadUserStatistics(false);
  }

  /** The cached counters at once, then the server's; a later load's reply wins. */
  async loadUserStatistics(sendAnalytics: boolean): Promise<void> {
    const mine = ++this.ticket;
    this.statistics.value = this.session.userStatistics;
    this.failed.value = false;
    try {
      const ack = await this.socket.request(SocketEvents.userStatistic, {});
      if (!this.shown || mine !== this.ticket) return;
      const counters = socketDataOf(
        SocketEvents.userStatistic.name,
        SocketResponse.fromJson(ack, UserStatisticsResponse),
      );
      this.statistics.value = counters;
      this.session.userStatistics = counters;
      if (sendAnalytics) {
        this.analytics
          .track(AmplitudeEvent.accountSettingsShown, {
            fav_leagues_count: counters.pinnedLeaguesCount,
            fav_matches_count: counters.favoriteMatchesCount,
            matches_seen_count: counters.detailedPageOpenCount,
          })
          .catch(() => {});
      }
    } catch (error) {
      if (!this.shown || mine !== this.ticket) return;
      this.logger.log(`An error occurred while loading user statistics: ${messageOf(error)}`);
      // With nothing known there is nothing to show but the failure.
      if (this.statistics.value === null) this.failed.value = true;
    }
  }

  /**
   * The account's data go, a new anonymous user takes its place, the server hears of it over the
   * connection that still speaks for the old one ("userMerge", with `merge`), and the socket reopens
   * as the new user. The page closes before the user changes: an anonymous user has no profile, and
   * the router would send it to the sign-in page instead. Never fails: a failure is toasted and logged.
   * It runs once: a second call while it runs waits for the first.
   */
  signOut(options: { readonly merge?: boolean } = {}): Promise<void> {
    this.signingOut ??= this.runSignOut(options).finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async runSignOut({ merge = true }: { readonly merge?: boolean }): Promise<void> {
    const messages = this.services.get(AppLocalisation).messages;
    try {
      await forgetAccountData(this.services);
      await this.services.get(NotificationsManager).cancelAllNotifications();
      // A permanent user's provider clients forget it too, whichever providers it had.
      if (this.auth.currentUser?.isAnonymous === false) {
        const account = await this.auth.accountAuth();
        await account.signOutOfProviderClient("google.com");
        await account.signOutOfProviderClient("facebook.com");
      }
      if (merge) this.analytics.track(AmplitudeEvent.accountLogoutSuccess).catch(() => {});
      this.leave();
      const user = await this.auth.signInAnonymously();
      if (merge) {
        try {
          const ack = await this.socket.request(SocketEvents.userMerge, { token: await user.getIdToken() });
          socketDataOf(SocketEvents.userMerge.name, SocketResponse.fromJson(ack));
          showToast(messages.settings_profile_sign_out_success, this.services);
        } catch (error) {
          // The Firebase user has changed already: the app must follow it all the same.
          this.logger.log(`An error occurred while merging a user: ${messageOf(error)}`);
        }
      }
      await reconnectAsCurrentUser(this.services);
    } catch (error) {
      showErrorToast(messages.system_error, this.services);
      this.logger.log("An error occurred while signing out", { error, stackTrace: stackTraceOf(error) });
      this.leave();
    }
  }

  /**
   * Deletes the Firebase user, then the server's data ("userDeleteAccount"); true once both are gone
   * and a new anonymous user runs the app. The success shows and is reported only on the server's data
   * reply; any other failure is toasted and logged and leaves the dialog for a retry, which asks the
   * server alone once the Firebase user is gone. A stale sign-in opens the re-authentication first.
   */
  async deleteAccount(reauthenticate: () => Promise<boolean>): Promise<boolean> {
    const messages = this.services.get(AppLocalisation).messages;
    try {
      if (!this.firebaseUserDeleted) {
        if (this.auth.currentUser !== null) await (await this.auth.accountAuth()).deleteUser();
        this.firebaseUserDeleted = true;
      }
      const ack = await this.socket.request(SocketEvents.userDeleteAccount, {});
      socketDataOf(SocketEvents.userDeleteAccount.name, SocketResponse.fromJson(ack));
      // The page went meanwhile and its give-up took over: that one signs out, once.
      if (this.deletionSettled) return true;
      this.deletionSettled = true;
      this.analytics.track(AmplitudeEvent.accountDeleted).catch(() => {});
      showToast(messages.system_delete_acc_success, this.services);
      await this.signOut({ merge: false });
      return true;
    } catch (error) {
      if (error instanceof AuthError && error.code === "requires-recent-login") {
        if (!this.shown || !(await reauthenticate()) || !this.shown) return false;
        return this.deleteAccount(reauthenticate);
      }
      showErrorToast(messages.system_error, this.services);
      this.logger.log(`An error occurred while deleting the account: ${messageOf(error)}`);
      // The page went while the Firebase user was being deleted: nobody is left to retry or give up.
      if (!this.shown) await this.abandonDeletion();
      return false;
    }
  }

  /**
   * The deletion was left unfinished (the dialog closed by any means, or the page went): once the
   * Firebase user is gone the app must not stay without one. The server is asked once more, then a
   * new anonymous user takes the place, without "userMerge". Runs once; without a deleted user, nothing.
   */
  async abandonDeletion(): Promise<void> {
    if (!this.firebaseUserDeleted || this.deletionSettled) return;
    this.deletionSettled = true;
    try {
      const ack = await this.socket.request(SocketEvents.userDeleteAccount, {});
      socketDataOf(SocketEvents.userDeleteAccount.name, SocketResponse.fromJson(ack));
      this.analytics.track(AmplitudeEvent.accountDeleted).catch(() => {});
      showToast(this.services.get(AppLocalisation).messages.system_delete_acc_success, this.services);
    } catch (error) {
      this.logger.log(`An error occurred while deleting the account: ${messageOf(error)}`);
    }
    await this.signOut({ merge: false });
  }

  trackDeleteClicked(): void {
    this.analytics.track(AmplitudeEvent.accountDeleteClicked).catch(() => {});
  }

  /** Closes the page once, though it stays drawn until the router's change is rendered. */
  private leave(): void {
    if (!this.shown) return;
    this.shown = false;
    this.close();
  }

  openChangePassword(): void {
    void this.router.push(new ChangePasswordRoute().location);
  }

  openChangeEmail(): void {
    void this.router.push(new ChangeEmailRoute().location);
  }

  openInfo(row: InfoRow): void {
    this.analytics.track(AmplitudeEvent.accountInfoClicked, { page: row }).catch(() => {});
    switch (row) {
      case "support":
        void this.router.push(new ContactUsRoute({ source: "profile" }).location);
        return;
      case "matches":
        this.router.go("/home/favorites");
        return;
      case "leagues":
        this.router.go("/home/leagues");
        return;
      case "terms":
        void openWebLink(appConfig.termsUrl);
        return;
      case "policy":
        void openWebLink(appConfig.privacyUrl);
        return;
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
