import { usableImageAddress } from "../../core/images/imageAddress";

/** Enough for every club of a busy evening's live matches; the oldest go first beyond it. */
const MOST_HELD = 1000;
const held = new Map<string, HTMLImageElement>();

/**
 * Loads images a view may show soon (a ranked row's other logo, shown once a poll moves the figure to
 * that side), so `NetworkImage` finds them held and draws them at once, without a placeholder's fade.
 */
export function holdImages(addresses: Iterable<string | null | undefined>): void {
  if (typeof Image === "undefined") return;
  for (const address of addresses) {
    const usable = usableImageAddress(address);
    if (usable === null || held.has(usable)) continue;
    const image = new Image();
    image.decoding = "async";
    image.src = usable;
    held.set(usable, image);
    if (held.size > MOST_HELD) held.delete(held.keys().next().value as string);
  }
}
