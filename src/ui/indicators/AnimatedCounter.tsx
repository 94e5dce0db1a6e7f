import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { easeInOutCubic } from "../animation/cubicBezier";
import { Tween } from "../animation/Tween";
import { intlLocaleOf } from "../format/intlLocale";
import { useAppMessages } from "../messages/AppMessagesContext";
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
 * The glide writes its text straight into the node, and only when the text changes, so a live push
 * that moves a number by one costs one redraw rather than a React render on every frame.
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
  latestText.current = textOf;
  const [tween] = useState(
    () =>
      new Tween(value, { duration: COUNTER_DURATION_MS, curve: easeInOutCubic }, (shown) =>
        writeText(node.current, latestText.current(shown)),
      ),
  );
  const target = useRef(value);

  // Before paint: the render wrote the target's text, and the glide starts from what was shown.
  useLayoutEffect(() => {
    if (value === target.current) return;
    target.current = value;
    writeText(node.current, latestText.current(tween.value));
    tween.run(tween.value, value);
  }, [value, tween]);

  useEffect(() => () => tween.stop(), [tween]);

  return (
    <span ref={node} className={`animated-counter ${className ?? ""}`.trim()} style={style}>
      {textOf(tween.isRunning ? tween.value : value)}
    </span>
  );
}

function writeText(node: HTMLElement | null, text: string): void {
  if (node !== null && node.textContent !== text) node.textContent = text;
}

export function counterText(
  shown: number,
  decimalDigits: number,
  formatter: AnimatedCounterProps["formatter"],
  locale: string,
): string {
  const custom = formatter?.(shown);
  if (custom) return custom;
  if (decimalDigits !== 0) {
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    }).format(shown);
  }
  return String(Math.round(shown));
}
