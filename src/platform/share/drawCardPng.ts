import { toBlob } from "html-to-image";
import { embeddedFontCss } from "./embeddedFontCss";

/**
 * The computed properties a card's drawing depends on. Copying every one of the browser's few hundred
 * for each element is most of a capture's time; a card uses only these.
 */
const DRAWN_PROPERTIES = [
  "display",
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "z-index",
  "box-sizing",
  "width",
  "height",
  "min-width",
  "min-height",
  "max-width",
  "max-height",
  "aspect-ratio",
  "margin-top",
  "margin-right",
  "margin-bottom",
  "margin-left",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "flex-direction",
  "flex-wrap",
  "flex-grow",
  "flex-shrink",
  "flex-basis",
  "align-items",
  "align-self",
  "align-content",
  "justify-content",
  "justify-items",
  "justify-self",
  "order",
  "row-gap",
  "column-gap",
  "grid-template-columns",
  "grid-template-rows",
  "grid-column-start",
  "grid-column-end",
  "grid-row-start",
  "grid-row-end",
  "grid-auto-flow",
  "overflow-x",
  "overflow-y",
  "visibility",
  "opacity",
  "transform",
  "transform-origin",
  "filter",
  "color",
  "background-color",
  "background-image",
  "background-size",
  "background-position",
  "background-repeat",
  "border-top-width",
  "border-right-width",
  "border-bottom-width",
  "border-left-width",
  "border-top-style",
  "border-right-style",
  "border-bottom-style",
  "border-left-style",
  "border-top-color",
  "border-right-color",
  "border-bottom-color",
  "border-left-color",
  "border-top-left-radius",
  "border-top-right-radius",
  "border-bottom-right-radius",
  "border-bottom-left-radius",
  "box-shadow",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "font-variation-settings",
  "font-feature-settings",
  "font-variant-numeric",
  "line-height",
  "letter-spacing",
  "text-align",
  "text-transform",
  "text-overflow",
  "text-decoration-line",
  "white-space",
  "word-break",
  "overflow-wrap",
  "vertical-align",
  "-webkit-line-clamp",
  "-webkit-box-orient",
  "mask-image",
  "mask-size",
  "mask-position",
  "mask-repeat",
  "-webkit-mask-image",
  "-webkit-mask-size",
  "-webkit-mask-position",
  "-webkit-mask-repeat",
  "object-fit",
  "fill",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stop-color",
  "stop-opacity",
];

let fonts: Promise<string> | null = null;

/** The page's fonts for the image, inlined once; a failed fetch is tried again next time. */
export function fontCss(): Promise<string> {
  fonts ??= embeddedFontCss().catch((error: unknown) => {
    fonts = null;
    throw error;
  });
  return fonts;
}

/** The element drawn to a PNG at its own layout size, which an ancestor's scale does not change. */
export async function drawCardPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  const blob = await toBlob(element, {
    pixelRatio,
    fontEmbedCSS: await fontCss(),
    includeStyleProperties: DRAWN_PROPERTIES,
  });
  if (blob === null) throw new Error("The card could not be drawn to an image");
  return blob;
}
