import type { CSSProperties } from "react";
import { useElementSize } from "../layout/useElementSize";
import { cssLinearGradient, type LinearGradient } from "../painters/LinearGradient";
import type { TextStyle } from "../text/textStyles";
import "./cards.css";

export interface GradientFillTextProps {
  readonly gradient: LinearGradient;
  readonly text: string;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** The extra room a gradient-filled text needs so italic overhangs and descenders keep their colour. */
export function gradientTextPadding(
  fontSize: number | undefined,
  italic: boolean,
): { right: number; bottom: number } {
  const size = fontSize ?? 14;
  return { right: italic ? 0.2 * size : 0, bottom: 0.1 * size };
}

/** A text whose glyphs show a gradient, laid over the text's box (its extra room included). */
export function GradientFillText({ gradient, text, style, textAlign }: GradientFillTextProps) {
  const [ref, box] = useElementSize<HTMLSpanElement>();
  const size = typeof style?.fontSize === "number" ? style.fontSize : undefined;
  const pad = gradientTextPadding(size, style?.fontStyle === "italic");
  return (
    <span
      ref={ref}
      className="gradient-fill-text"
      style={{
        ...style,
        textAlign,
        paddingRight: pad.right,
        paddingBottom: pad.bottom,
        backgroundImage: cssLinearGradient(gradient, box),
      }}
    >
      {text}
    </span>
  );
}
