import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { AppSession } from "../../core/session/AppSession";
import { SessionState } from "../../core/session/SessionState";
import { switchAccount } from "../../core/session/switchAccount";
import { AmplitudeEvent, LoginService } from "../../data/models/enums";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import {
  ACCOUNT_TAKEN_CODES,
  PAGE_CLOSED_CODES,
  type ProviderName,
  type SignInResult,
} from "../../platform/auth/AccountAuth";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";

const LOGIN_RESULT_DELAY_MS = 40;

/** Refusals of the provider's page itself: it gave no account to link. */
const NO_ACCOUNT_GIVEN = new Set([...PAGE_CLOSED_CODES, "popup-blocked"]);

const codeOf = (error: unknown) => (error instanceof AuthError ? error.code : null);

/** How a finished sign-in closes the page that ran it. */
export type ClosePage = (result: true) => void;

export interface SignInFlowOptions {
  /**
   * Whether a sign-in to an existing account asks the server to move the previous account's data;
   * a guest's (anonymous) data move in any case, or they would be lost.
   */
  readonly merge: boolean;
}

/**
 * What the sign-in pages share: their busy flag, the provider buttons (linking the anonymous user, or
 * signing in to the account the provider already knows), the report of each attempt and the account
 * switch. Nothing here shows a message: failures are logged and reported in "login_result".
 */
export class SignInFlow {
  /** True while one sign-in runs; every sign-in button of the page follows it. */
  readonly busy = new ObservableValue(false);
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private readonly auth: AuthService;
  private readonly socket: LiveSocket;
  private readonly session: AppSession;
  /** The user before the running attempt was a guest: its data go with it into the account. */
  private fromGuest = false;
  /** This page opened the connection for the merge (no home shell beneath it had one). */
  private openedConnection = false;

  constructor(
    private readonly services: ServiceLocator,
    private readonly close: ClosePage,
    private readonly options: SignInFlowOptions,
  ) {
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    this.auth = services.get(AuthService);
    this.socket = services.get(LiveSocket);
    this.session = services.get(AppSession);
  }

  /**
   * Fetches the account calls' code while the page shows: a provider's popup must open right on the
   * tap, before the browser stops counting it as the user's.
   */
  prepare(): void {
    this.auth.accountAuth().catch((error: unknown) => this.logError("loading the account calls", error));
    // Opened by its address the page has no session beneath it, and so no connection: the merge
    // needs one that speaks for the guest, opened before the sign-in changes the user.
    if (!this.session.mounted && !this.socket.active && this.auth.currentUser?.isAnonymous === true) {
      this.openedConnection = true;
      void this.socket.connect();
    }
  }

  /** The page goes: a connection it opened for a merge closes with it, unless the session took over. */
  dispose(): void {
    if (this.openedConnection && !this.session.mounted) this.socket.disconnect();
    this.openedConnection = false;
  }

  /** Notes who signs in, before the attempt changes the user. */
  beginAttempt(): void {
    this.fromGuest = this.auth.currentUser?.isAnonymous === true;
  }

  signInWith(provider: ProviderName): Promise<void> {
    switch (provider) {
      case "google.com":
        return this.signInWithGoogle();
      case "facebook.com":
        return this.signInWithFacebook();
      case "apple.com":
        return this.signInWithApple();
    }
  }

  /** Apple reports the attempt before its page shows. */
  signInWithApple(): Promise<void> {
    return this.whileBusy(async () => {
      this.logLoginResult(LoginService.apple, true);
      try {
        await this.link("apple.com", ["credential-already-in-use"]);
      } catch (error) {
        // A closed page is the user's choice, not a fault.
        if (!PAGE_CLOSED_CODES.has(codeOf(error) ?? "")) this.logError("signing in with Apple", error);
        this.logLoginResult(LoginService.apple, false, String(error));
      }
    });
  }

  signInWithGoogle(): Promise<void> {
    return this.signInWithCredentialProvider("google.com", LoginService.google, "signing in with Google");
  }

  signInWithFacebook(): Promise<void> {
    return this.signInWithCredentialProvider(
      "facebook.com",
      LoginService.facebook,
      "signing in with Facebook",
    );
  }

