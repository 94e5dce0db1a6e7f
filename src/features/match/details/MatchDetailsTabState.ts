import { ObservableValue } from "../../../core/ObservableValue";

/** The Details tab's own state: the odds slide on screen, kept while the tab lives. */
export class MatchDetailsTabState {
  readonly oddsSlideIndex = new ObservableValue(0);

  constructor(private readonly onShown: () => void) {}

  setUp(): void {
    this.onShown();
  }

  dispose(): void {
    // The slide index outlives a remount of the view, as the tab is kept alive by the page.
  }
}
