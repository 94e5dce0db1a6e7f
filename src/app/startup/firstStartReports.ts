/*
 * Sends the reports of a first start: an attribution event at once, then the install date as a
 * user property and the install referrer as a first-open event. reportFirstStart begins both reads
 * without awaiting them, so a failure in one leaves the other running. Both chains end in the same
 * logging handler, which also catches a failure of the analytics call made inside them.
 */
import type { AnalyticsService } from "../../core/analytics/AnalyticsService";
import type { AttributionTokens } from "../../core/config";
import type { AppLogger } from "../../core/logging/AppLogger";
import { UserProperty } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { Attribution } from "../../platform/attribution/Attribution";
import type { InstallInfo } from "../../platform/install/InstallInfo";

/**
 * Pads but does not cut: 42 at width 3 gives "042", while a longer value stays whole.
 */
const digits = (value: number, width: number) => String(value).padStart(width, "0");

/** ISO-8601 in local time, without a zone suffix. */
export function installDateText(date: Date): string {
  // The local getters keep the device's wall-clock time, where toISOString would give UTC.
  // getMonth counts from 0, so March gives 2 and needs the 1 added.
  const day = `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
  const time = `${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)}`;
  return `${day}T${time}.${digits(date.getMilliseconds(), 3)}`;
}

/** The referrer's query pairs, decoded, with the install version under "version". */
export function installReferrerParameters(referrer: string, installVersion: string): Record<string, string> {
  // The version is written last, so it wins over a "version" pair in the referrer. Of a key that
  // repeats, the last value stays.
  return { ...Object.fromEntries(new URLSearchParams(referrer)), version: installVersion };
}

export async function reportInstallReferrer(
  referrer: string,
  installVersion: string,
  analytics: AnalyticsService,
): Promise<void> {
  await analytics.logFirstOpen(installReferrerParameters(referrer, installVersion));
}

export interface FirstStartReporters {
  readonly analytics: AnalyticsService;
  readonly attribution: Attribution;
  readonly installInfo: InstallInfo;
  readonly logger: AppLogger;
  readonly tokens: AttributionTokens;
}

function logStartupFailure(logger: AppLogger) {
  return (error: unknown) => logger.log(String(error), { error, stackTrace: stackTraceOf(error) });
}

/**
 * The reports of a first start; start-up calls this while the first open is not done yet. Nothing
 * here is waited for: each read reports its own failure.
 */
export function reportFirstStart({
  analytics,
  attribution,
  installInfo,
  logger,
  tokens,
}: FirstStartReporters): void {
  attribution.trackEvent(tokens.firstOpenEvent);
  const failed = logStartupFailure(logger);
  installInfo
    .installDate()
    .then((date) => analytics.setUserProperties(new Map([[UserProperty.installDate, installDateText(date)]])))
    .catch(failed);
  installInfo
    .installReferrer()
    .then(({ referrer, installVersion }) => {
      // Returning the promise ties it to the chain, so a failed send reaches the catch below. An
      // empty text counts as missing, just like null.
      if (referrer && installVersion) return reportInstallReferrer(referrer, installVersion, analytics);
    })
    .catch(failed);
}