  /**
   * Google and Facebook report the attempt once their page gave an account. A closed Facebook page
   * stops without a trace; a closed Google page is a failed attempt.
   */
  private signInWithCredentialProvider(provider: ProviderName, service: LoginService, doing: string) {
    return this.whileBusy(async () => {
      try {
        const account = await this.auth.accountAuth();
        await account.signOutOfProviderClient(provider);
        await this.link(provider, ACCOUNT_TAKEN_CODES, () => this.logLoginResult(service, true));
      } catch (error) {
        if (provider === "facebook.com" && PAGE_CLOSED_CODES.has(codeOf(error) ?? "")) return;
        this.logError(doing, error);
        this.logLoginResult(service, false, String(error));
      }
    });
  }

  /**
   * Links the current user with the provider's account. When that account is another user's (one of
   * `takenCodes`), signs in to it instead; the fallback's failure reaches the caller, as does a page
   * that gave no account. Any other refusal of the link is logged and ends the attempt.
   */
  private async link(provider: ProviderName, takenCodes: readonly string[], gaveAccount = () => {}) {
    const account = await this.auth.accountAuth();
    let linked: SignInResult;
    try {
      linked = await account.linkWithProvider(provider);
    } catch (error) {
      if (NO_ACCOUNT_GIVEN.has(codeOf(error) ?? "")) throw error;
      gaveAccount();
      if (!takenCodes.includes(codeOf(error) ?? "")) {
        this.logError("linking an account", error);
        return;
      }
      await this.completeSignIn(await account.signInWithTakenAccount(error));
      return;
    }
    gaveAccount();
    await this.completeLink(linked);
  }

  /** The anonymous user became permanent, with the same uid: its server data stay where they are. */
  private async completeLink(result: SignInResult): Promise<void> {
    try {
      await this.analytics.logSignUp(result.providerId ?? "password");
      this.services.get(SessionState).setCurrentUser(result.user);
      this.close(true);
    } catch (error) {
      this.logError("completing a link", error);
    }
  }

  /**
   * Signed in to an existing account: reports the login, moves the app's account state to that user
   * (`mergeUsers`) and closes the page. A failure is logged and the page stays.
   */
  async completeSignIn(result: SignInResult): Promise<void> {
    try {
      await this.analytics.logLogin(result.providerId ?? "password");
      await this.mergeUsers();
      this.close(true);
    } catch (error) {
      this.logError("signing in", error);
    }
  }

  /**
   * With merging on, the connection that still speaks for the previous user names the new one
   * ("userMerge"), so the server moves the anonymous account's data. Whatever the server says, the
   * app then follows the user the sign-in service holds now: the account switch drops the previous
   * account's values first, and the new connection loads settings, favourites and the push token.
   */
  async mergeUsers(): Promise<void> {
    if (this.options.merge || this.fromGuest) {
      try {
        // A socket that nobody opens would hold the request for its whole time limit.
        if (!this.socket.active && !this.socket.connected) throw new Error("no connection is open");
        const token = (await this.auth.currentUser?.getIdToken()) ?? "";
        const ack = await this.socket.request(SocketEvents.userMerge, { token });
        const reply = SocketResponse.fromJson(ack);
        if (reply.kind === "data") this.logger.log("Merging user success");
        else this.logger.log(`An error occurred while merging a user: ${reply.message ?? "null"}`);
      } catch (error) {
        // The Firebase user has changed already: the app must follow it all the same.
        this.logger.log(`An error occurred while merging a user: ${messageOf(error)}`);
      }
    }
    await switchAccount(this.services);
    // Without a session the connection still speaks for the guest: the session opens its own.
    if (!this.session.mounted && this.socket.active) this.socket.disconnect();
  }

  /**
   * "login_result" 40 ms later, also when the page has closed meanwhile; an e-mail attempt's also goes
   * to the second analytics instance.
   */
  logLoginResult(service: LoginService, success: boolean, error: string | null = null): void {
    setTimeout(() => {
      const parameters = { service: service.name, success, error };
      const failed = (reason: unknown) =>
        this.logger.log(`An error occurred while reporting the login result: ${reason}`);
      this.analytics.track(AmplitudeEvent.loginResult, parameters).catch(failed);
      if (service.name === "email") {
        this.analytics.logProductEvent(AmplitudeEvent.loginResult, parameters).catch(failed);
      }
    }, LOGIN_RESULT_DELAY_MS);
  }

  private async whileBusy(run: () => Promise<void>): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    this.beginAttempt();
    try {
      await run();
    } finally {
      this.busy.value = false;
    }
  }

  private logError(doing: string, error: unknown): void {
    this.logger.log(`An error occurred while ${doing}: ${error}`, { error, stackTrace: stackTraceOf(error) });
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
