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
  /** The devices' push tokens that alerts of this account go to, oldest first. */
  pushTokens: Set<string>;
}

/** Push tokens kept per account: more devices than anyone has, and a bound on what one socket can store. */
export const MAX_PUSH_TOKENS = 20;

/** Keeps `token` as the account's newest push token, letting the oldest go past the bound. */
export function rememberPushToken(user: UserRecord, token: string): void {
  const tokens = user.pushTokens;
  // A token sent again is the newest, so a device in use is never the one let go.
  tokens.delete(token);
  tokens.add(token);
  for (const oldest of tokens) {
    if (tokens.size <= MAX_PUSH_TOKENS) break;
    tokens.delete(oldest);
  }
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
