import { type ReactNode, useEffect, useRef, useState } from "react";
import { motionReduced } from "../../../ui/animation/reducedMotion";
import { useDemoImagesHeld } from "../demo/demoImages";
import type { OnboardingSlidesState } from "../OnboardingSlidesState";
import type { OnboardingSlideEntry } from "../slides/onboardingPages";

const SLIDE_MS = 250;
const EASE_IN_OUT = "cubic-bezier(0.42, 0, 0.58, 1)";
/** After a slide has arrived: its own first frames and picture come first. */
const PREBUILD_AFTER_MS = 600;

function withIndex(set: ReadonlySet<number>, index: number): ReadonlySet<number> {
  return set.has(index) ? set : new Set([...set, index]);
}

/**
 * The slides side by side, moved only by the state (Continue, back): the track takes no swipe. A slide
 * is built ahead of its turn, its picture held at its start until the slide comes, so that it plays as
 * it is shown; slides off screen are inert.
 */
export function SlidePager({
  state,
  pages,
  slide,
}: {
  readonly state: OnboardingSlidesState;
  /** The state's slides in the current language (`retold`). */
  readonly pages: readonly OnboardingSlideEntry[];
  readonly slide: (entry: OnboardingSlideEntry, index: number, pictureShown: boolean) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => state.currentPageIndex.value);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  // The slides moved to so far: their pictures play from then on.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([shown]));
  // The slide moved to: drawn from the tap on, with the one it leaves.
  const [target, setTarget] = useState(shown);
  // The later slides' logos are ready before their phones are built.
  useDemoImagesHeld();

  // The next slide's phone and picture are built while this one is read, so a Continue only slides the
  // track and starts the picture, which waits at its start until then.
  useEffect(() => {
    const next = shown + 1;
    if (next >= pages.length) return;
    const timer = setTimeout(() => setBuilt((before) => withIndex(before, next)), PREBUILD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, pages.length]);

  useEffect(() => {
    state.pager = {
      animateTo: async (index) => {
        setBuilt((before) => withIndex(before, index));
        setReached((before) => withIndex(before, index));
        setTarget(index);
        const node = track.current;
        const from = `translateX(${-100 * state.currentPageIndex.value}%)`;
        const to = `translateX(${-100 * index}%)`;
        if (node) {
          node.style.transform = to;
          // A browser without Web Animations (a test's) jumps.
          if (typeof node.animate === "function" && !motionReduced()) {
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
        {pages.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page may be listed twice; slides keep their places
            key={i}
            inert={i !== shown}
            aria-hidden={i !== shown}
            data-testid="onboarding-slide"
            // The composited track paints every slide it draws, on screen or not, into each frame's
            // layers; a passed slide keeps its build but is not drawn until it is gone back to.
            className={
              i === shown || i === target || i === shown + 1
                ? "onboarding-pager__slide"
                : "onboarding-pager__slide onboarding-pager__slide--undrawn"
            }
          >
            {built.has(i) ? slide(entry, i, reached.has(i)) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
