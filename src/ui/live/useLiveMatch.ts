import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { LiveMatchesStore } from "../../data/live/LiveMatchesStore";
import type { LeagueSnippetFull, LiveMatchSnippet } from "../../data/models/lists";
import type { LeaguesEntity } from "../../data/models/liveListModels";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useSubscribeWhileShown } from "../router/PageVisibility";
import { useSelectedPart } from "../useObservable";
import { LiveDrawGate } from "./LiveDrawGate";

/** The gate of the live list around a card, when the list holds drawing back for what is off screen. */
export const LiveDrawGateContext = createContext<LiveDrawGate | null>(null);

const SKIP_CHANGE = "contentvisibilityautostatechange";

/**
 * A gate for the live cards under `element`. The browser skips drawing the cards and tournaments off
 * screen (content-visibility) and says when that changes; a push to one of those is drawn as it comes
 * into view (the browser starts drawing a little before the screen's edge; a jump far down may show
 * the old text for a frame). Where the browser never says, every push is drawn. A card says which
 * match it is with "data-fixture", a tournament with "data-league".
 */
export function useLiveDrawGate(store: LiveMatchesStore, element: HTMLElement | null): LiveDrawGate {
  const [gate] = useState(() => new LiveDrawGate(store));
  useLayoutEffect(() => gate.attach(), [gate]);
  // Listening before the first paint hears the first reports.
  useLayoutEffect(() => {
    if (element === null) return;
    const onSkipChange = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !("skipped" in event)) return;
      const hidden = event.skipped === true;
      const { fixture, league } = target.dataset;
      if (fixture !== undefined) gate.setCardHidden(fixture, hidden);
      else if (league !== undefined) gate.setLeagueHidden(league, hidden);
    };
    // The event does not bubble: the list hears it on its way down.
    element.addEventListener(SKIP_CHANGE, onSkipChange, true);
    return () => element.removeEventListener(SKIP_CHANGE, onSkipChange, true);
  }, [gate, element]);
  return gate;
}

/** Wakes for the match's own updates and for every new list, with no gate in between. */
function watchStore(store: LiveMatchesStore, fixtureId: string, wake: () => void): () => void {
  const stopMatch = store.watchMatch(fixtureId, wake);
  const stopLists = store.watchLists(wake);
  return () => {
    stopMatch();
    stopLists();
  };
}

/**
 * The live match as the store holds it, drawn again only when that match changes (or a new list
 * comes), so a per-minute update wakes its one card. Inside a live list its gate decides when; on
 * a covered page nothing is drawn until it shows again.
 */
export function useLiveMatch(
  fixtureId: string,
  services: ServiceLocator = appServices,
): LiveMatchSnippet | null {
  const gate = useContext(LiveDrawGateContext);
  const store = gate === null ? services.get(LiveMatchesStore) : null;
  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) =>
        gate !== null ? gate.watch(fixtureId, wake) : watchStore(store as LiveMatchesStore, fixtureId, wake),
      [gate, store, fixtureId],
    ),
  );
  return useSyncExternalStore(subscribe, () => (gate ?? (store as LiveMatchesStore)).match(fixtureId));
}

/** A live tournament as the store holds it, drawn again with each new list; its cards follow their own updates. */
export function useLiveLeague(store: LiveMatchesStore, leagueId: string): LeagueSnippetFull | null {
  const subscribe = useSubscribeWhileShown(
    useCallback((onChange: () => void) => store.watchLists(onChange), [store]),
  );
  return useSyncExternalStore(subscribe, () => store.league(leagueId));
}

/**
 * A part of the plain live list as the store holds it, drawn again only when a new list changes that
 * part (compared with `same`). A per-minute update never wakes it: that is for the match's own card.
 */
export function useLiveLeagues<S>(
  store: LiveMatchesStore,
  select: (data: LeaguesEntity | null) => S,
  same?: (a: S, b: S) => boolean,
): S {
  const subscribe = useSubscribeWhileShown(
    useCallback((onChange: () => void) => store.watchLists(onChange), [store]),
  );
  return useSyncExternalStore(
    subscribe,
    useSelectedPart(() => store.leagues.value, select, same),
  );
}
