import { LiveMatchesSort } from "../../data/models/enums";
import type { UserStatisticsResponse } from "../../data/models/userStatistics";
import { ObservableValue } from "../../kernel/ObservableValue";
import { isPermanent, type SessionUser } from "./SessionUser";

/** The facts about the current account that screens share during a run; nothing persists. */
export class SessionState {
  /** Follows the sign-in service's user; republished even when the same user is written again. */
  readonly currentUser = new ObservableValue<SessionUser | null>(null);
  /** The account's live sort as the server last reported it. */
  readonly liveSort = new ObservableValue<LiveMatchesSort>(LiveMatchesSort.sortedByStartTime);
  userStatistics: UserStatisticsResponse | null = null;
  private account: Promise<boolean> = Promise.resolve(true);
  private unshownFailure: { readonly error: unknown } | null = null;

  get isSignedIn(): boolean {
    return isPermanent(this.currentUser.value);
  }

  /**
   * Follows the start's sign-up while a first run's slides are drawn without waiting for it; a
   * failure is kept for the splash, which shows it when it is built again.
   */
  followStartSignUp(signUp: Promise<unknown>): Promise<void> {
    this.unshownFailure = null;
    const done = signUp.then(
      () => true,
      (error: unknown) => {
        this.unshownFailure = { error };
        return false;
      },
    );
    this.account = done;
    return signUp.then(() => {});
  }

  /** True once the start's account exists; false when its sign-up failed (the splash says why). */
  whenAccountReady(): Promise<boolean> {
    return this.account;
  }

  /** The failure of a start sign-up nobody has shown yet, once. */
  takeUnshownFailure(): { readonly error: unknown } | null {
    const failure = this.unshownFailure;
    this.unshownFailure = null;
    return failure;
  }

  setCurrentUser(user: SessionUser | null): void {
    this.currentUser.forceSet(user);
  }

  setLiveSort(sort: LiveMatchesSort): void {
    this.liveSort.forceSet(sort);
  }

  /** Forgets the previous account's sort and counters; the current user follows the sign-in service. */
  reset(): void {
    this.liveSort.forceSet(LiveMatchesSort.sortedByStartTime);
    this.userStatistics = null;
  }
}
