/** Renders an element of the page, as laid out, to a PNG image. */
export abstract class CardCapture {
  /** Starts loading what capturing needs, so the first capture does not wait for it. */
  abstract prepare(): void;
  /** The element at its own size (not as an ancestor scales it), at `pixelRatio` device pixels a pixel. */
  abstract capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
}
