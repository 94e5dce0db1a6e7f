import type { FirebaseAnalytics } from "../../platform/analytics/FirebaseAnalytics";
import type { ProductAnalytics } from "../../platform/analytics/ProductAnalytics";
import type { Attribution } from "../../platform/attribution/Attribution";
import type { ConsentPlatform } from "../../platform/consent/ConsentPlatform";
import type { DeveloperConsole } from "../../platform/console/DeveloperConsole";

/** The outside services behind `AnalyticsService`. */
export interface AnalyticsPlatform {
  readonly firebaseAnalytics: FirebaseAnalytics;
  /** The product-analytics instance "android": every product event, screen view and user property. */
  readonly productAnalytics: ProductAnalytics;
  /** The instance "web": only the e-mail sign-in result and the user id. */
  readonly secondaryAnalytics: ProductAnalytics;
  readonly attribution: Attribution;
  readonly consent: ConsentPlatform;
  readonly console: DeveloperConsole;
}
