import type { DeepLinkParser } from "./DeepLinkEvent";

/** Where the splash goes once the session has started. */
export type LaunchTarget =
  | { readonly kind: "location"; readonly location: string }
  | { readonly kind: "deepLink"; readonly link: URL }
  /** An address of a deep link's form that the app wrote itself (a reload): opened as written. */
  | { readonly kind: "reopen"; readonly location: string };

/** The query parameter in which the app's protocol handler hands a link over to the root. */
export const HANDED_OVER_LINK = "link";

function urlOrNull(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null; // not a link: as if there were none
  }
}

/**
 * The address the app was opened at, read once at start: a reload, an app address opened directly,
 * or a link handed over by the protocol handler. Every start still begins at "/", whose session
 * start then takes this target once.
 */
export class LaunchLink {
  /** The link that launched the app, or null when it was opened at its bare root. */
  readonly initialLink: URL | null;
  private target: LaunchTarget | null;

  /** `ownEntry`: the history entry is one the app wrote, so the address is its own, not a link's. */
  constructor(address: string, parse: DeepLinkParser, ownEntry = false) {
    const url = urlOrNull(address);
    const handedOver = url?.searchParams.get(HANDED_OVER_LINK);
    if (url === null) {
      this.initialLink = null;
      this.target = null;
    } else if (url.pathname === "/" || url.pathname === "") {
      const link = handedOver ? urlOrNull(handedOver) : null;
      this.initialLink = link ?? (url.search === "" ? null : url);
      this.target = link !== null && parse(link) !== null ? { kind: "deepLink", link } : null;
    } else {
      this.initialLink = url;
      const location = `${url.pathname}${url.search}`;
      // Links of the deep-link forms open over the shell once it is ready; any other address is gone to.
      // Reloaded, the app's own address keeps what it says, the source it was opened from among it.
      const event = parse(url);
      if (event === null) this.target = { kind: "location", location };
      else if (ownEntry && event.kind === "openLocation") this.target = { kind: "reopen", location };
      else this.target = { kind: "deepLink", link: url };
    }
  }

  /** Whether a target is still to be taken. */
  get hasTarget(): boolean {
    return this.target !== null;
  }

  /** The target, once; null afterwards and when the app was opened at its root. */
  take(): LaunchTarget | null {
    const target = this.target;
    this.target = null;
    return target;
  }
}
