import { expect, type Locator, type Page } from "@playwright/test";
import { SocketTraffic } from "./SocketTraffic";
import { StandingsCard } from "./StandingsCard";

interface LeagueAck {
  readonly data?: {
    readonly id?: string;
    readonly featured_match?: { readonly fixture_id: string } | null;
    readonly seasons?: { readonly id: string; readonly year: string }[] | null;
  };
}

/** The league page: its header, tabs, the Overview's cards, the day list and the socket's traffic. */
export class LeaguePage {
  readonly header: Locator;
  readonly tabBar: Locator;
  readonly star: Locator;
  readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.header = page.getByTestId("entity-header");
    this.tabBar = this.header.getByRole("tablist");
    this.star = this.header.getByRole("button", { name: /tournament (to|from) favourite$/ });
    this.socket = new SocketTraffic(page);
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

  /** The tab page in view. */
  get shownPanel(): Locator {
    return this.page.locator('[role="tabpanel"]:not([inert])');
  }

  /** A card of the Overview by its title. */
  card(title: string): Locator {
    return this.shownPanel.getByTestId("section-card").filter({ hasText: title });
  }

  get featuredMatch(): Locator {
    return this.card("Featured Match").getByRole("button").first();
  }

  /** The days of the Matches tab, top to bottom. */
  get days(): Locator {
    return this.shownPanel.getByTestId("league-day");
  }

  get showPrevious(): Locator {
    return this.shownPanel.getByRole("button", { name: "Show Previous" });
  }

  get hidePrevious(): Locator {
    return this.shownPanel.getByRole("button", { name: "Hide Previous" });
  }

  /** The Matches tab's scroll. */
  get matchesScroll(): Locator {
    return this.shownPanel.getByTestId("nested-scroll-body");
  }

  get standingsCards(): Locator {
    return this.shownPanel.getByTestId("standings-table");
  }

  standingsCard(index = 0): StandingsCard {
    return new StandingsCard(this.standingsCards.nth(index));
  }

  /** The page's "detailedLeaguePage" reply as the socket carried it. */
  leagueReply(id: string): LeagueAck["data"] | null {
    const reply = (this.socket.acks as LeagueAck[]).find((ack) => ack?.data?.id === id);
    return reply?.data ?? null;
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }
}
