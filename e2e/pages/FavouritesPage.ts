import type { Locator, Page, Request } from "@playwright/test";
import { AppPage } from "./AppPage";
import { SocketTraffic } from "./SocketTraffic";

/** The Favourites tab: its bar with the delete action, its three tabs, their days and teams. */
export class FavouritesPage {
  readonly root: Locator;
  readonly tabs: Locator;
  readonly deleteButton: Locator;
  readonly socket: SocketTraffic;
  private readonly requests: Request[] = [];

  constructor(
    readonly page: Page,
    backendUrl: string,
  ) {
    this.root = page.getByTestId("favourites-page");
    this.tabs = this.root.getByRole("tablist", { name: "Favourites" });
    this.deleteButton = this.root.getByRole("button", { name: "Delete finshed matches from favourites" });
    this.socket = new SocketTraffic(page);
    page.on("request", (request) => {
      if (request.url().startsWith(`${backendUrl}/api/v3/`)) this.requests.push(request);
    });
  }

  /** A tab of the bar by its title in any case ("All Games", "Live", "Teams"). */
  tab(title: string): Locator {
    return this.tabs.getByRole("tab", { name: new RegExp(`^${title}$`, "i") });
  }

  /** A tab's page: "favourites-games", "favourites-live" or "favourites-teams". */
  list(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** A list's day blocks, in order. */
  days(list: Locator): Locator {
    return list.getByTestId("team-day");
  }

  /** The query of every request to a REST path under "/api/v3" ("/user/preference/favorites-page"). */
  queriesOf(path: string): Record<string, string>[] {
    return this.requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.pathname.endsWith(path))
      .map((url) => Object.fromEntries(url.searchParams));
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }

  async accountToken(): Promise<string> {
    return new AppPage(this.page).storedIdToken();
  }
}
