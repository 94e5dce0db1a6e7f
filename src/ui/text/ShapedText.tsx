import type { CSSProperties, Ref } from "react";
import "./shapedText.css";

export const SHAPED_TEXT_CLASS = "shaped-text";
const TEXT_CLASS = "shaped-text__text";

/** A text's shape: every figure drawn as "0". With tabular figures each number of a shape fits it. */
export const shapeOf = (text: string): string => text.replace(/\d/g, "0");

export interface ShapedTextProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The outer box, for `writeShapedText`. */
  readonly ref?: Ref<HTMLSpanElement>;
}

/**
 * A text on a box sized by its shape: a new text of the same shape (a clock's next second, a counter's
 * next step) lays out the text alone and not the page around it.
 */
export function ShapedText({ text, className, style, ref }: ShapedTextProps) {
  // The caller's class and style go on a box of their own: padding there would move the text
  // against its shape, which is placed over the shape's padding box.
  return (
    <span ref={ref} style={style} className={className}>
      <span className={SHAPED_TEXT_CLASS} data-shape={shapeOf(text)}>
        <span className={TEXT_CLASS}>{text}</span>
      </span>
    </span>
  );
}

/** Of two shapes, the one that holds the other's numbers too: a glide between them fits it throughout. */
export const widerShape = (a: string, b: string): string => (a.length > b.length ? a : b);

/**
 * Writes a new text into a `ShapedText`'s box in place, changing its one text node's characters (no
 * node is replaced, so nothing is restyled); the box is sized again only when the shape changes. A
 * glide may hold a wider shape than its text's, so that its steps resize nothing.
 */
export function writeShapedText(
  outer: HTMLElement | null,
  text: string,
  shape: string = shapeOf(text),
): void {
  const box = outer?.firstElementChild;
  const inner = box?.firstElementChild;
  if (!(box instanceof HTMLElement) || !(inner instanceof HTMLElement)) return;
  const only = inner.firstChild;
  if (only instanceof Text && only.nextSibling === null) {
    if (only.data !== text) only.data = text;
  } else if (inner.textContent !== text) inner.textContent = text;
  if (box.dataset.shape !== shape) box.dataset.shape = shape;
}
