/** What the app can do with a link: open a web page in a browser tab, or hand another scheme on. */
export abstract class WebLinkLauncher {
  abstract openInBrowserTab(url: URL): Promise<void>;
  abstract canLaunch(url: URL): Promise<boolean>;
  abstract launch(url: URL): Promise<void>;
}

// Schemes a page may hand to the system; script and data addresses are never launched.
const HANDED_ON = new Set(["mailto:", "tel:", "sms:"]);

/** The browser: web pages in a new tab without access back to the app, mail and phone links in place. */
export class BrowserWebLinkLauncher extends WebLinkLauncher {
  async openInBrowserTab(url: URL): Promise<void> {
    const tab = window.open(url.href, "_blank", "noopener,noreferrer");
    // With noopener the browser reports no window even when the tab opened; a blocked popup throws.
    void tab;
  }

  async canLaunch(url: URL): Promise<boolean> {
    return HANDED_ON.has(url.protocol);
  }

  async launch(url: URL): Promise<void> {
    window.location.assign(url.href);
  }
}

/** Test stand-in: records what was opened and can be told to fail. */
export class RecordingWebLinkLauncher extends WebLinkLauncher {
  readonly opened: { how: "tab" | "system"; href: string }[] = [];
  launchable = new Set(["mailto:"]);
  failure: Error | null = null;

  async openInBrowserTab(url: URL): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ how: "tab", href: url.href });
  }

  async canLaunch(url: URL): Promise<boolean> {
    return this.launchable.has(url.protocol);
  }

  async launch(url: URL): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ how: "system", href: url.href });
  }
}
