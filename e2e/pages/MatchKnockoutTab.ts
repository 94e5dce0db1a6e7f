import { expect, type Locator, type Page } from "@playwright/test";

/** A Knockout tab (the match page's or, by its test id, the league page's): the stage row, the round strip, the bracket rows and the tie sheet. */
export class MatchKnockoutTab {
  readonly root: Locator;
  readonly stageButton: Locator;
  readonly ties: Locator;
  readonly highlightedTies: Locator;
  readonly plainTies: Locator;
  readonly nextConnectors: Locator;
  readonly backConnectors: Locator;
  readonly message: Locator;
  readonly stagePicker: Locator;
  readonly sheet: Locator;

  constructor(
    readonly page: Page,
    testId = "match-knockout-tab",
  ) {
    this.root = page.getByTestId(testId);
    this.stageButton = this.root.getByTestId("knockout-stage").getByRole("button");
    this.ties = this.root.getByTestId("bracket-matchup");
    this.highlightedTies = this.root.locator('[data-testid="bracket-matchup"][data-highlighted="true"]');
    this.plainTies = this.root.locator('[data-testid="bracket-matchup"][data-highlighted="false"]');
    this.nextConnectors = this.root.getByTestId("bracket-next");
    this.backConnectors = this.root.getByTestId("bracket-back");
    this.message = this.root.getByText("Requested data couldn't be loaded", { exact: true });
    this.sheet = page.getByTestId("bottom-sheet");
    this.stagePicker = this.sheet.filter({ hasText: "Tournament stage" });
  }

  /** A chip of the round strip; it is pressed while its round is shown. */
  round(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true }).and(this.root.locator("[aria-pressed]"));
  }

  /** Opens the stage picker, picks a stage and waits for the sheet to have gone. */
  async pickStage(name: string): Promise<void> {
    await this.stageButton.click();
    await this.stagePicker.getByText(name, { exact: true }).click();
    await expect(this.sheet).toHaveCount(0);
  }
}
