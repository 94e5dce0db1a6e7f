import type { Locator, Page, WebSocket } from "@playwright/test";
import { AppPage } from "./AppPage";

/** The All Games page: its date strip, the day's two sections and what it sends on the socket. */
export class AllGamesPage {
  readonly strip: Locator;
  readonly selectedChip: Locator;
  readonly favourites: Locator;
  readonly others: Locator;
  /** Every event the page's socket sent, as [name, payload]. */
  readonly sent: [string, unknown][] = [];

  constructor(readonly page: Page) {
    this.strip = page.locator(".date-strip");
    this.selectedChip = this.strip.getByRole("button", { pressed: true });
    this.favourites = page.getByRole("region", { name: "FAVOURITE TOURNAMENTS" });
    this.others = page.getByRole("region", { name: "OTHER TOURNAMENTS" });
    page.on("websocket", (socket) => this.record(socket));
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
    return this.sent.filter(([event]) => event === "getAllFixtures").map(([, payload]) => payload);
  }

  /** The ID token the auth SDK keeps for this browser's account. */
  async accountToken(): Promise<string> {
    return new AppPage(this.page).storedIdToken();
  }

  private record(socket: WebSocket): void {
    socket.on("framesent", ({ payload }) => {
      // Socket.IO events travel as "42" followed by the JSON array [name, payload].
      const text = typeof payload === "string" ? payload : payload.toString();
      const match = /^42\d*(\[.*)$/s.exec(text);
      if (match === null) return;
      const [event, body] = JSON.parse(match[1]) as [string, unknown];
      this.sent.push([event, body]);
    });
  }
}
