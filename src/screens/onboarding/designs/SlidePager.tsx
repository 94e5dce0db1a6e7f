import { type ReactNode, useEffect, useRef, useState } from "react";
import type { OnboardingSlidesState } from "../OnboardingSlidesState";
import type { OnboardingSlideEntry } from "../slides/onboardingPages";

const SLIDE_MS = 250;
const EASE_IN_OUT = "cubic-bezier(0.42, 0, 0.58, 1)";

/**
 * The slides side by side, moved only by the state (Continue, back): the track takes no swipe. A slide
 * is built when it first comes, so its picture plays as it is shown; slides off screen are inert.
 */
export function SlidePager({
  state,
  slide,
}: {
  readonly state: OnboardingSlidesState;
  readonly slide: (entry: OnboardingSlideEntry, index: number) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => state.currentPageIndex.value);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));

  useEffect(() => {
    state.pager = {
      animateTo: async (index) => {
        setBuilt((before) => (before.has(index) ? before : new Set([...before, index])));
        const node = track.current;
        const from = `translateX(${-100 * state.currentPageIndex.value}%)`;
        const to = `translateX(${-100 * index}%)`;
        if (node) {
          node.style.transform = to;
          // A browser without Web Animations (a test's) jumps.
          if (typeof node.animate === "function") {
            const move = node.animate([{ transform: from }, { transform: to }], {
              duration: SLIDE_MS,
              easing: EASE_IN_OUT,
            });
            await move.finished.catch(() => undefined);
          }
        }
        setShown(index);
      },
    };
    return () => {
      state.pager = null;
    };
  }, [state]);

  return (
    <div className="onboarding-pager">
      <div
        ref={track}
        className="onboarding-pager__track"
        style={{ transform: `translateX(${-100 * shown}%)` }}
      >
        {state.pages.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page may be listed twice; slides keep their places
            key={i}
            className="onboarding-pager__slide"
            inert={i !== shown}
            aria-hidden={i !== shown}
            data-testid="onboarding-slide"
          >
            {built.has(i) ? slide(entry, i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
