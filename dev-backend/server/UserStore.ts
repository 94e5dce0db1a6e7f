/** What the backend keeps for one account. Later features add their own fields. */
export interface UserRecord {
  settings: {
    is_sort_activated: boolean;
    live_matches_sort_field: string;
    lang: string | null;
  };
}

function newUser(): UserRecord {
  return {
    settings: { is_sort_activated: true, live_matches_sort_field: "sortedByStartTime", lang: null },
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
