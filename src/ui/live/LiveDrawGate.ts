import type { LiveMatchesStore } from "../../data/live/LiveMatchesStore";
import type { LiveMatchSnippet } from "../../data/models/lists";

/**
 * Wakes the views of live matches, but holds the news of a card the browser does not draw now (off
 * screen: the card itself or its whole tournament) until it shows again. The store stays current all
 * along; only the drawing waits. A new list wakes every card.
 */
export class LiveDrawGate {
  private readonly wakers = new Map<string, Set<() => void>>();
  private readonly stopWatching = new Map<string, () => void>();
  private readonly hiddenCards = new Set<string>();
  private readonly hiddenLeagues = new Set<string>();
  /** Matches updated while hidden: their views catch up when they show. */
  private readonly stale = new Set<string>();

  constructor(private readonly store: LiveMatchesStore) {}

  /** The match as the store holds it now. */
  match(fixtureId: string): LiveMatchSnippet | null {
    return this.store.match(fixtureId);
  }

  /** Calls `wake` whenever the view of the match should draw it again; gives the function that stops it. */
  watch(fixtureId: string, wake: () => void): () => void {
    let set = this.wakers.get(fixtureId);
    if (set === undefined) {
      set = new Set();
      this.wakers.set(fixtureId, set);
      this.stopWatching.set(
        fixtureId,
        this.store.watchMatch(fixtureId, () => this.onUpdate(fixtureId)),
      );
    }
    const held = set;
    held.add(wake);
    return () => {
      held.delete(wake);
      if (held.size > 0 || this.wakers.get(fixtureId) !== held) return;
      // A card that left the list says nothing more; should it come back, it starts as drawn.
      this.wakers.delete(fixtureId);
      this.stopWatching.get(fixtureId)?.();
      this.stopWatching.delete(fixtureId);
      this.hiddenCards.delete(fixtureId);
      this.stale.delete(fixtureId);
    };
  }

  /** Follows the store's new lists; gives the function that stops it. */
  attach(): () => void {
    return this.store.watchLists(() => {
      // A tournament that left the list says nothing more either.
      for (const id of this.hiddenLeagues) if (this.store.league(id) === null) this.hiddenLeagues.delete(id);
      this.stale.clear();
      for (const fixtureId of this.wakers.keys()) this.wake(fixtureId);
    });
  }

  /** The browser stopped or started drawing a live card. */
  setCardHidden(fixtureId: string, hidden: boolean): void {
    if (hidden) {
      this.hiddenCards.add(fixtureId);
      return;
    }
    this.hiddenCards.delete(fixtureId);
    if (this.stale.has(fixtureId) && !this.isLeagueHidden(fixtureId)) this.catchUp(fixtureId);
  }

  /** The same for a whole live tournament: none of its cards is drawn while it is hidden. */
  setLeagueHidden(leagueId: string, hidden: boolean): void {
    if (hidden) {
      this.hiddenLeagues.add(leagueId);
      return;
    }
    this.hiddenLeagues.delete(leagueId);
    for (const fixtureId of [...this.stale]) {
      if (this.store.leagueIdOf(fixtureId) === leagueId && !this.hiddenCards.has(fixtureId)) {
        this.catchUp(fixtureId);
      }
    }
  }

  private onUpdate(fixtureId: string): void {
    if (this.hiddenCards.has(fixtureId) || this.isLeagueHidden(fixtureId)) this.stale.add(fixtureId);
    else this.catchUp(fixtureId);
  }

  private isLeagueHidden(fixtureId: string): boolean {
    if (this.hiddenLeagues.size === 0) return false;
    const leagueId = this.store.leagueIdOf(fixtureId);
    return leagueId !== null && this.hiddenLeagues.has(leagueId);
  }

  private catchUp(fixtureId: string): void {
    this.stale.delete(fixtureId);
    this.wake(fixtureId);
  }

  private wake(fixtureId: string): void {
    for (const wake of [...(this.wakers.get(fixtureId) ?? [])]) wake();
  }
}
