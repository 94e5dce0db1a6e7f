import { expect, type Locator, type Page } from "@playwright/test";
import { inCapitals } from "./inCapitals";

/** The Graph tab of a match page and the graph player its header opens. */
export class MatchGraphTab {
  readonly root: Locator;
  readonly graph: Locator;
  readonly legend: Locator;
  readonly comparison: Locator;
  readonly coachMarks: Locator;
  readonly tourCard: Locator;
  readonly player: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("match-graph");
    this.graph = this.root.getByTestId("performance-graph");
    this.legend = this.root.getByTestId("graph-legend");
    this.comparison = this.root.getByTestId("graph-comparison");
    this.coachMarks = page.getByTestId("coach-marks");
    this.tourCard = this.coachMarks.getByTestId("tutorial-card");
    this.player = page.getByRole("dialog", { name: "Performance Graph" });
  }

  /** How many points of each curve the tab's graph draws. */
  async shownPoints(): Promise<number> {
    return Number(await this.graph.getAttribute("data-shown-points"));
  }

  /** Steps through the Graph tour a fresh context shows first. */
  async finishTour(): Promise<void> {
    for (const name of ["Next", "Next", "Next", "Finish"]) await this.tourButton(name).click();
    await expect(this.coachMarks).toHaveCount(0);
  }

  tourButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  /** A legend item's value, by the item's name ("REAL-TIME POWER", "EXPECTED POWER"). */
  legendValue(name: string, legend: Locator = this.legend): Locator {
    return legend
      .getByTestId("graph-legend-item")
      .filter({ has: this.page.getByText(inCapitals(name)) })
      .getByTestId("graph-legend-value");
  }

  sideButton(teamName: string, within: Locator = this.root): Locator {
    return within.getByRole("button", { name: teamName, exact: true });
  }

  /** The header's play control, which opens the player. */
  playControl(header: Locator): Locator {
    return header.getByRole("button", { name: "Play", exact: true });
  }

  playerButton(name: string): Locator {
    return this.player.getByRole("button", { name: inCapitals(name) });
  }

  get playerShownPoints(): Promise<number> {
    return this.player
      .getByTestId("performance-graph")
      .getAttribute("data-shown-points")
      .then((n) => Number(n));
  }
}
