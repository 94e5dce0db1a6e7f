import { GallerySave } from "./GallerySave";

/** Test stand-in: records every saved image by name, or fails with the error set. */
export class RecordingGallerySave extends GallerySave {
  readonly saved: { png: Blob; name: string }[] = [];
  failure: Error | null = null;

  async savePng(png: Blob, name: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.saved.push({ png, name });
  }
}
