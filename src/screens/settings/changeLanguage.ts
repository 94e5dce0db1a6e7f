import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { UserProperty } from "../../data/models/enums";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, type Locale, languageTagOf, localeKey, parseLanguageTag } from "../../l10n";
import { AppLocaleChannel, AppLocaleChannelError } from "../../platform/locale/AppLocaleChannel";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";

/**
 * Sets the platform's per-app language. A refusal of the platform is only logged: the app's own
 * language has changed already. Any other failure is passed on.
 */
export async function applyNativeAppLocale(locale: Locale, services: ServiceLocator): Promise<void> {
  try {
    await services.get(AppLocaleChannel).setApplicationLocales({
      languageCode: locale.languageCode,
      countryCode: locale.countryCode ?? null,
      scriptCode: locale.scriptCode ?? null,
    });
  } catch (error) {
    if (!(error instanceof AppLocaleChannelError)) throw error;
    services.get(AppLogger).log(`Failed to set application locales: '${error.message}'.`);
  }
}

/**
 * The Language row: the picked locale's messages load, the whole app draws again in them, and the
 * platform, the stored choice and the server follow, in that order. A dismissed sheet or a text that
 * is no language tag changes nothing; a failed load changes nothing either and says so in a toast.
 * Resolves with whether the language changed.
 */
export async function changeLanguage(
  pick: () => Promise<string | null>,
  services: ServiceLocator,
  onLoaded: () => void,
): Promise<boolean> {
  const picked = await pick();
  if (picked === null) return false;
  const locale = parseLanguageTag(picked);
  if (locale === undefined) return false;
  const tag = languageTagOf(locale);
  const logger = services.get(AppLogger);
  try {
    // A table that does not arrive ends the change here: nothing else follows.
    await services.get(AppLocalisation).loadLocaleMessages(locale, { required: true });
    void services
      .get(AnalyticsService)
      .setUserProperties(new Map([[UserProperty.settingsLanguage, tag]]))
      .catch(() => {});
    onLoaded();
    applyNativeAppLocale(locale, services).catch((error: unknown) =>
      logger.log(`An error occurred while setting the application locales: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      }),
    );
    services.get(AppLocalisation).rebuildWholeApp();
  } catch (error) {
    logger.log(`An error occurred while changing the language: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    showErrorToast(services.get(AppLocalisation).messages.system_error, services);
    return false;
  }
  services
    .get(EncryptedStore)
    .write(localeKey, tag)
    .catch((error: unknown) => logger.log(`An error occurred while storing the language: ${error}`));
  services.get(LiveSocket).emit(SocketEvents.updateLanguage, { lang: tag });
  return true;
}
