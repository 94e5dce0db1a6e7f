import { onboardingViewedKey } from "../../core/settings/settingsKeys";
import { consentChoiceKey } from "../../platform/consent/BrowserConsentPlatform";
import { installInfoKeys } from "../../platform/install/BrowserInstallInfo";
import { installationIdKey } from "../../platform/install/DeviceInstallationIds";

/**
 * Every key the app keeps in the plain preference store, which cannot list its own keys: the
 * onboarding flag, the privacy choice, the development push token, and the install facts and id.
 */
export const plainStoreKeys: readonly string[] = [
  onboardingViewedKey,
  consentChoiceKey,
  "devPushToken",
  ...installInfoKeys,
  installationIdKey,
];
