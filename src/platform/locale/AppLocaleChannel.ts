// The app's own native channel "com.pelorin.pelorin/app": its method "setApplicationLocales" sets
// the per-app language that the platform keeps, and the platform reports the preferred locales
// with that language first.
export interface ApplicationLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

// The platform's answer to a call it could not carry out.
export class AppLocaleChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AppLocaleChannelError";
  }
}

export abstract class AppLocaleChannel {
  abstract setApplicationLocales(locale: ApplicationLocale): Promise<void>;

  // BCP 47 tags, most preferred first: the app's chosen language, then the browser's languages.
  abstract preferredLocales(): readonly string[];

  // Called with the new list whenever it changes; returns the function that stops the calls.
  abstract onPreferredLocalesChanged(listener: (tags: readonly string[]) => void): () => void;
}
