import type { Locator } from "@playwright/test";

/** A standings table card (the Details tab's, or the gallery's): its title, rows and selector row. */
export class StandingsCard {
  constructor(readonly root: Locator) {}

  get title(): Locator {
    return this.root.getByTestId("standings-title");
  }

  get rows(): Locator {
    return this.root.getByTestId("standings-row");
  }

  /** The rows of the match's own teams. */
  get highlightedRows(): Locator {
    return this.root.locator('[data-testid="standings-row"][data-highlighted="true"]');
  }

  get headings(): Locator {
    return this.root.getByRole("columnheader");
  }

  /** The club cell's button of the row named `team`. */
  club(team: string): Locator {
    return this.rows.getByRole("button", { name: team, exact: true });
  }

  scopeButton(name: "Overall" | "Home" | "Away"): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  get viewMenu(): Locator {
    return this.root.getByRole("button", { name: "Standings view" });
  }

  /** An entry of the open view menu (it stands over the page, outside the card). */
  viewEntry(name: "Short" | "Full" | "Form"): Locator {
    return this.root.page().getByRole("menuitemradio", { name });
  }
}
