import { CardCapture } from "./CardCapture";

type Drawing = typeof import("./drawCardPng");

/** html-to-image and the card's drawing, fetched on the first need: the entry script does not carry them. */
export class BrowserCardCapture extends CardCapture {
  private drawing: Promise<Drawing> | null = null;

  prepare(): void {
    void this.load()
      .then((drawing) => drawing.fontCss())
      .catch(() => {
        // The capture tries again and reports what fails.
      });
  }

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    return (await this.load()).drawCardPng(element, pixelRatio);
  }

  private load(): Promise<Drawing> {
    this.drawing ??= import("./drawCardPng").catch((error: unknown) => {
      this.drawing = null;
      throw error;
    });
    return this.drawing;
  }
}
