import { ObservableValue } from "../../kernel/ObservableValue";
import { pageDotOpacity } from "../layout/PageDot";

/** The odds carousel's position while swiping and the slide it last settled on. */
export class OddsSlidesState {
  /** In slides, fractional while a swipe is under way. */
  readonly scrollPosition = new ObservableValue(0);
  readonly currentSlide = new ObservableValue(0);

  constructor(private readonly onChange: (index: number) => void) {}

  scrolled(position: number | null): void {
    if (position !== null && Number.isFinite(position)) this.scrollPosition.value = position;
  }

  settled(index: number): void {
    this.currentSlide.value = index;
    this.onChange(index);
  }

  /** The next slide to move to on a tap, or none on the last one: the slides do not wrap around. */
  nextSlide(count: number): number | null {
    const next = this.currentSlide.value + 1;
    return next < count ? next : null;
  }

  dotOpacities(count: number): number[] {
    return Array.from({ length: count }, (_, i) => pageDotOpacity(i, this.scrollPosition.value, count));
  }
}
