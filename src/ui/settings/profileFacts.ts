import type { SessionUser } from "../../core/session/SessionUser";

/** What the account cards read of a user. */
export type ProfileUser = Pick<SessionUser, "email" | "displayName" | "providerData">;

export interface ProfileFacts {
  readonly name: string | null;
  readonly email: string | null;
  /** The first provider entry's. */
  readonly providerId: string | null;
}

const firstText = (texts: readonly (string | null)[]) =>
  texts.find((text) => text !== null && text !== "") ?? null;

/** The user's own name and e-mail, else the first its provider entries give. */
export function profileFacts(user: ProfileUser): ProfileFacts {
  return {
    name: firstText([user.displayName, ...user.providerData.map((entry) => entry.displayName)]),
    email: firstText([user.email, ...user.providerData.map((entry) => entry.email)]),
    providerId: user.providerData[0]?.providerId ?? null,
  };
}

/** The card's title and the line under it: a name over its e-mail, else the e-mail alone. */
export function profileHeaderTexts(
  facts: ProfileFacts,
  unknownName: string,
): { readonly title: string; readonly subtitle: string | null } {
  if (facts.name !== null) return { title: facts.name, subtitle: facts.email };
  return { title: facts.email ?? unknownName, subtitle: null };
}
