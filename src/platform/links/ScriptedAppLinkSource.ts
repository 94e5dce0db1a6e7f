/*
 * Keeps listeners in a set and calls them synchronously when a link is delivered; the launch link
 * is fixed at construction.
 */
import { AppLinkSource } from "./AppLinkSource";

/** Test stand-in: a launch link set up front and links delivered on command. */
export class ScriptedAppLinkSource extends AppLinkSource {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(private readonly launchLink: URL | null = null) {
    super();
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  async initialLink(): Promise<URL | null> {
    return this.launchLink;
  }

  listen(onLink: (link: URL) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  deliver(link: string): void {
    // Parses the link anew for each listener, so a malformed one throws only when somebody
    // listens.
    for (const listener of this.listeners) listener(new URL(link));
  }
}
