/*
 * Keeps the tags in the order they were set; the current one is undefined before the first.
 */
import { DocumentLanguage } from "./DocumentLanguage";

export class RecordingDocumentLanguage extends DocumentLanguage {
  readonly languages: string[] = [];

  setLanguage(tag: string): void {
    this.languages.push(tag);
  }

  get current(): string | undefined {
    return this.languages.at(-1);
  }
}
