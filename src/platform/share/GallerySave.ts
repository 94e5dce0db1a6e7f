/** The device's photo gallery. */
export abstract class GallerySave {
  /** Stores the PNG under `name` (without extension). */
  abstract savePng(png: Blob, name: string): Promise<void>;
}
