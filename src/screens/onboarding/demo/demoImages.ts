import { useEffect } from "react";

/** Every demo image address handed out so far (the demo lists, the fixture, the slides' teams). */
const addresses = new Set<string>();
/** The images loaded so far, held for the page's life so the browser keeps them decoded. */
const held = new Map<string, HTMLImageElement>();

export function noteDemoImage(address: string): string {
  addresses.add(address);
  return address;
}

/**
 * Loads and decodes every demo image not yet held. A logo the browser holds shows at once in a
 * picture; one met for the first time as its slide plays is parsed and drawn in the middle of the
 * slide's animations, behind a shimmer that fades.
 */
export function holdDemoImages(): void {
  if (typeof Image === "undefined") return;
  for (const address of addresses) {
    if (held.has(address)) continue;
    const image = new Image();
    image.decoding = "async";
    image.src = address;
    held.set(address, image);
    // A failed image shows its view's fallback when drawn; nothing to do here.
    image.decode().catch(() => {});
  }
}

/** Holds the demo images once the page is idle, so that loading them delays nothing on screen. */
export function useDemoImagesHeld(): void {
  useEffect(() => {
    if (typeof requestIdleCallback === "undefined") {
      const timer = setTimeout(holdDemoImages, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(holdDemoImages);
    return () => cancelIdleCallback(idle);
  }, []);
}
