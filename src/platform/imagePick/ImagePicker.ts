import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { BrowserImagePicker } from "./BrowserImagePicker";

/** A picture the user chose: its file name, its bytes and the image type they hold, if known. */
export interface PickedImage {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  /** From the first bytes, else from the name; null when neither tells an image type. */
  readonly mimeType: string | null;
}

/**
 * The device's picture picker. It builds itself at its first fetch, so it comes with the screen that
 * picks; a test registers its scripted picker first.
 */
export abstract class ImagePicker {
  /** The chosen picture, or null when the pick was cancelled. */
  abstract pickFromGallery(): Promise<PickedImage | null>;

  static [buildOnDemand](_services: ServiceLocator): ImagePicker {
    return new BrowserImagePicker();
  }
}
