import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { SocketTraffic } from "./SocketTraffic";

/** The player page: its header, tabs, the Overview's cards, the Stats tab's bar, sheets and requests. */
export class PlayerPage {
  readonly header: Locator;
  readonly tabBar: Locator;
  readonly socket: SocketTraffic;
  /** The player's season requests, as the page sent them. */
  readonly statsRequests: Request[] = [];

  constructor(readonly page: Page) {
    this.header = page.getByTestId("entity-header");
    this.tabBar = this.header.getByRole("tablist");
    this.socket = new SocketTraffic(page);
    page.on("request", (request) => {
      if (/\/api\/v3\/players\/[^/]+\/season_stats/.test(request.url())) this.statsRequests.push(request);
    });
  }

  tab(name: string): Locator {
    return this.tabBar.getByRole("tab", { name, exact: true });
  }

  /** Taps a tab and waits for the pager to come to rest on its page. */
  async showTab(name: string): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute("aria-selected", "true");
    // The pager hands the pages over once its slide has ended.
    const panel = await this.tab(name).getAttribute("aria-controls");
    await expect(this.page.locator(`[id="${panel}"]`)).not.toHaveAttribute("inert");
    await expect
      .poll(() => this.shownPanel.evaluate((panel) => Math.round(panel.getBoundingClientRect().left)))
      .toBe(0);
  }

  get shownPanel(): Locator {
    return this.page.locator('[role="tabpanel"]:not([inert])');
  }

  /** A card of the shown tab by a text it holds. */
  card(text: string): Locator {
    return this.shownPanel.getByTestId("section-card").filter({ hasText: text });
  }

  get pickerBar(): Locator {
    return this.shownPanel.getByTestId("tournament-season-picker");
  }

  /** The bar's buttons: the tournament's first, the season's second. */
  get tournamentButton(): Locator {
    return this.pickerBar.getByRole("button").first();
  }

  get seasonButton(): Locator {
    return this.pickerBar.getByRole("button").nth(1);
  }

  get summary(): Locator {
    return this.shownPanel.getByTestId("player-stats-summary");
  }

  /** An option of the open sheet. */
  option(label: string): Locator {
    return this.page.getByTestId("bottom-sheet").getByRole("radio", { name: label, exact: true });
  }

  /** The season ids the page asked figures for, in order. */
  statsSeasons(): (string | null)[] {
    return this.statsRequests.map((request) => new URL(request.url()).searchParams.get("season_id"));
  }

  /** The page's "detailedPlayerPage" payloads as the socket carried them. */
  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }

  /** The player's reply as the socket carried it. */
  reply(playerId: string): ServedPlayer | null {
    const found = this.socket.acks.find(
      (ack) => (ack as { data?: { id?: string } } | null)?.data?.id === playerId,
    ) as { data: ServedPlayer } | undefined;
    return found?.data ?? null;
  }
}

export interface ServedPlayer {
  readonly id: string;
  readonly name: string;
  readonly team: { readonly name: string } | null;
  readonly position: string;
  readonly leagues: readonly {
    readonly id: string;
    readonly name: string;
    readonly is_main: boolean;
    readonly seasons: readonly { readonly id: string; readonly year: string; readonly is_current: boolean }[];
  }[];
}
