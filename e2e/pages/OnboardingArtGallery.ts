import type { Locator, Page } from "@playwright/test";
import { GalleryPage } from "./GalleryPage";

/** Where one box of the phone's screen stands, relative to the phone. */
export interface PlacedBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The gallery's onboarding sections: the phones with their screens and the feature pictures. */
export class OnboardingArtGallery extends GalleryPage {
  constructor(
    private readonly view: Page,
    origin: string,
  ) {
    super(view, origin);
  }

  get phones(): Locator {
    return this.view.getByTestId("phone-mockup");
  }

  /** The logos that fell back to their initial: none should. */
  get fallbackInitials(): Locator {
    return this.view.locator(".logo-avatar__initial");
  }

  /** Images that did not load (or have not yet). */
  async unloadedImages(): Promise<string[]> {
    return this.view
      .locator("[data-gallery^=onboarding] img")
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      );
  }

  /** The phone's box and, relative to it, where the named parts of its screen stand. */
  async phoneLayout(
    index: number,
    parts: readonly string[],
  ): Promise<{ phone: PlacedBox; parts: PlacedBox[] }> {
    return this.phones.nth(index).evaluate((phone, selectors) => {
      const origin = phone.getBoundingClientRect();
      const place = (box: DOMRect) => ({
        x: Math.round((box.x - origin.x) * 10) / 10,
        y: Math.round((box.y - origin.y) * 10) / 10,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      });
      return {
        phone: place(origin),
        parts: selectors.map((selector) => {
          const found = phone.querySelector(selector);
          if (found === null) throw new Error(`No ${selector} in the phone`);
          return place(found.getBoundingClientRect());
        }),
      };
    }, parts);
  }

  /** Every key the page has written to its stores. */
  async storedKeys(): Promise<{ local: string[]; session: string[]; databases: string[] }> {
    return this.view.evaluate(async () => ({
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
      databases: (await indexedDB.databases()).map((database) => database.name ?? ""),
    }));
  }
}
