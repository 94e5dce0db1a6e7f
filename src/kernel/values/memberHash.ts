/** The hash an enumeration member carries; deep equality and hashing take members by it. */
export const MEMBER_HASH: unique symbol = Symbol("memberHash");

export function memberHash(member: { readonly [MEMBER_HASH]: number }): number {
  return member[MEMBER_HASH];
}

export function isEnumMember(value: unknown): value is { readonly [MEMBER_HASH]: number } {
  return typeof value === "object" && value !== null && MEMBER_HASH in value;
}
