import { KeyedWakers } from "../../kernel/KeyedWakers";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { LeagueSnippetFull, LiveMatchSnippet } from "../models/lists";
import type { LiveMatchEntity } from "../models/listsLive";
import type { LeaguesProEntity, MatchProSnippet } from "../models/listsRanked";
import type { LeaguesEntity } from "../models/liveListModels";
import type { LiveMatchesPush } from "../models/liveMatchesPush";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketEvents } from "../socket/socketEvents";
import { LiveLeaguesIndex } from "./LiveLeaguesIndex";
import { applyLiveUpdate, applyRankedUpdate } from "./mergeLiveUpdate";

/** The two live lists: the tournaments of a plain sort, the ranking of a metric sort. */
export type LiveListKind = "leagues" | "ranked";

/** Whether a holder's list is on screen (a kept-alive page may be covered), told at each change. */
export interface HolderShown {
  readonly shown: boolean;
  listen(listener: () => void): () => void;
}

/** Minute updates kept for lists not on screen at most: past it they are merged at once, unseen. */
const MAX_WAITING = 500;

/**
 * The one holder of live match snippets, keyed by fixture id: it applies "LiveMatches" and
 * "livePerMatchMinute" once, with one merge rule, for every list that reads it. A list holds the kind
 * it shows; the store hears the socket while any kind is held and forgets a kind when its last hold
 * goes, so a list that opens again waits for a fresh push instead of showing an old one. While no
 * holder's list is on screen (each hold may say where it is shown), minute updates wait, in order,
 * and are merged when one shows again or a new list comes: a list kept alive under another page does
 * no work per push and shows the same matches as if it had merged each.
 */
export class LiveMatchesStore {
  /** The live tournaments of a plain sort; null until one is pushed while held. */
  readonly leagues = new ObservableValue<LeaguesEntity | null>(null);
  /** The ranked matches of a metric sort; null until one is pushed while held. */
  readonly ranked = new ObservableValue<LeaguesProEntity | null>(null);
  private readonly holds: Record<LiveListKind, number> = { leagues: 0, ranked: 0 };
  private readonly stopPushes: (() => void)[] = [];
  private readonly index = new LiveLeaguesIndex();
  private readonly matchWatchers = new KeyedWakers<string>();
  private readonly listWatchers = new Set<(data: LeaguesEntity) => void>();
  /** Where each hold's list is shown; none: always. */
  private readonly places = new Set<{ readonly where: HolderShown | null }>();
  private waiting: LiveMatchEntity[] = [];

  constructor(private readonly socket: LiveSocket) {}

  /**
   * Keeps the kind of list current, its updates merged while `where` (by default always) shows it or
   * another holder's; gives its release, which does nothing the second time.
   */
  hold(kind: LiveListKind, where: HolderShown | null = null): () => void {
    if (this.holds.leagues + this.holds.ranked === 0) {
      this.stopPushes.push(
        this.socket.on(SocketEvents.liveMatches, this.applyList),
        this.socket.on(SocketEvents.livePerMatchMinute, this.applyUpdate),
      );
    }
    this.holds[kind]++;
    const place = { where };
    this.places.add(place);
    if (this.anyShown()) this.catchUp();
    const stopListening = where?.listen(() => {
      if (where.shown) this.catchUp();
    });
    let released = false;
    return () => {
      if (released) return;
      released = true;
      stopListening?.();
      this.places.delete(place);
      if (--this.holds[kind] === 0) this.forget(kind);
      if (this.holds.leagues + this.holds.ranked === 0) {
        for (const stop of this.stopPushes.splice(0)) stop();
        this.waiting = [];
      } else if (this.anyShown()) this.catchUp();
    };
  }

  /** The live match as the plain list holds it now. */
  match(fixtureId: string): LiveMatchSnippet | null {
    const data = this.leagues.value;
    return data === null ? null : this.index.match(data, fixtureId);
  }

  /** A live tournament of the plain list by id. */
  league(leagueId: string): LeagueSnippetFull | null {
    const data = this.leagues.value;
    return data === null ? null : this.index.league(data, leagueId);
  }

  /** The id of the tournament the plain list shows the match in. */
  leagueIdOf(fixtureId: string): string | null {
    const data = this.leagues.value;
    return data === null ? null : this.index.leagueIdOf(data, fixtureId);
  }

  /** Calls `onChange` after each update that changed the match; gives the function that stops it. */
  watchMatch(fixtureId: string, onChange: () => void): () => void {
    return this.matchWatchers.watch(fixtureId, onChange);
  }

  /** Calls `onList` with every new plain list, once it is held here; gives the function that stops it. */
  watchLists(onList: (data: LeaguesEntity) => void): () => void {
    this.listWatchers.add(onList);
    return () => this.listWatchers.delete(onList);
  }

  private readonly applyList = (push: LiveMatchesPush): void => {
    this.catchUp();
    if (push.kind === "ranked") {
      if (this.holds.ranked > 0) this.ranked.forceSet(push.data);
      return;
    }
    if (this.holds.leagues === 0) return;
    const data = push.data;
    this.leagues.forceSet(data);
    for (const onList of [...this.listWatchers]) onList(data);
  };

  /**
   * Merged into the plain list's match (its first place, should it be listed twice) and every ranked
   * row of it; kept for later while no holder's list is on screen.
   */
  private readonly applyUpdate = (update: LiveMatchEntity): void => {
    this.waiting.push(update);
    if (this.anyShown() || this.waiting.length > MAX_WAITING) this.catchUp();
  };

  private anyShown(): boolean {
    for (const { where } of this.places) if (where === null || where.shown) return true;
    return false;
  }

  /** The updates that waited, merged in the order they came. */
  private catchUp(): void {
    if (this.waiting.length === 0) return;
    const updates = this.waiting;
    this.waiting = [];
    this.merge(updates);
  }

  /** Publishes the plain list once, and wakes each changed match's watchers once. */
  private merge(updates: readonly LiveMatchEntity[]): void {
    const changed = new Set<string>();
    for (const update of updates) {
      this.updateRanked(update);
      if (this.updateLeagues(update)) changed.add(update.fixtureId);
    }
    if (changed.size === 0) return;
    this.leagues.publish();
    for (const fixtureId of changed) this.matchWatchers.wake(fixtureId);
  }

  /** An update that repeats what the match shows changes nothing: the list is left as it is. */
  private updateLeagues(update: LiveMatchEntity): boolean {
    const data = this.leagues.value;
    const match = data === null ? null : this.index.match(data, update.fixtureId);
    if (data === null || match === null) return false;
    const merged = applyLiveUpdate(match, update);
    if (merged.equals(match)) return false;
    this.leagues.setSilently(this.index.replace(data, merged));
    return true;
  }

  private updateRanked(update: LiveMatchEntity): void {
    const data = this.ranked.value;
    if (data === null) return;
    let matches: MatchProSnippet[] | null = null;
    data.matches.forEach((row, i) => {
      if (row.fixtureId !== update.fixtureId) return;
      const merged = applyRankedUpdate(row, update);
      if (merged.equals(row)) return;
      matches ??= data.matches.slice();
      matches[i] = merged;
    });
    if (matches !== null) this.ranked.forceSet(data.copyWith({ matches }));
  }

  private forget(kind: LiveListKind): void {
    if (kind === "ranked") this.ranked.setSilently(null);
    else this.leagues.setSilently(null);
  }
}
