import { ImagePicker, type PickedImage } from "./ImagePicker";

/** Test stand-in: answers each pick with the next scripted result (null: cancelled), and counts picks. */
export class ScriptedImagePicker extends ImagePicker {
  readonly results: (PickedImage | null)[] = [];
  picks = 0;

  async pickFromGallery(): Promise<PickedImage | null> {
    this.picks += 1;
    if (this.results.length === 0) throw new Error("no pick is scripted");
    return this.results.shift() ?? null;
  }
}
