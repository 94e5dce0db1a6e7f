import AutoHeight from "embla-carousel-auto-height";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useObservable } from "../useObservable";
import { AnimatedPageDot, pageDotOpacity } from "./PageDot";
import { SlideCarouselState } from "./SlideCarouselState";
import "./carousel.css";

/** The dots under the slides: they alone follow the page as it scrolls. */
function PageDots({ state, count }: { readonly state: SlideCarouselState; readonly count: number }) {
  const page = Math.round(useObservable(state.page));
  return (
    <div className="slide-carousel__dots">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
        <AnimatedPageDot key={i} opacity={pageDotOpacity(i, page, count)} />
      ))}
    </div>
  );
}

export interface SlideCarouselProps {
  readonly slides: readonly ReactNode[];
}

/**
 * Example cards one at a time: the current one takes 90 % of the width, the height follows it, and the
 * dots below mark it. Each card is announced as "Slide n of total" and offers assistive technologies
 * an action that moves on to the next one.
 */
export function SlideCarousel({ slides }: SlideCarouselProps) {
  const messages = useAppMessages();
  const [state] = useState(() => new SlideCarouselState());
  const [current, setCurrent] = useState(0);
  const [emblaRef, embla] = useEmblaCarousel({ align: "center", containScroll: false, duration: 25 }, [
    AutoHeight(),
  ]);

  useEffect(() => {
    if (!embla) return;
    const onSettle = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      state.settle(index);
    };
    embla.on("settle", onSettle);
    return () => {
      embla.off("settle", onSettle);
    };
  }, [embla, state]);

  const next = () => {
    if (!embla) return;
    const target = Math.round(embla.selectedScrollSnap()) + 1;
    // A page past the last one does not exist; the carousel stays where it is.
    if (target < slides.length) embla.scrollTo(target);
  };

  return (
    <div className="slide-carousel">
      <div className="slide-carousel__viewport" ref={emblaRef}>
        <div className="slide-carousel__container">
          {slides.map((slide, i) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
              key={i}
              className="slide-carousel__slide"
              aria-roledescription="slide"
              aria-label={messages.tutorial_slide_number(i + 1, slides.length)}
              aria-current={i === current ? "true" : undefined}
            >
              {slide}
              {/* What assistive technologies offer as the slide's action: on to the next slide. */}
              <button type="button" className="slide-carousel__next" onClick={next}>
                {messages.tutorial_next_slide}
              </button>
            </section>
          ))}
        </div>
      </div>
      <PageDots state={state} count={slides.length} />
    </div>
  );
}
