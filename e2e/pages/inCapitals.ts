/**
 * A whole name or text as the screen shows it: capitals come from CSS, so the page holds the table's
 * text ("Details") while the user reads "DETAILS". Either finds it.
 */
export function inCapitals(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`, "i");
}
