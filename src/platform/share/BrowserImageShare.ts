import { downloadFile } from "./downloadFile";
import { ImageShare, type ImageShareOutcome } from "./ImageShare";

/** The Web Share sheet with the file; where there is none, a download and the text on the clipboard. */
export class BrowserImageShare extends ImageShare {
  async shareImage(file: File, text: string): Promise<ImageShareOutcome> {
    if (typeof navigator.share === "function" && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], text });
        return "success";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        throw error;
      }
    }
    downloadFile(file, file.name);
    try {
      await navigator.clipboard.writeText(text);
      return "savedAndCopied";
    } catch {
      // The image is downloaded either way; a clipboard the page may not write is no failure of the share.
      return "saved";
    }
  }
}
