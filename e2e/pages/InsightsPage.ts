import type { Locator, Page } from "@playwright/test";
import { SocketTraffic } from "./SocketTraffic";

/** The Insights tab: its three tabs, each list's chips, filter button and rows, and its socket traffic. */
export class InsightsPage {
  readonly root: Locator;
  readonly tabs: Locator;
  private readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("insights-page");
    this.tabs = this.root.getByRole("tablist", { name: "Insights" });
    this.socket = new SocketTraffic(page);
  }

  /** A tab of the bar, by its title in any case ("Pre-match", "Season", "Live"). */
  tab(title: string): Locator {
    return this.tabs.getByRole("tab", { name: new RegExp(`^${title}$`, "i") });
  }

  /** A list page by its test id ("insights-live-rta", "insights-prematch-all", "insights-season-avg_rtp"). */
  list(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** A chip of the strips, by its title in any case. */
  chip(title: string): Locator {
    const escaped = title.replace(/[()]/g, "\\$&");
    return this.root.getByRole("button", { name: new RegExp(`^${escaped}$`, "i") });
  }

  /** A list's rows, in order. */
  rows(list: Locator): Locator {
    return list.getByTestId("insights-rows").getByRole("button");
  }

  /** The period or league button at the top of a list. */
  filterButton(list: Locator, label: string): Locator {
    return list.getByRole("button", { name: new RegExp(`^${label}$`, "i") });
  }

  /** The coach marks of a running tour. */
  get tour(): Locator {
    return this.page.getByTestId("coach-marks");
  }

  /** Steps through the running tour to its end; gives the number of steps it showed. */
  async finishTour(): Promise<number> {
    let steps = 0;
    await this.tour.waitFor();
    while (await this.tour.isVisible()) {
      steps++;
      await this.tour.getByRole("button", { name: /^(Next|Finish)$/ }).click();
    }
    return steps;
  }

  /** Any tour that starts is stepped through before the next action, for tests about something else. */
  async passTours(): Promise<void> {
    await this.page.addLocatorHandler(this.tour, async () => {
      await this.finishTour();
    });
  }

  /** The acknowledgements whose data holds exactly these keys, as their data, in the order they came. */
  replies(...keys: string[]): Record<string, unknown>[] {
    const wanted = [...keys].sort().join(",");
    return this.socket.acks
      .map((ack) => (ack as { data?: unknown } | null)?.data)
      .filter(
        (data): data is Record<string, unknown> =>
          typeof data === "object" && data !== null && Object.keys(data).sort().join(",") === wanted,
      );
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }
}
