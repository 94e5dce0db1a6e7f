export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentFormError {
  readonly errorCode: number;
  readonly message: string;
}

/** The privacy-consent platform: whether consent is needed, and its form. */
export abstract class ConsentPlatform {
  /** Learns whether this user must answer the form; fails when that cannot be told. */
  abstract requestConsentInfoUpdate(): Promise<void>;
  abstract getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the form when consent is required and waits for the answer; a form that fails gives its error. */
  abstract loadAndShowConsentFormIfRequired(): Promise<ConsentFormError | null>;
  /** Shows the form again so the user can change an earlier answer. */
  abstract showPrivacyOptionsForm(): Promise<ConsentFormError | null>;
}
