/*
 * Loads the gallery and waits for its first section and fonts, after which sections and openers
 * are found by their data attributes and pictures saved.
 */
import type { Locator, Page } from "@playwright/test";

/** The development gallery of the shared views, served by the dev server at /gallery.html. */
export class GalleryPage {
  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(only?: string): Promise<void> {
    await this.page.goto(`${this.origin}/gallery.html${only ? `?only=${only}` : ""}`);
    await this.page.locator("[data-gallery]").first().waitFor();
    // Waits out font loads so pictures don't catch fallback text; the mapping to undefined avoids
    // serialising the FontFaceSet.
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  section(name: string): Locator {
    return this.page.locator(`[data-gallery="${name}"]`);
  }

  get sectionNames(): Promise<string[]> {
    return this.page
      .locator("[data-gallery]")
      .evaluateAll((sections) => sections.map((s) => (s as HTMLElement).dataset.gallery ?? ""));
  }

  opener(name: string): Locator {
    return this.page.locator(`[data-gallery-open="${name}"]`);
  }

  async shoot(target: Locator | Page, name: string): Promise<void> {
    // Stops CSS animations so timing can't alter the picture; "chips" is written to
    // e2e/screenshots/gallery-chips.png.
    await target.screenshot({ path: `e2e/screenshots/gallery-${name}.png`, animations: "disabled" });
  }
}
