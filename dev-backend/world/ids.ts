export type IdKind =
  "country" | "league" | "season" | "structure" | "venue" | "referee" | "coach" | "team" | "player" | "match";

// Separate number ranges per kind make ids easy to tell apart when reading logs.
const BASES: Record<IdKind, number> = {
  country: 1,
  league: 101,
  season: 1001,
  structure: 20001,
  venue: 30001,
  referee: 35001,
  coach: 40001,
  team: 50001,
  player: 100001,
  match: 1000001,
};

/** Hands out ids in order of creation, one counter per kind. */
export class IdMint {
  private readonly next = { ...BASES };

  take(kind: IdKind): string {
    const id = this.next[kind];
    this.next[kind] = id + 1;
    return String(id);
  }
}
