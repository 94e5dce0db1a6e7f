import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect, useRef } from "react";

type Carousel = UseEmblaCarouselType[1];

/**
 * Follows a carousel's position: while it scrolls, the page as a real number (0 to the last page);
 * once it settles, the page it rests on, since its easing never quite reaches the card.
 */
export function useCarouselPosition(
  carousel: Carousel,
  onScrolled: (page: number) => void,
  onSettled: (page: number) => void,
): void {
  const handlers = useRef({ onScrolled, onSettled });
  handlers.current = { onScrolled, onSettled };
  useEffect(() => {
    if (!carousel) return;
    const onScroll = () => {
      const last = Math.max(0, carousel.scrollSnapList().length - 1);
      handlers.current.onScrolled(carousel.scrollProgress() * last);
    };
    const onSettle = () => handlers.current.onSettled(carousel.selectedScrollSnap());
    carousel.on("scroll", onScroll);
    carousel.on("settle", onSettle);
    return () => {
      carousel.off("scroll", onScroll);
      carousel.off("settle", onSettle);
    };
  }, [carousel]);
}
