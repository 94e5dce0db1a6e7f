import { type ReactNode, useLayoutEffect, useRef } from "react";
import { observeSize } from "./observeSize";
import "./layout.css";

interface Fit {
  readonly scale: number;
  readonly height: number;
}

/**
 * Lays its content out at `width` px and scales it down to the box it stands in (never up), taking
 * the scaled height: a row drawn for a phone's width shows whole in a narrower card.
 *
 * The boxes are read after the frame's layout, never in the commit, which would lay a newly built
 * picture out mid-commit and then again for its frame; the fit is written to the boxes at once, in
 * that same frame, so the first frame painted shows it fitted. It is no render: a render there would
 * flush every update pending in the page with it, in the middle of the frame. The box's width is
 * watched through a probe of no height: the height the fit gives the box is no new size to report
 * within the frame.
 */
export function ScaledToWidth({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const across = probe.current;
    const inner = content.current;
    if (!outer || !across || !inner) return;
    let fit: Fit | null = null;
    const measure = () => {
      // A box not laid out (display: none) has no width to fit: the last fit stands.
      if (outer.clientWidth === 0) return;
      const scale = Math.min(1, outer.clientWidth / width);
      // offsetHeight is the laid-out height, which the transform does not change.
      const height = inner.offsetHeight * scale;
      if (fit?.scale === scale && fit.height === height) return;
      fit = { scale, height };
      outer.style.height = `${height}px`;
      inner.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    // Without layout reports (jsdom) the boxes are read once, as they stand.
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const stops = [observeSize(across, measure), observeSize(inner, measure)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [width]);
  return (
    <div ref={box} className="scaled-to-width">
      <div ref={probe} className="scaled-to-width__probe" />
      <div ref={content} className="scaled-to-width__content" style={{ width }}>
        {children}
      </div>
    </div>
  );
}
