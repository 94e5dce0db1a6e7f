import { BrowserAnalyticsCallStore } from "./AnalyticsCallStore";
import { DeferredProductAnalytics } from "./DeferredProductAnalytics";

/** One instance of the product-analytics SDK, whose code arrives as a chunk of its own when loaded. */
export function deferredAmplitude(
  instanceName: string,
  apiKey: string,
  serverUrl: string | null,
): DeferredProductAnalytics {
  return new DeferredProductAnalytics(
    async () =>
      new (await import("./AmplitudeAnalyticsSdk")).AmplitudeAnalyticsSdk(instanceName, apiKey, serverUrl),
    new BrowserAnalyticsCallStore(instanceName),
  );
}
