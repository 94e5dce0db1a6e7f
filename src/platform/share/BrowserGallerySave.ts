import { downloadFile } from "./downloadFile";
import { GallerySave } from "./GallerySave";

/** A browser has no gallery to ask for: the image goes to the downloads as "<name>.png". */
export class BrowserGallerySave extends GallerySave {
  async savePng(png: Blob, name: string): Promise<void> {
    downloadFile(png, `${name}.png`);
  }
}
