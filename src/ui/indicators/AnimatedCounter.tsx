import { useEffect, useRef, useState } from "react";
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

/** A number that glides from its old to its new value; a change mid-way continues from what is shown. */
export function AnimatedCounter({
  value,
  style,
  decimalDigits = 0,
  formatter,
  className,
}: AnimatedCounterProps) {
  const messages = useAppMessages();
  const [shown, setShown] = useState(value);
  // Holds the shown value between runs, so an interrupted glide continues from where it is.
  const [tween] = useState(
    () => new Tween(value, { duration: COUNTER_DURATION_MS, curve: easeInOutCubic }, setShown),
  );
  const target = useRef(value);

  useEffect(() => {
    if (value === target.current) return;
    target.current = value;
    tween.run(tween.value, value);
  }, [value, tween]);

  useEffect(() => () => tween.stop(), [tween]);

  return (
    <span className={`animated-counter ${className ?? ""}`.trim()} style={style}>
      {counterText(shown, decimalDigits, formatter, intlLocaleOf(messages))}
    </span>
  );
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
