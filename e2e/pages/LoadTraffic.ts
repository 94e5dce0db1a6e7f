import type { Page } from "@playwright/test";

/** Every request one page makes while it loads: the hosts it reaches, its scripts and its fonts. */
export class LoadTraffic {
  readonly urls: URL[] = [];

  constructor(readonly page: Page) {
    page.on("request", (request) => {
      this.urls.push(new URL(request.url()));
    });
  }

  /** The origins reached other than the given ones (data and blob addresses have none). */
  otherOrigins(allowed: readonly string[]): string[] {
    const others = this.urls
      .filter((url) => url.protocol.startsWith("http") || url.protocol.startsWith("ws"))
      .map((url) => url.origin)
      .filter((origin) => !allowed.includes(origin.replace(/^ws/, "http")));
    return [...new Set(others)];
  }

  /** The file names of the font files fetched, without their hashes, e.g. "rubik-latin-400-normal". */
  fontFiles(): string[] {
    const fonts = this.urls
      .map((url) => url.pathname.split("/").at(-1) ?? "")
      .filter((name) => /\.woff2?$/.test(name))
      .map((name) => name.replace(/-[\w-]{8}\.woff2?$/, ""));
    return [...new Set(fonts)].sort();
  }

  /** The script files fetched whose name starts with the given one. */
  scripts(named: string): URL[] {
    return this.urls.filter((url) => {
      const file = url.pathname.split("/").at(-1) ?? "";
      return file.startsWith(`${named}-`) && file.endsWith(".js");
    });
  }

  /** The queries of the script files fetched with that name, in order: "" for its own address. */
  scriptQueries(named: string): string[] {
    return this.scripts(named).map((url) => url.search);
  }

  /** Empties the browser's HTTP cache, as on a visit after the cached files expired. */
  async clearHttpCache(): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send("Network.clearBrowserCache");
    await session.detach();
  }
}
