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
  /** How often the account opened a match's page (its detailed reply). */
  matchPagesOpened: number;
}

/** Moves what a feature keeps per account outside the record from one account to another. */
export type AccountMove = (from: string, to: string) => void;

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
    matchPagesOpened: 0,
  };
}

/** Thrown by a read or write of an account whose data were deleted: nothing may bring them back. */
export class AccountDeleted extends Error {
  constructor(readonly uid: string) {
    super(`The account ${uid} was deleted`);
  }
}

/** Accounts in memory: the dev backend starts empty on every boot, as tests expect. */
export class UserStore {
  private readonly users = new Map<string, UserRecord>();
  /** Accounts deleted since the start: checked at the moment of every write, not when a token was. */
  private readonly deleted = new Set<string>();
  private readonly moves: AccountMove[] = [];
  private readonly deletions: ((uid: string) => void)[] = [];

  /** Features that keep account data of their own move it with the account's follows. */
  onMove(move: AccountMove): void {
    this.moves.push(move);
  }

  onDelete(forget: (uid: string) => void): void {
    this.deletions.push(forget);
  }

  /**
   * An anonymous account's follows (alert flags too) join the account it signed in to, and the
   * features' own data follow; what the target follows stays unless the source follows it too.
   */
  moveInto(from: string, to: string): void {
    if (from === to) return;
    // Either side may have been deleted while the merge was being checked.
    this.assertKept(from);
    this.assertKept(to);
    const source = this.get(from).favorites;
    const target = this.get(to).favorites;
    for (const kind of ["matches", "teams", "leagues"] as const) {
      for (const [id, flag] of source[kind]) target[kind].set(id, flag);
      source[kind].clear();
    }
    for (const move of this.moves) move(from, to);
  }

  /** Forgets everything kept for the account, for good; deleting it again changes nothing. */
  delete(uid: string): void {
    this.deleted.add(uid);
    this.users.delete(uid);
    for (const forget of this.deletions) forget(uid);
  }

  /** Whether a record is kept for the account (`get` makes one). */
  has(uid: string): boolean {
    return this.users.has(uid);
  }

  /** Whether the account's data were deleted. */
  isDeleted(uid: string): boolean {
    return this.deleted.has(uid);
  }

  /**
   * Throws `AccountDeleted` once the account was deleted; features that keep account data outside
   * the record call it as they write.
   */
  assertKept(uid: string): void {
    if (this.deleted.has(uid)) throw new AccountDeleted(uid);
  }

  /** The account's record, made on first use; throws `AccountDeleted` once the account was deleted. */
  get(uid: string): UserRecord {
    this.assertKept(uid);
    let user = this.users.get(uid);
    if (!user) {
      user = newUser();
      this.users.set(uid, user);
    }
    return user;
  }
}
