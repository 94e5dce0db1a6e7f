import type { CSSProperties } from "react";

/** A text style as views apply it: only the properties it sets, the rest inherited. */
export type TextStyle = CSSProperties;

const FAMILY = '"Rubik Variable", "Roboto Flex", sans-serif';

// The weight is a variable-font axis; the shipped faces answer to font-weight as well.
const weighted = (wght: number): TextStyle => ({
  fontFamily: FAMILY,
  letterSpacing: 0,
  fontWeight: wght,
  fontVariationSettings: `"wght" ${wght}`,
});

export const regularTextStyle = (): TextStyle => weighted(400);
export const mediumTextStyle = (): TextStyle => weighted(500);
export const semiBoldTextStyle = (): TextStyle => weighted(600);
export const rubikBoldStyle = (): TextStyle => weighted(700);

/** A style at a size and, optionally, in a colour. */
export function sized(style: TextStyle, fontSize: number, color?: string): TextStyle {
  return color === undefined ? { ...style, fontSize } : { ...style, fontSize, color };
}

/** The error toast's message. */
export const errorToastTextStyle = (): TextStyle => sized(regularTextStyle(), 13);
/** The line the match header measures for each of its event rows. */
export const eventRowTextStyle = (): TextStyle => sized(semiBoldTextStyle(), 12);

/** Digits keep their width while they change. */
export const TABULAR_FIGURES: TextStyle = {
  fontFeatureSettings: '"tnum" 1',
  fontVariantNumeric: "tabular-nums",
};
