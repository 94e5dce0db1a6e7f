/** A detailed update as the room carries it: "fixture_id" and any of the live keys. */
export type DetailedJson = { readonly fixture_id: string } & Readonly<Record<string, unknown>>;

/**
 * What of `next` differs from `previous`, key by key, after "fixture_id": a list or block that changed
 * in any part is sent whole ("events" the whole list; "odds", "stats", "analysis" both sides). With no
 * previous update every key is sent.
 */
export function detailedChanges(previous: DetailedJson | null, next: DetailedJson): DetailedJson {
  const changes: Record<string, unknown> = { fixture_id: next.fixture_id };
  for (const [key, value] of Object.entries(next)) {
    if (key === "fixture_id") continue;
    if (previous === null || JSON.stringify(previous[key]) !== JSON.stringify(value)) changes[key] = value;
  }
  return changes as DetailedJson;
}

/** Whether an update says anything beyond which match it is for. */
export const hasChanges = (update: DetailedJson) => Object.keys(update).length > 1;
