import { ObservableValue } from "../../kernel/ObservableValue";

/** The slide carousel's current page; every settled page is published, even the same one again. */
export class SlideCarouselState {
  readonly page = new ObservableValue(0);
  /** Share of the width the current slide takes, so the next one peeks in. */
  static readonly viewportFraction = 0.9;

  settle(index: number): void {
    this.page.forceSet(index);
  }
}
