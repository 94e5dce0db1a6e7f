/*
 * Writes the tag to the page's root element, or to the object passed in.
 */
import { DocumentLanguage } from "./DocumentLanguage";

export class BrowserDocumentLanguage extends DocumentLanguage {
  constructor(private readonly root: { lang: string } = document.documentElement) {
    super();
  }

  setLanguage(tag: string): void {
    this.root.lang = tag;
  }
}
