// The language the page declares (`<html lang>`), for screen readers, hyphenation and fonts.
export abstract class DocumentLanguage {
  abstract setLanguage(tag: string): void;
}
