/**
 * Whether two flat records hold the same values key by key (Object.is). The card's parts compare their
 * facts with it: a per-minute update builds new objects even where nothing they show has changed.
 */
export function sameFields<T extends object>(a: T | null, b: T | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}
