import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { loadAfterLaterEnglishTexts } from "../../l10n";
import type { EnglishTexts } from "../../l10n/EnglishTexts";
import { loadOnce } from "../loadOnce";

/**
 * The failures of pages' code that did not arrive (a new build replaced the old one, or the network is
 * gone), as their fetches failed: told from an error of a page itself, which goes on up.
 */
export const chunkFailures = new WeakSet<object>();

/** A page whose code is a chunk of its own, fetched when it is first built or preloaded. */
export interface LazyPage<P> {
  /** The page to build; after a failed fetch, a new one, whose build fetches the code again. */
  readonly Page: LazyExoticComponent<ComponentType<P>>;
  /** Fetches the chunk ahead of the first build; a failure waits for the build to show it. */
  preload(): void;
  /** Fetches the chunk and settles once it has arrived or failed (the build then shows the failure). */
  whenLoaded(): Promise<void>;
  /** The page once its code has arrived, else null. */
  loaded(): ComponentType<P> | null;
}

/**
 * One fetch at a time per page, shared by the preload and the build. A failure reaches the build as a
 * failure of `chunkFailures`; the next preload or build fetches again.
 */
export function lazyPage<P>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const code = loadOnce(() =>
    load().catch((error: unknown) => {
      // React keeps a lazy component's failure: the next build is of one that fetches again.
      Page = lazy(build);
      chunkFailures.add(error as object);
      throw error;
    }),
  );
  const build = () => code.load().then((page) => ({ default: page }));
  let Page = lazy(build);
  // Only fetching: the build that needs the page shows a failure.
  const whenLoaded = () =>
    code.load().then(
      () => {},
      () => {},
    );
  return {
    get Page() {
      return Page;
    },
    // Its promise never fails: a preload has no one to tell.
    preload: whenLoaded,
    whenLoaded,
    loaded: code.loaded,
  };
}

/**
 * Code loaded on demand that counts as arrived only with the later English texts too: the entry
 * script carries the texts of the start-up path alone, and the loading view shows until both are here.
 */
export function onDemandPage<P>(load: () => Promise<ComponentType<P>>, texts?: EnglishTexts): LazyPage<P> {
  return lazyPage(() => loadAfterLaterEnglishTexts(load, texts));
}
