import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { AppPage } from "./AppPage";
import { AppTraffic } from "./AppTraffic";
import { LivePage } from "./LivePage";

/** The search screen: its field, its four tabs and each tab's list. */
export class SearchPage {
  readonly root: Locator;
  readonly field: Locator;
  readonly clearButton: Locator;
  readonly tabs: Locator;
  readonly traffic: AppTraffic;

  constructor(
    readonly page: Page,
    private readonly backendUrl: string,
  ) {
    this.root = page.getByTestId("search-page");
    this.field = this.root.getByRole("searchbox", { name: "Search" });
    this.clearButton = this.root.getByRole("button", { name: "Cancel" });
    this.tabs = this.root.getByRole("tablist", { name: "Search" });
    this.traffic = new AppTraffic(page, backendUrl);
  }

  /**
   * From a first start's Live page, past its tutorial, through its search button (a team or match
   * page opens only from within the home shell).
   */
  async openFromLive(): Promise<void> {
    const live = new LivePage(this.page);
    await expect(live.coachMarks).toBeVisible();
    for (const name of ["Next", "Next", "Finish"]) await live.tutorialButton(name).click();
    await this.page.getByRole("button", { name: "Search", exact: true }).click();
    await expect.poll(() => new URL(this.page.url()).pathname).toBe("/search");
    expect(new URL(this.page.url()).searchParams.get("source")).toBe("all_games");
  }

  tab(title: string): Locator {
    return this.tabs.getByRole("tab", { name: new RegExp(`^${title}$`, "i") });
  }

  /** A section's page: "teams", "players", "matches" or "leagues". */
  section(code: string): Locator {
    return this.root.getByTestId(`search-${code}-tab`);
  }

  /** The result rows of a section, in order, without the headings. */
  rows(code: string): Locator {
    return this.section(code).locator(".animated-list__entry--in .search-row");
  }

  heading(code: string, which: "recent" | "suggested"): Locator {
    return this.section(code).locator(`.animated-list__entry--in [data-testid="search-card-${which}"]`);
  }

  /** The rows under "Recent", in order (the rows with a cross). */
  recentRows(code: string): Locator {
    return this.rows(code).filter({ has: this.page.getByRole("button", { name: "Delete" }) });
  }

  /** The search requests sent, each as its query. */
  searches(): Record<string, string>[] {
    return this.requestsTo("/api/v3/search").map((request) =>
      Object.fromEntries(new URL(request.url()).searchParams),
    );
  }

  historyChanges(): unknown[] {
    return this.requestsTo("/api/v3/search/history")
      .filter((request) => request.method() === "PUT")
      .map((request) => request.postDataJSON());
  }

  events(name: string): unknown[] {
    return this.traffic.events.filter((e) => e.event_type === name).map((e) => e.event_properties);
  }

  /** Types `text` into the field one key at a time. */
  async type(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }

  /** Adds an entry to the account's history, as another of its devices would. */
  async seedHistory(id: string, section: string): Promise<void> {
    const token = await new AppPage(this.page).storedIdToken();
    const reply = await fetch(`${this.backendUrl}/api/v3/search/history`, {
      method: "PUT",
      headers: { authorization: token, "content-type": "application/json" },
      body: JSON.stringify({ id, section, action: "add" }),
    });
    expect(reply.ok).toBe(true);
  }

  /** Waits until the shown tab's page has glided into place. */
  async settled(code: string): Promise<void> {
    await expect.poll(async () => (await this.section(code).boundingBox())?.x).toBe(0);
  }

  private requestsTo(path: string): Request[] {
    return this.traffic.restRequests.filter((request) => new URL(request.url()).pathname === path);
  }
}
