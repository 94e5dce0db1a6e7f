import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { useOverlayLayer } from "../../ui/overlays/useOverlayLayer";
import { usePageShown } from "../../ui/router/PageVisibility";
import { CARD_GAP, cardTop } from "./cardPlacement";
import type { TutorialController } from "./TutorialController";
import { useTutorialController } from "./useTutorialController";
import "./tutorialHost.css";

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** The card's height before it has been measured: about that of a two-line explanation. */
const CARD_HEIGHT_GUESS = 160;

/** Dims the screen around the current step's view and shows its card beside it. */
export function CoachMarks({ controller }: { readonly controller: TutorialController }) {
  useTutorialController(controller);
  const step = controller.current;
  const [box, setBox] = useState<Box | null>(null);
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT_GUESS);
  const card = useRef<HTMLDivElement>(null);
  // The card names the dialog: what the step explains is what a screen reader announces.
  const cardId = useId();
  // A layer of the overlay stack while a step shows on a page on screen: focus goes to its card, the
  // page waits inert, and Escape ends the tour as a dismissal. A tour under a page pushed over its own
  // waits there, leaving that page live. It holds no history entry: the fan did not open it, and back
  // leaves the page it explains, as before.
  const shown = usePageShown();
  const attach = useOverlayLayer(shown && step !== null && box !== null, {
    dismiss: () => controller.dismiss(),
    holdsBack: false,
  });
  // Next and Back draw another step's card, whose buttons take the pressed one's place: focus goes to
  // the new card, so it is read out, rather than to the page's body. The first card is the layer's.
  const key = controller.currentKey;
  const keyShown = useRef<string | null>(null);
  useEffect(() => {
    const before = keyShown.current;
    keyShown.current = key;
    if (shown && before !== null && key !== null && key !== before)
      card.current?.focus({ preventScroll: true });
  }, [key, shown]);

  useLayoutEffect(() => {
    if (step === null) return;
    const element = step.element();
    if (element === null) return;
    element.scrollIntoView({ block: "center", inline: "nearest" });
    let frame = 0;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const [top, right, bottom, left] = step.padding;
      setBox((last) => {
        const next = {
          top: rect.top - top,
          left: rect.left - left,
          width: rect.width + left + right,
          height: rect.height + top + bottom,
        };
        const same = last && (["top", "left", "width", "height"] as const).every((k) => last[k] === next[k]);
        return same ? last : next;
      });
      const height = card.current?.offsetHeight;
      if (height) setCardHeight(height);
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [step]);

  if (step === null || box === null) return null;
  const cardStyle = {
    top: cardTop(box, cardHeight, window.innerHeight, step.side),
    maxHeight: `calc(100dvh - ${2 * CARD_GAP}px)`,
  };
  return (
    <div
      ref={attach}
      className="coach-marks"
      role="dialog"
      aria-modal="true"
      aria-labelledby={cardId}
      data-testid="coach-marks"
    >
      <div
        className="coach-marks__hole"
        style={{
          top: box.top,
          left: box.left,
          width: box.width,
          height: box.height,
          boxShadow: `0 0 0 200vmax rgb(0 0 0 / ${step.dimOpacity * 100}%)`,
        }}
      />
      <div ref={card} className="coach-marks__card" id={cardId} style={cardStyle} tabIndex={-1}>
        {step.tooltip(controller.place)}
      </div>
    </div>
  );
}
