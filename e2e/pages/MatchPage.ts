import { expect, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { inCapitals } from "./inCapitals";
import { ENGLISH_TOUR_WORDS, type TourWords } from "./LivePage";
import { SocketTraffic } from "./SocketTraffic";

export const MATCH_ROOM = "LIVE_PER_MATCH_MINUTE_DETAILED_V2";

/** The room payload the match page sends with "subscribeRoom" and "unsubscribeRoom". */
export const roomOf = (fixtureId: string) => ({ roomName: MATCH_ROOM, data: { fixture_id: fixtureId } });

const HALF_TIME = 11;
const FULL_TIME = 12;
const END_OF_REGULAR_TIME = 32;

interface ServedEvent {
  readonly type: number;
  readonly time_string: string;
}

/** The Graph tab's title and the words of its tour's buttons, in the page's language. */
export interface MatchTourWords extends TourWords {
  readonly graph: string;
}

const ENGLISH_MATCH_TOUR: MatchTourWords = { graph: "GRAPH", next: "Next", finish: "Finish" };

/** The match page: its header, its tabs, the Details tab's cards and the traffic of its socket. */
export class MatchPage {
  readonly app: AppPage;
  readonly header: Locator;
  readonly tabBar: Locator;
  readonly details: Locator;
  readonly headerGoals: Locator;
  readonly star: Locator;
  readonly bell: Locator;
  readonly loadFailure: Locator;
  readonly tryAgain: Locator;
  readonly socket: SocketTraffic;
  /** The tour of this page: a tour of the home page kept beneath it is hidden and waits there. */
  readonly tour: Locator;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.header = page.getByTestId("match-header");
    this.tabBar = this.header.getByRole("tablist");
    this.details = page.getByTestId("match-details");
    this.headerGoals = this.header.getByTestId("header-goals");
    this.star = this.header.getByRole("button", {
      name: /^(Add tournament to|Remove match from) favou?rite$/,
    });
    this.bell = this.header.getByRole("button", { name: /alerts|Mute/ });
    this.loadFailure = page.getByRole("alert");
    this.tryAgain = page.getByRole("button", { name: "Try again" });
    this.socket = new SocketTraffic(page);
    this.tour = page.getByTestId("coach-marks").filter({ visible: true });
  }

  /** Taps a match card (its surface is the button named after both teams). */
  async openFrom(card: Locator): Promise<void> {
    await card.getByRole("button", { name: / – / }).first().click();
  }

  /**
   * A started match opens on Graph, whose tour runs a frame after it first shows: ends that tour when
   * it runs, so the page below takes taps.
   */
  async endGraphTour(words: MatchTourWords = ENGLISH_MATCH_TOUR): Promise<void> {
    await expect(this.tabBar).toBeVisible();
    if ((await this.tab(words.graph).getAttribute("aria-selected")) !== "true") return;
    await expect(this.page.getByTestId("match-graph")).toBeVisible();
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if ((await this.tour.count()) > 0) await this.finishTour(words);
  }

  /** Steps through the tour over this page, once shown, its buttons named in the table's words. */
  async finishTour(words: TourWords = ENGLISH_TOUR_WORDS): Promise<void> {
    await expect(this.tour).toBeVisible();
    for (const name of [words.next, words.next, words.next, words.finish])
      await this.tour.getByRole("button", { name, exact: true }).click();
    await expect(this.tour).toHaveCount(0);
  }

  /** Shows a tab by its title, past the Graph tour. */
  async showTab(name: string, words: MatchTourWords = ENGLISH_MATCH_TOUR): Promise<void> {
    await this.endGraphTour(words);
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute("aria-selected", "true");
    // The pager slides to the tab's page; a screenshot taken mid-slide shows two halves.
    await expect.poll(() => this.pagerRestsOnSelectedTab()).toBe(true);
  }

  async showDetails(): Promise<void> {
    await this.showTab("DETAILS");
    await expect(this.details).toBeVisible();
  }

  /** The home team's name as the header writes it. */
  async homeTeamName(): Promise<string> {
    return (await this.header.getByTestId("team-name").first().textContent())?.trim() ?? "";
  }

  tab(name: string): Locator {
    return this.tabBar.getByRole("tab", { name: inCapitals(name) });
  }

  /** A card of the Details tab by its title. */
  card(title: string): Locator {
    return this.details.getByText(inCapitals(title));
  }

  score(side: "home" | "away"): Locator {
    return this.header.getByTestId(`summary-score-${side}`);
  }

  async expectScore(home: number, away: number): Promise<void> {
    await expect(this.score("home")).toHaveText(String(home));
    await expect(this.score("away")).toHaveText(String(away));
  }

  /** The match as the server holds it, read with the browser's signed-in account. */
  async served(backendUrl: string, matchId: string): Promise<{ start_time: number; state: number }> {
    const reply = await fetch(`${backendUrl}/api/v3/matches/${matchId}`, {
      headers: { authorization: await this.app.storedIdToken() },
    });
    return ((await reply.json()) as { data: { start_time: number; state: number } }).data;
  }

  /**
   * A finished match of regular time only, with the minutes each half ran past 45 and 90 as its
   * whistles stand ("45+N", "90+N"), read with the browser's signed-in account.
   */
  async finishedInRegularTime(
    backendUrl: string,
    finishedIds: readonly string[],
  ): Promise<{ readonly id: string; readonly added: readonly number[] }> {
    for (const id of finishedIds) {
      const reply = await fetch(`${backendUrl}/api/v3/matches/${id}`, {
        headers: { authorization: await this.app.storedIdToken() },
      });
      const { events } = ((await reply.json()) as { data: { events: ServedEvent[] } }).data;
      if (events.some((e) => e.type === END_OF_REGULAR_TIME)) continue;
      const whistles = events.filter((e) => e.type === HALF_TIME || e.type === FULL_TIME);
      return { id, added: whistles.map((e) => Number(e.time_string.split("+")[1] ?? 0)) };
    }
    throw new Error("no match of regular time only finished in the last hours");
  }

  /**
   * From now on, notes the name of every tab the tab bar newly marks as selected, however briefly: the
   * one selected when it starts is not noted again while it stays so.
   */
  async noteSelectedTabs(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { selectedTabsSeen: string[] }).selectedTabsSeen = seen;
      const bar = document.querySelector('[data-testid="match-header"] [role="tablist"]');
      if (bar === null) throw new Error("no tab bar");
      const note = (node: Node) => {
        const tab = node as HTMLElement;
        if (tab.getAttribute?.("role") === "tab" && tab.getAttribute("aria-selected") === "true")
          seen.push(tab.textContent ?? "");
      };
      // A tab drawn anew as selected counts as much as one whose mark moves to it.
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === "attributes") note(change.target);
          for (const added of change.addedNodes) note(added);
        }
      }).observe(bar, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["aria-selected"],
      });
    });
  }

  /** The tabs marked as selected since `noteSelectedTabs`, in order. */
  selectedTabsNoted(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { selectedTabsSeen: string[] }).selectedTabsSeen);
  }

  /** Taps a tab and reads, two frames later, where the pager stands, in pages from its start. */
  async pagerPlaceJustAfterTapping(name: string): Promise<number> {
    return this.tab(name).evaluate(async (tab) => {
      (tab as HTMLElement).click();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const pager = document.querySelector("[role=tabpanel]")?.parentElement as HTMLElement;
      return pager.scrollLeft / pager.clientWidth;
    });
  }

  /** Whether the pager rests on the selected tab's page: that page stands where the header stands. */
  async pagerRestsOnSelectedTab(): Promise<boolean> {
    const name = (await this.tabBar.getByRole("tab", { selected: true }).textContent()) ?? "";
    const panel = this.page.getByRole("tabpanel", { name, exact: true });
    const [shown, header] = await Promise.all([panel.boundingBox(), this.header.boundingBox()]);
    return shown !== null && header !== null && Math.abs(shown.x - header.x) < 1;
  }

  /**
   * Slides the pager one page on, as a swipe does, and tells whether the view of that test id on the
   * page coming in was drawn (`checkVisibility`) before the slide, and once the page is part-way in.
   */
  async slideToNextTab(testId: string): Promise<{ drawnAtRest: boolean; drawnMidway: boolean | null }> {
    // The panel shown is the one that takes input.
    const shown = this.page.locator("[role=tabpanel]:not([inert])");
    return shown.evaluate(async (panel, id) => {
      const pager = panel.parentElement as HTMLElement;
      const view = pager.querySelector(`[data-testid="${id}"]`) as Element;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const drawnAtRest = view.checkVisibility();
      pager.scrollBy({ left: pager.clientWidth, behavior: "smooth" });
      for (;;) {
        await frame();
        const left = pager.scrollLeft;
        if (left > 0 && left < pager.clientWidth) return { drawnAtRest, drawnMidway: view.checkVisibility() };
        if (left >= pager.clientWidth) return { drawnAtRest, drawnMidway: null };
      }
    }, testId);
  }

  /**
   * Taps a tab and reads, at every frame from the tap until the pager rests on its page, whether each
   * of the views (by test id) is drawn.
   */
  async tapTabWatching(name: string, testIds: readonly string[]): Promise<Record<string, boolean[]>> {
    await this.page.evaluate((ids) => {
      const seen: Record<string, boolean[]> = Object.fromEntries(ids.map((id) => [id, []]));
      const watch = window as unknown as { __drawn?: { seen: typeof seen; stop: boolean } };
      watch.__drawn = { seen, stop: false };
      const frame = () => {
        if (watch.__drawn?.stop !== false) return;
        for (const id of ids)
          seen[id].push(document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() ?? false);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, testIds);
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => this.pagerRestsOnSelectedTab()).toBe(true);
    return this.page.evaluate(() => {
      const watch = window as unknown as { __drawn: { seen: Record<string, boolean[]>; stop: boolean } };
      watch.__drawn.stop = true;
      return watch.__drawn.seen;
    });
  }

  /** Scrolls the shown tab so that the view's top stands a little under the collapsed header. */
  async scrollUnderHeader(view: Locator): Promise<void> {
    const header = await this.header.boundingBox();
    await view.evaluate(
      (node, under) => {
        const body = node.closest('[data-testid="nested-scroll-body"]') as HTMLElement;
        body.scrollTop += node.getBoundingClientRect().top - under;
      },
      (header?.height ?? 0) / 2,
    );
  }

  /** How far a view's top stands below the header's foot (negative: under the header). */
  async belowHeader(view: Locator): Promise<number> {
    const [box, header] = await Promise.all([view.boundingBox(), this.header.boundingBox()]);
    return (box?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0));
  }

  joins(): unknown[] {
    return this.socket.sentEvents("subscribeRoom");
  }

  leaves(): unknown[] {
    return this.socket.sentEvents("unsubscribeRoom");
  }
}
