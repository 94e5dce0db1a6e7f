// Type-only: the picker key builds this class, so a value import would make a loop.
import type { ImagePicker, PickedImage } from "./ImagePicker";
import { imageMimeTypeOf } from "./imageMimeType";

/** The browser's file chooser, limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | null> {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    return new Promise<File | null>((resolve) => {
      input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => resolve(null), { once: true });
      input.click();
    }).then(async (file) => {
      if (file === null) return null;
      const bytes = new Uint8Array(await file.arrayBuffer());
      return { fileName: file.name, bytes, mimeType: imageMimeTypeOf(file.name, bytes) };
    });
  }
}
