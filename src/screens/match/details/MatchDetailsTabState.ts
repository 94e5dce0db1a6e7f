import { ObservableValue } from "../../../kernel/ObservableValue";

/** The Details tab's own state: the odds slide on screen, kept while the tab lives. */
export class MatchDetailsTabState {
  readonly oddsSlideIndex = new ObservableValue(0);

  private shown = false;

  constructor(private readonly onShown: () => void) {}

  // Reported once per tab: React runs set-up again after a development-mode disposal.
  setUp(): void {
    if (this.shown) return;
    this.shown = true;
    this.onShown();
  }

  dispose(): void {
    // The slide index outlives a remount of the view, as the tab is kept alive by the page.
  }
}
