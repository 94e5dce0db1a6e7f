import type { TextStyle } from "./textStyles";

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Lays out one run of text in a style, left to right, and returns its size. Sizes are in CSS pixels
 * of the style's own font size, so the device's text-size setting does not change them.
 */
export function measureText(style: TextStyle, text: string, maxWidth?: number): TextSize {
  if (typeof document === "undefined") return { width: 0, height: 0 };
  const probe = document.createElement("span");
  Object.assign(probe.style, styleText(style), {
    position: "absolute",
    visibility: "hidden",
    left: "-10000px",
    top: "0",
    direction: "ltr",
    whiteSpace: maxWidth === undefined ? "pre" : "pre-wrap",
    display: "inline-block",
    minWidth: "0",
    maxWidth: maxWidth === undefined ? "none" : `${maxWidth}px`,
    textSizeAdjust: "none",
  });
  probe.textContent = text;
  document.body.appendChild(probe);
  try {
    const box = probe.getBoundingClientRect();
    return { width: box.width, height: box.height };
  } finally {
    probe.remove();
  }
}

function styleText(style: TextStyle): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === "number" && key === "fontSize" ? `${value}px` : String(value);
  }
  return out;
}
