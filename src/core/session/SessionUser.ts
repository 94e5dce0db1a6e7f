/** What the app reads of a signed-in user; the sign-in service's user object fits it as it is. */
export interface SessionUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The linked sign-in providers, first linked first. */
  readonly providerData: readonly {
    readonly providerId: string;
    readonly email: string | null;
    readonly displayName: string | null;
  }[];
}

/** A user exists and is not anonymous. */
export function isPermanent(user: SessionUser | null): boolean {
  return user !== null && !user.isAnonymous;
}
