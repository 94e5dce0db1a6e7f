import type { CardCapture } from "./CardCapture";
import type { GallerySave } from "./GallerySave";
import type { ImageShare } from "./ImageShare";

/** What sharing a card as an image takes from the platform. */
export interface ShareLayers {
  readonly capture: CardCapture;
  readonly imageShare: ImageShare;
  readonly gallery: GallerySave;
}
