import { CardCapture } from "./CardCapture";

/** The smallest valid PNG: one transparent pixel. */
const PIXEL_PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

/** Test stand-in: records what it was asked to capture and answers a one-pixel PNG, or fails on command. */
export class RecordingCardCapture extends CardCapture {
  readonly captured: { element: HTMLElement; pixelRatio: number }[] = [];
  prepared = 0;
  failure: Error | null = null;
  /** When set, each capture waits for it: a test holds captures open. */
  gate: Promise<void> | null = null;

  prepare(): void {
    this.prepared++;
  }

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    this.captured.push({ element, pixelRatio });
    if (this.gate !== null) await this.gate;
    if (this.failure !== null) throw this.failure;
    return new Blob([PIXEL_PNG], { type: "image/png" });
  }
}
