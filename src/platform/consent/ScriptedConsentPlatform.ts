/*
 * Answers consent calls from public fields that a test sets beforehand, and logs each call in one
 * shared list so the order of a flow can be checked. No method changes the status, so it stays as
 * the test set it even after a form was shown.
 */
import { type ConsentFormError, ConsentPlatform, type ConsentStatus } from "./ConsentPlatform";

/** Test stand-in: the status, failures and form result are set up front; the calls are recorded. */
export class ScriptedConsentPlatform extends ConsentPlatform {
  readonly calls: string[] = [];
  status: ConsentStatus = "notRequired";
  updateFailure: Error | null = null;
  formError: ConsentFormError | null = null;

  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push("requestConsentInfoUpdate");
    // The call is recorded before the throw, so a failed update still appears in the list.
    if (this.updateFailure !== null) throw this.updateFailure;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push("getConsentStatus");
    return this.status;
  }

  async loadAndShowConsentFormIfRequired(): Promise<ConsentFormError | null> {
    this.calls.push(this.status === "required" ? "showForm" : "formNotNeeded");
    return this.formError;
  }

  async showPrivacyOptionsForm(): Promise<ConsentFormError | null> {
    this.calls.push("showPrivacyOptions");
    return this.formError;
  }
}
