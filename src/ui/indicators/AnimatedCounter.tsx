import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { easeInOutCubic } from "../animation/cubicBezier";
import { TextGlide } from "../animation/TextGlide";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";
import { useAppMessages } from "../messages/AppMessagesContext";
import { ShapedText, shapeOf, widerShape, writeShapedText } from "../text/ShapedText";
import type { TextStyle } from "../text/textStyles";
import "./indicators.css";

export interface AnimatedCounterProps {
  readonly value: number;
  readonly style?: TextStyle;
  readonly decimalDigits?: number;
  /** The text of a shown number; no text falls back to the number itself. */
  readonly formatter?: (shown: number) => string | null | undefined;
  readonly className?: string;
}

export const COUNTER_DURATION_MS = 300;

/**
 * A number that glides from its old to its new value; a change mid-way continues from what is shown.
 * The glide writes its text straight into the node, and only when the text changes, so a live
 * push that moves a number by one costs one React render and one redraw rather than a frame for every
 * frame of the glide. React draws the text only at first: a new value leaves the shown text as it is
 * until the glide moves it, so the push's own frame lays out no counter that has not moved yet.
 */
export function AnimatedCounter({
  value,
  style,
  decimalDigits = 0,
  formatter,
  className,
}: AnimatedCounterProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  const node = useRef<HTMLSpanElement>(null);
  const textOf = (shown: number) => counterText(shown, decimalDigits, formatter, locale);
  const latestText = useRef(textOf);
  // While a glide runs: its last text, and a shape that holds every text on the way there.
  const glide = useRef<{ readonly last: string; readonly shape: string } | null>(null);
  latestText.current = textOf;
  const [tween] = useState(
    () =>
      new TextGlide(value, {
        duration: COUNTER_DURATION_MS,
        curve: easeInOutCubic,
        textOf: (shown) => latestText.current(shown),
        write: (text) => {
          // The glide's steps keep its shape; its last text takes its own.
          const held = glide.current;
          writeShapedText(
            node.current,
            text,
            held !== null && text !== held.last ? held.shape : shapeOf(text),
          );
        },
      }),
  );
  const [firstText] = useState(() => textOf(value));
  const target = useRef(value);

  // Before paint, after every render: a new value glides from what is shown; the same value shows its
  // text as it reads now (another locale or formatter), unless a glide is writing it.
  useLayoutEffect(() => {
    if (value === target.current) {
      if (!tween.isRunning) writeShapedText(node.current, latestText.current(value));
      return;
    }
    target.current = value;
    const from = tween.value;
    const text = latestText.current(from);
    const last = latestText.current(value);
    glide.current = { last, shape: widerShape(shapeOf(text), shapeOf(last)) };
    writeShapedText(node.current, text, glide.current.shape);
    tween.run(from, value, text);
  });

  useEffect(() => () => tween.stop(), [tween]);

  // Each step of a glide lays out the counter alone, on a box the shape of its text.
  return (
    <ShapedText
      ref={node}
      className={`animated-counter ${className ?? ""}`.trim()}
      style={style}
      text={firstText}
    />
  );
}

const decimalFormats = new Map<string, Intl.NumberFormat>();

/** A glide formats its text many times: one format per locale and digit count. */
function decimalFormat(locale: string, digits: number): Intl.NumberFormat {
  const key = `${locale}/${digits}`;
  let format = decimalFormats.get(key);
  if (format === undefined) {
    format = numberFormat(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits });
    decimalFormats.set(key, format);
  }
  return format;
}

export function counterText(
  shown: number,
  decimalDigits: number,
  formatter: AnimatedCounterProps["formatter"],
  locale: string,
): string {
  const custom = formatter?.(shown);
  if (custom) return custom;
  if (decimalDigits !== 0) return decimalFormat(locale, decimalDigits).format(shown);
  // Halves away from zero, as the other whole numbers the analysis shows: −2.5 reads "-3".
  return String(Math.sign(shown) * Math.round(Math.abs(shown)));
}
