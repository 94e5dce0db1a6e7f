/** Followed ids of one kind: 1 followed (for a match: alerts on), 0 a muted match. */
export type FollowMap = Map<string, 0 | 1>;

/** What the backend keeps for one account. Later features add their own fields. */
export interface UserRecord {
  settings: {
    is_sort_activated: boolean;
    live_matches_sort_field: string;
    lang: string | null;
  };
  favorites: { matches: FollowMap; teams: FollowMap; leagues: FollowMap };
  /** The devices' push tokens that alerts of this account go to. */
  pushTokens: Set<string>;
}

function newUser(): UserRecord {
  return {
    settings: { is_sort_activated: true, live_matches_sort_field: "sortedByStartTime", lang: null },
    favorites: { matches: new Map(), teams: new Map(), leagues: new Map() },
    pushTokens: new Set(),
  };
}

/** Accounts in memory: the dev backend starts empty on every boot, as tests expect. */
export class UserStore {
  private readonly users = new Map<string, UserRecord>();

  get(uid: string): UserRecord {
    let user = this.users.get(uid);
    if (!user) {
      user = newUser();
      this.users.set(uid, user);
    }
    return user;
  }
}
