import { useEffect } from "react";
import { FirstContentGate } from "../../../core/binding/FirstContentGate";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { assetUrl, iconAssetPath } from "../../../ui/icons/iconAssetPath";

/** Every demo image address handed out so far (the demo lists, the fixture, the slides' teams). */
const addresses = new Set<string>();
/** The images loaded so far, held for the page's life so the browser keeps them decoded. */
const held = new Map<string, HTMLImageElement>();

export function noteDemoImage(address: string): string {
  addresses.add(address);
  return address;
}

// The icons and font faces the slides are the first screen to draw: met mid-slide, each icon is
// fetched and parsed there, and each face's arrival lays the whole page out again.
const SLIDE_ICONS = [
  "phone",
  "phone_2",
  "caret_up",
  "caret_down",
  "info",
  "angle_right",
  "menu",
  "search",
  "calendar",
  "icon",
  "x",
];
/** Icons the slides draw as images, not as masks. */
const SLIDE_IMAGE_ICONS = ["teams/Monaco"];
const SLIDE_FACES = ['600 16px "Rubik Variable"', '400 16px "Roboto Flex"'];
// A CSS mask is fetched in CORS mode, so an icon drawn as one is held by a CORS-mode image: the
// browser keeps one fetched and parsed copy per mode, and an image of the other mode holds nothing the
// mask can use.
const maskAddresses = new Set(SLIDE_ICONS.map((name) => assetUrl(iconAssetPath(name))));
for (const name of [...SLIDE_ICONS, ...SLIDE_IMAGE_ICONS]) noteDemoImage(assetUrl(iconAssetPath(name)));
let facesAsked = false;

function holdSlideFaces(): void {
  if (facesAsked || typeof document === "undefined" || !document.fonts) return;
  facesAsked = true;
  // A face that fails leaves the text in the next font of its list, as it would anyway.
  for (const face of SLIDE_FACES) document.fonts.load(face).catch(() => {});
}

/**
 * Loads and decodes every demo image not yet held (and the slides' font faces). A logo the browser holds shows at once in a
 * picture; one met for the first time as its slide plays is parsed and drawn in the middle of the
 * slide's animations, behind a shimmer that fades.
 */
export function holdDemoImages(): void {
  holdSlideFaces();
  if (typeof Image === "undefined") return;
  for (const address of addresses) {
    if (held.has(address)) continue;
    const image = new Image();
    if (maskAddresses.has(address)) image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.src = address;
    held.set(address, image);
    // A failed image shows its view's fallback when drawn; nothing to do here.
    image.decode().catch(() => {});
  }
}

/**
 * Holds the demo images once the page is idle, so that loading them delays nothing on screen: on the
 * start's first screen, once its first content (the first slide's picture) has been drawn, as their
 * many requests would otherwise queue ahead of that picture's own.
 */
export function useDemoImagesHeld(services: ServiceLocator = appServices): void {
  useEffect(() => {
    if (services.isRegistered(FirstContentGate) && !services.get(FirstContentGate).isOpen) {
      let live = true;
      services.get(FirstContentGate).afterFirstContent(() => {
        if (live) holdDemoImages();
      });
      return () => {
        live = false;
      };
    }
    if (typeof requestIdleCallback === "undefined") {
      const timer = setTimeout(holdDemoImages, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(holdDemoImages);
    return () => cancelIdleCallback(idle);
  }, [services]);
}
