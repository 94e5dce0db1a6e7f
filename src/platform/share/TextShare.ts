import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { BrowserTextShare } from "./BrowserTextShare";
import type { ImageShareOutcome } from "./ImageShare";

/**
 * The system share sheet for a text. It builds itself at its first fetch, so it comes with the screen
 * that shares; a test registers its recording fake first.
 */
export abstract class TextShare {
  /**
   * Must be called within the tap's user activation. Where the browser has no sheet it copies the text
   * and answers "copied"; a real failure, a clipboard the page may not write among them, rejects.
   */
  abstract shareText(text: string, title?: string): Promise<ImageShareOutcome>;

  static [buildOnDemand](_services: ServiceLocator): TextShare {
    return new BrowserTextShare();
  }
}
