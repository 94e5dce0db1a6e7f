import { onboardingViewedKey } from "../../core/settings/settingsKeys";
import { consentChoiceKey } from "../../platform/consent/BrowserConsentPlatform";
import { installInfoKeys } from "../../platform/install/BrowserInstallInfo";

/**
 * Every key the app keeps in the plain preference store, which cannot list its own keys: the
 * onboarding flag, the privacy choice, the development push token, and the install facts.
 */
export const plainStoreKeys: readonly string[] = [
  onboardingViewedKey,
  consentChoiceKey,
  "devPushToken",
  ...installInfoKeys,
];
