import { onboardingViewedKey } from "../../core/settings/settingsKeys";
import { consentChoiceKey } from "../../platform/consent/BrowserConsentPlatform";

/**
 * Every key the app keeps in the plain preference store, which cannot list its own keys: the
 * onboarding flag, the privacy choice, and the development push token.
 */
export const plainStoreKeys: readonly string[] = [onboardingViewedKey, consentChoiceKey, "devPushToken"];
