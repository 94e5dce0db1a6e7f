import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { LiveMatchSnippet } from "../../data/models/lists";
import { KeyedWakers } from "../../kernel/KeyedWakers";
import { useSubscribeWhileShown } from "../router/PageVisibility";

/**
 * The pushed news of the matches of a list that holds its own matches (a day list paged over REST):
 * the list folds a push into its data without drawing itself again and publishes the merged match
 * here, which wakes that match's card alone. A card reads the match from here once one was pushed,
 * else as its list gave it; `clear` goes with the list's data (a restart), so a card drawn from a
 * fresh page shows that page.
 */
export class PushedMatches {
  private readonly latest = new Map<string, LiveMatchSnippet>();
  private readonly watchers = new KeyedWakers<string>();

  /** The match as last pushed; none before its first push or after a clear. */
  get(fixtureId: string): LiveMatchSnippet | null {
    return this.latest.get(fixtureId) ?? null;
  }

  publish(match: LiveMatchSnippet): void {
    this.latest.set(match.fixtureId, match);
    this.watchers.wake(match.fixtureId);
  }

  clear(): void {
    this.latest.clear();
  }

  /** Calls `wake` after each push of the match; gives the function that stops it. */
  watch(fixtureId: string, wake: () => void): () => void {
    return this.watchers.watch(fixtureId, wake);
  }
}

/** The pushed matches of the list a card is drawn in; none: the card shows what its list gives. */
export const PushedMatchesContext = createContext<PushedMatches | null>(null);

const noWatch = () => () => {};

/**
 * The card's match: the list's `given`, or the newer one pushed since, drawn again on each push of
 * that match alone. On a covered page nothing is drawn until it shows again.
 */
export function usePushedMatch(given: LiveMatchSnippet): LiveMatchSnippet {
  const pushed = useContext(PushedMatchesContext);
  const fixtureId = given.fixtureId;
  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) => (pushed === null ? noWatch() : pushed.watch(fixtureId, wake)),
      [pushed, fixtureId],
    ),
  );
  return useSyncExternalStore(subscribe, () => pushed?.get(fixtureId) ?? null) ?? given;
}
