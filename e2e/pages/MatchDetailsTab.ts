import type { Locator } from "@playwright/test";
import { inCapitals } from "./inCapitals";

/** The Details tab of a match page (or of the gallery): its cards, event rows and odds slides. */
export class MatchDetailsTab {
  constructor(readonly root: Locator) {}

  /** The card whose header reads `title` ("MATCH SUMMARY", "MATCH EVENTS", "MATCH INFO", ...). */
  card(title: string): Locator {
    return this.root
      .getByTestId("section-card")
      .filter({ has: this.root.page().getByText(inCapitals(title)) });
  }

  get summaryStatus(): Locator {
    return this.root.getByTestId("match-summary-status");
  }

  get eventRows(): Locator {
    return this.root.getByTestId("match-event-row");
  }

  get timelineMarks(): Locator {
    return this.root.getByTestId("timeline-mark");
  }

  /** The market title in the odds card's header. */
  get oddsMarket(): Locator {
    return this.root.getByTestId("odds-market-title");
  }

  oddsSlide(index: number, total: number): Locator {
    return this.root.getByRole("region", { name: `Slide ${index} of ${total}` });
  }

  /** The tap that moves a slide on to the next market. */
  oddsNext(index: number, total: number): Locator {
    return this.oddsSlide(index, total).getByRole("button", { name: "Next slide" });
  }

  /** The value of a row of the "MATCH INFO" or "STADIUM" card, by its label. */
  infoValue(label: string): Locator {
    return this.root
      .getByTestId("match-info-row")
      .filter({ has: this.root.page().getByText(label, { exact: true }) })
      .getByTestId("match-info-value");
  }
}
