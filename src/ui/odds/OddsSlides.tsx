/*
 * Draws one market at a time as a carousel with page dots and tells the caller whenever a slide
 * settles. Movement goes from Embla through useCarouselPosition into one OddsSlidesState: a
 * scrolled position fades the dots, a settled page becomes the current slide and reaches onChange.
 * A tap goes the other way, asking the state for the next index and scrolling Embla to it, so the
 * current slide changes only once the carousel reports that it settled.
 */
import useEmblaCarousel from "embla-carousel-react";
import { type CSSProperties, useRef, useState } from "react";
import { PageDot } from "../layout/PageDot";
import { useCarouselPosition } from "../layout/useCarouselPosition";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useObservable } from "../useObservable";
import { OddsRow } from "./OddsRow";
import { OddsSlidesState } from "./OddsSlidesState";
import type { OddsCell } from "./oddsCells";
import "./odds.css";

export interface OddsMarket {
  readonly title: string;
  readonly cells: readonly OddsCell[];
}

export interface SlidePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface OddsSlidesProps {
  readonly markets: readonly OddsMarket[];
  readonly onChange: (index: number) => void;
  readonly padding: SlidePadding;
}

const SLIDE_BACKGROUND = "#0C0F21";

/** Only the dots follow the scroll position, so a swipe repaints them and not the slides. */
function SlideDots({ state, count, bottom }: { state: OddsSlidesState; count: number; bottom: number }) {
  // The returned value is not needed: the call subscribes this component, and dotOpacities reads
  // the position from the state itself.
  useObservable(state.scrollPosition);
  return (
    <div className="odds-slides__dots" style={{ bottom }} data-testid="odds-slide-dots">
      {state.dotOpacities(count).map((opacity, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
        <PageDot key={i} opacity={opacity} />
      ))}
    </div>
  );
}

/** A market a slide, swiped or tapped through without wrapping around, with page dots below. */
export function OddsSlides({ markets, onChange, padding }: OddsSlidesProps) {
  const messages = useAppMessages();
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // The state is built once and outlives the render that made it, so it calls through the ref;
  // given onChange directly, it would keep calling the first render's callback.
  const [state] = useState(() => new OddsSlidesState((index) => onChangeRef.current(index)));
  const current = useObservable(state.currentSlide);
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, align: "start", duration: 30 });

  useCarouselPosition(
    embla,
    (page) => state.scrolled(page),
    (page) => state.settled(page),
  );

  const next = () => {
    // Counted from the last settled slide: with three markets, slide 1 gives 2, while slide 2
    // gives null and the tap does nothing. Embla is undefined until it is set up, hence the
    // optional call.
    const target = state.nextSlide(markets.length);
    if (target !== null) embla?.scrollTo(target);
  };

  // Together with the carousel's height of top + bottom + 52, the extra 12 here leaves 40 pixels
  // between the vertical paddings.
  const slidePadding: CSSProperties = {
    padding: `${padding.top}px ${padding.right}px ${padding.bottom + 12}px ${padding.left}px`,
  };
  return (
    <div className="odds-slides" style={{ height: padding.top + padding.bottom + 52 }}>
      <div className="odds-slides__viewport" ref={emblaRef}>
        <div className="odds-slides__container">
          {markets.map((market, i) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
              key={i}
              className="odds-slides__slide"
              style={slidePadding}
              aria-roledescription="slide"
              aria-label={messages.tutorial_slide_number(i + 1, markets.length)}
              aria-current={i === current ? "true" : undefined}
            >
              <OddsRow cells={market.cells} backgroundColour={SLIDE_BACKGROUND} />
              {/* The whole slide is the tap that moves on; its odds stay readable as they are. */}
              <button
                type="button"
                className="odds-slides__next"
                aria-label={messages.tutorial_next_slide}
                onClick={next}
              />
            </section>
          ))}
        </div>
      </div>
      <SlideDots state={state} count={markets.length} bottom={padding.bottom} />
    </div>
  );
}
