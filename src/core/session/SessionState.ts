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

  get isSignedIn(): boolean {
    return isPermanent(this.currentUser.value);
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
