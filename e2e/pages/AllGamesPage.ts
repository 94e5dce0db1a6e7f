import type { Locator, Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { SocketTraffic } from "./SocketTraffic";

/** The All Games page: its date strip, the day's two sections and what it sends on the socket. */
export class AllGamesPage {
  readonly strip: Locator;
  readonly selectedChip: Locator;
  readonly favourites: Locator;
  readonly others: Locator;
  private readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.strip = page.getByTestId("date-strip");
    this.selectedChip = this.strip.getByRole("button", { pressed: true });
    this.favourites = page.getByRole("region", { name: "FAVOURITE TOURNAMENTS" });
    this.others = page.getByRole("region", { name: "OTHER TOURNAMENTS" });
    this.socket = new SocketTraffic(page);
  }

  /** The chip whose date line reads `text` ("29 Dec"). */
  chip(text: string): Locator {
    return this.strip.getByRole("button").filter({ hasText: text });
  }

  /** The tournament rows of a section, in order. */
  rows(section: Locator): Locator {
    return section.getByRole("button");
  }

  /** The days asked for with "getAllFixtures", in order. */
  requestedDays(): unknown[] {
    return this.socket.sentEvents("getAllFixtures");
  }

  /** The ID token the auth SDK keeps for this browser's account. */
  async accountToken(): Promise<string> {
    return new AppPage(this.page).storedIdToken();
  }
}
