import { CardCapture } from "./CardCapture";
import { embeddedFontCss } from "./embeddedFontCss";

type HtmlToImage = typeof import("html-to-image");

/** html-to-image, fetched on the first need: the entry script does not carry it. */
export class BrowserCardCapture extends CardCapture {
  private library: Promise<HtmlToImage> | null = null;
  private fonts: Promise<string> | null = null;

  prepare(): void {
    void this.load().catch(() => {
      // A failed fetch is tried again by the capture, which reports it.
      this.library = null;
    });
    void this.fontCss().catch(() => {
      this.fonts = null;
    });
  }

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    const [{ toBlob }, fontEmbedCSS] = await Promise.all([this.load(), this.fontCss()]);
    // The library measures the element's own layout size, which an ancestor's scale does not change.
    const blob = await toBlob(element, { pixelRatio, fontEmbedCSS });
    if (blob === null) throw new Error("The card could not be drawn to an image");
    return blob;
  }

  private fontCss(): Promise<string> {
    this.fonts ??= embeddedFontCss();
    return this.fonts;
  }

  private load(): Promise<HtmlToImage> {
    this.library ??= import("html-to-image");
    return this.library;
  }
}
