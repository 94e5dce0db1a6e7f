import { AppLinkSource } from "./AppLinkSource";

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * In a browser the address the app opens at is the router's to read, so there is no separate
 * launch link. Links that reach an installed app that is already running come through the
 * launch queue where the browser has one.
 */
export class BrowserAppLinkSource extends AppLinkSource {
  async initialLink(): Promise<URL | null> {
    return null;
  }

  listen(onLink: (link: URL) => void): () => void {
    const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    if (queue === undefined) return () => {};
    let active = true;
    let first = true;
    queue.setConsumer((params) => {
      // The first launch is the address the app opened at, which the router already shows.
      const skip = first;
      first = false;
      if (!active || skip || !params.targetURL) return;
      try {
        onLink(new URL(params.targetURL));
      } catch {
        // not a URL: no link
      }
    });
    return () => {
      active = false;
    };
  }
}
