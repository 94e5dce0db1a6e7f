import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { redactLogText } from "../../kernel/privacy/redactSecrets";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, fallbackLocale, type Locale, localeKey, parseLocaleTag } from "../../l10n";
import type { PushMessage } from "../../platform/push/PushMessage";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { BackgroundPlatform } from "./BackgroundPlatform";
import { registerEncryptedStore, registerPushServices } from "./backgroundServices";

async function storedLocale(store: EncryptedStore): Promise<Locale> {
  const stored = await store.read(localeKey);
  if (stored === null) return fallbackLocale;
  const locale = parseLocaleTag(stored);
  return locale.languageCode === "" ? fallbackLocale : locale;
}

/**
 * Shows a data message that arrived while no page of the app is in the foreground, in the user's
 * language. A message the system shows itself (it has an Android notification entry) is left to it.
 * Every failure is printed and reported; the message is then lost.
 */
export async function fcmBgHandlerProd(
  message: PushMessage,
  platform: BackgroundPlatform,
  locator: ServiceLocator,
): Promise<void> {
  try {
    platform.logger.console.print(
      redactLogText(`🔔 [FCM] Handling a background message ${JSON.stringify(message)}`),
    );
    if (message.notification?.android) return;
    registerEncryptedStore(locator, platform);
    if (!locator.isRegistered(AppLocalisation)) locator.registerPlain(AppLocalisation, new AppLocalisation());
    await locator.get(AppLocalisation).loadLocaleMessages(await storedLocale(locator.get(EncryptedStore)));
    registerPushServices(locator, platform);
    await locator.allReady();
    await locator.get(NotificationsManager).showNotification(message.data, null);
  } catch (error) {
    platform.logger.console.print(redactLogText(`Error handling background message: ${error}`));
    await platform.logger.crashReporter
      .recordError(error, { stackTrace: stackTraceOf(error), fatal: false })
      .catch(() => {});
  }
}
