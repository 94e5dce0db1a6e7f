import type { Locator, Page } from "@playwright/test";
import { SocketTraffic } from "./SocketTraffic";

/** The Leagues tab: its two sections, the country tiles, the search and what it sends on the socket. */
export class LeaguesTab {
  readonly root: Locator;
  readonly favourites: Locator;
  readonly all: Locator;
  readonly searchButton: Locator;
  readonly searchField: Locator;
  readonly backToTop: Locator;
  readonly list: Locator;
  private readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("leagues-tab");
    this.favourites = this.root.getByRole("region", { name: "Favourite tournaments" });
    this.all = this.root.getByRole("region", { name: "All tournaments" });
    this.searchButton = this.root.getByRole("button", { name: "Search", exact: true });
    this.searchField = this.root.getByRole("searchbox", { name: "Search" });
    this.backToTop = this.root.getByRole("button", { name: "Back to Top" });
    this.list = this.root.getByTestId("leagues-list");
    this.socket = new SocketTraffic(page);
  }

  /** The country tiles of All tournaments, in order (their header buttons). */
  get countryTiles(): Locator {
    return this.all.locator("button[aria-expanded]");
  }

  countryTile(name: string): Locator {
    return this.all.getByRole("button", { name, exact: true });
  }

  /** A tournament's row (its tap area) in a section. */
  league(section: Locator, name: string): Locator {
    return section.getByRole("button", { name, exact: true });
  }

  /** The star beside a tournament's row. */
  star(section: Locator, name: string): Locator {
    return section
      .getByTestId("league-row")
      .filter({ has: this.page.getByRole("button", { name, exact: true }) })
      .getByRole("button", { name: /Favou?rites/ });
  }

  async search(text: string): Promise<void> {
    await this.searchButton.click();
    await this.searchField.fill(text);
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }
}
