import { useLayoutEffect, useRef, useState } from "react";
import { cssLinearGradient } from "../painters/LinearGradient";
import type { TextStyle } from "../text/textStyles";
import { type GradientTextRuns, gradientTextRuns, splitWords } from "./gradientTextRuns";
import { useElementSize } from "./useElementSize";
import "./layout.css";

export interface GradientTextProps {
  readonly text: string;
  readonly style?: TextStyle;
}

const GREENS = cssLinearGradient({ colors: ["#7AEEB3", "#6DDEA5", "#2C8F5D"] });

/**
 * The onboarding heading: plain centred text when it fits one line; otherwise its second line is
 * painted with a green gradient. The lines are found by laying the words out at the available width.
 */
export function GradientText({ text, style }: GradientTextProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const probe = useRef<HTMLDivElement>(null);
  const [runs, setRuns] = useState<GradientTextRuns | null>(null);
  const words = splitWords(text);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the probe is laid out again for a new width
  useLayoutEffect(() => {
    const node = probe.current;
    if (!node) return;
    const tops = [...node.children].map((child) => Math.round((child as HTMLElement).offsetTop));
    setRuns(gradientTextRuns(words, tops));
  }, [text, size.width, style]);

  return (
    <div ref={ref} className="gradient-text" style={style}>
      <div ref={probe} className="gradient-text__probe" aria-hidden="true">
        {words.map((word, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: words are positional
          <span key={i}>{word}</span>
        ))}
      </div>
      {runs ? (
        <p className="gradient-text__text">
          {runs.first}
          <span className="gradient-text__second" style={{ backgroundImage: GREENS }}>
            {runs.second}
          </span>
          {runs.rest}
        </p>
      ) : (
        <p className="gradient-text__text">{text}</p>
      )}
    </div>
  );
}
