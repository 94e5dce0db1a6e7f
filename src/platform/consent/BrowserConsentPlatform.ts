import type { PreferenceStore } from "../storage/PreferenceStore";
import type { ConsentChoice, ConsentFormPresenter } from "./ConsentChoice";
import { type ConsentFormError, ConsentPlatform, type ConsentStatus } from "./ConsentPlatform";

export const consentChoiceKey = "consent.choice";

/** The form could not be shown. */
const FORM_UNAVAILABLE = 1;

/**
 * Our own consent flow: when consent is required and the user has not answered yet, the form is
 * shown once; the answer is kept in the preference store so later starts do not ask again.
 */
export class BrowserConsentPlatform extends ConsentPlatform {
  private status: ConsentStatus = "unknown";

  constructor(
    private readonly required: boolean,
    private readonly preferences: PreferenceStore,
    private readonly presentForm: ConsentFormPresenter,
  ) {
    super();
  }

  async requestConsentInfoUpdate(): Promise<void> {
    if (!this.required) {
      this.status = "notRequired";
      return;
    }
    const answered = await this.preferences.getString(consentChoiceKey);
    this.status = answered === "granted" || answered === "denied" ? "obtained" : "required";
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  async loadAndShowConsentFormIfRequired(): Promise<ConsentFormError | null> {
    if (this.status !== "required") return null;
    return this.askAndKeep();
  }

  async showPrivacyOptionsForm(): Promise<ConsentFormError | null> {
    return this.askAndKeep();
  }

  private async askAndKeep(): Promise<ConsentFormError | null> {
    let choice: ConsentChoice;
    try {
      choice = await this.presentForm();
    } catch (error) {
      return { errorCode: FORM_UNAVAILABLE, message: `The consent form could not be shown: ${error}` };
    }
    await this.preferences.setString(consentChoiceKey, choice);
    this.status = "obtained";
    return null;
  }
}
