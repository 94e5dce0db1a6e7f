import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./layout.css";

interface Fit {
  readonly scale: number;
  readonly height: number;
}

/**
 * Lays its content out at `width` px and scales it down to the box it stands in (never up), taking
 * the scaled height: a row drawn for a phone's width shows whole in a narrower card.
 */
export function ScaledToWidth({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit | null>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      // A box not laid out (display: none) has no width to fit: the last fit stands.
      if (outer.clientWidth === 0) return;
      const scale = Math.min(1, outer.clientWidth / width);
      // offsetHeight is the laid-out height, which the transform does not change.
      const height = inner.offsetHeight * scale;
      setFit((last) => (last?.scale === scale && last.height === height ? last : { scale, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [width]);
  return (
    <div ref={box} className="scaled-to-width" style={fit ? { height: fit.height } : undefined}>
      <div
        ref={content}
        className="scaled-to-width__content"
        style={{ width, transform: fit && fit.scale < 1 ? `scale(${fit.scale})` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
