// Type-only: the share key builds this class, so a value import would make a loop.
import type { ImageShareOutcome } from "./ImageShare";
import type { TextShare } from "./TextShare";

/** The Web Share sheet with the text; where there is none, the text goes to the clipboard. */
export class BrowserTextShare implements TextShare {
  async shareText(text: string, title?: string): Promise<ImageShareOutcome> {
    const data = title === undefined ? { text } : { text, title };
    if (typeof navigator.share === "function" && navigator.canShare?.(data) !== false) {
      try {
        await navigator.share(data);
        return "success";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        // A sheet the page may not open (no user activation left) falls back like no sheet at all.
        if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    return "copied";
  }
}
