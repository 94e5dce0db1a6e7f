import { expect, type Locator, type Page } from "@playwright/test";
import { SocketTraffic } from "./SocketTraffic";
import { StandingsCard } from "./StandingsCard";

interface TeamAck {
  readonly data?: {
    readonly id?: string;
    readonly name?: string;
    readonly coach?: { readonly id: string; readonly name: string } | null;
    readonly featured_match?: { readonly fixture_id: string } | null;
    readonly leagues_info?: {
      readonly id: string;
      readonly is_main: boolean;
      readonly seasons: {
        readonly id: string;
        readonly year: string;
        readonly is_current: boolean;
        readonly has_standings: boolean;
        readonly has_teams_stats: boolean;
        readonly has_player_stats: boolean;
      }[];
    }[];
    readonly squad?: { readonly id: string; readonly name: string; readonly position: string }[];
  };
}

interface DaysAck {
  readonly data?: { readonly response?: { readonly leagues: { readonly league_name: string }[] }[] };
}

/** The team page: its header and heart, its tabs, the Overview's cards, the Matches days and the socket. */
export class TeamPage {
  /** The team page itself, not the page under it that opened it. */
  readonly root: Locator;
  readonly header: Locator;
  readonly tabBar: Locator;
  readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.root = page.getByRole("main");
    this.header = this.root.getByTestId("entity-header");
    this.tabBar = this.header.getByRole("tablist");
    this.socket = new SocketTraffic(page);
  }

  get heart(): Locator {
    return this.header.getByRole("button", { name: /^(Add to Favorites|Remove from Favourites)$/ });
  }

  tab(name: string): Locator {
    return this.tabBar.getByRole("tab", { name, exact: true });
  }

  /** Taps a tab and waits for the pager to come to rest on its page. */
  async showTab(name: string): Promise<void> {
    await this.tab(name).click();
    await this.expectShown(name);
  }

  async expectShown(name: string): Promise<void> {
    await expect(this.tab(name)).toHaveAttribute("aria-selected", "true");
    // The pager hands the pages over once its slide has ended.
    const panel = await this.tab(name).getAttribute("aria-controls");
    await expect(this.page.locator(`[id="${panel}"]`)).not.toHaveAttribute("inert");
    await expect
      .poll(() => this.shownPanel.evaluate((panel) => Math.round(panel.getBoundingClientRect().left)))
      .toBe(0);
  }

  get shownPanel(): Locator {
    return this.root.locator('[role="tabpanel"]:not([inert])');
  }

  /** The Recent form card's bars and values that lie, even in part, outside the card's box. */
  async recentFormOutside(): Promise<string[]> {
    return this.card("Recent form").evaluate((card) => {
      const box = card.getBoundingClientRect();
      const parts = [...card.querySelectorAll(".team-recent-form__bar, .team-recent-form__value")];
      return parts.flatMap((part, i) => {
        const own = part.getBoundingClientRect();
        const inside = own.top >= box.top - 0.5 && own.bottom <= box.bottom + 0.5;
        return inside ? [] : [`${part.className} ${i}: ${own.top}-${own.bottom} in ${box.top}-${box.bottom}`];
      });
    });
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
    return this.shownPanel.getByTestId("team-day");
  }

  get showFinished(): Locator {
    return this.shownPanel.getByRole("button", { name: "Show Finished" });
  }

  get hideFinished(): Locator {
    return this.shownPanel.getByRole("button", { name: "Hide Finished" });
  }

  /** The Matches tab's scroll. */
  get matchesScroll(): Locator {
    return this.shownPanel.getByTestId("nested-scroll-body");
  }

  /**
   * Waits for the Matches list to stand still for half a second: the finished days, once they arrive,
   * scroll into view in an animation of their own, and a scroll or tap made before it ends is undone.
   */
  async matchesAtRest(): Promise<void> {
    await expect
      .poll(() =>
        this.matchesScroll.evaluate(
          (node) =>
            new Promise<boolean>((resolve) => {
              const start = node.scrollTop;
              const began = performance.now();
              const step = () => {
                if (node.scrollTop !== start) resolve(false);
                else if (performance.now() - began >= 500) resolve(true);
                else requestAnimationFrame(step);
              };
              requestAnimationFrame(step);
            }),
        ),
      )
      .toBe(true);
  }

  /** The tournament and season buttons above a tournament tab. */
  get pickerBar(): Locator {
    return this.shownPanel.getByTestId("tournament-season-picker");
  }

  /** The season button: the last of the bar's two. */
  get seasonButton(): Locator {
    return this.pickerBar.getByRole("button").last();
  }

  /** An entry of an open picker sheet. */
  sheetOption(label: string): Locator {
    return this.page.getByRole("radio", { name: label, exact: true });
  }

  standingsCard(index = 0): StandingsCard {
    return new StandingsCard(this.shownPanel.getByTestId("standings-table").nth(index));
  }

  /** A row of a squad or leader list, by the person's name. */
  personRow(name: string): Locator {
    return this.shownPanel.getByRole("button", { name: new RegExp(name) });
  }

  /** The page's "detailedTeamPage" reply as the socket carried it. */
  teamReply(id: string): TeamAck["data"] | null {
    const reply = (this.socket.acks as TeamAck[]).find((ack) => ack?.data?.id === id);
    return reply?.data ?? null;
  }

  /** The tournaments of the first day of the first page of days the socket carried, in reply order. */
  firstDayLeagues(): string[] {
    const pageAck = (this.socket.acks as DaysAck[]).find((ack) => Array.isArray(ack?.data?.response));
    return pageAck?.data?.response?.[0]?.leagues.map((league) => league.league_name) ?? [];
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }
}
