// Localisation: the 42 supported locales, message loading and lookup, locale choice at start and on
// change, plurals, three-piece lines and relative times.
//
// Start-up (before any view):
//   const localisation = new AppLocalisation({ documentLanguage: new BrowserDocumentLanguage() });
//   const stored = await encryptedStore.read("locale");           // null on a first start
//   await localisation.loadLocaleMessages(stored ? parseLocaleTag(stored) : fallbackLocale);
// Root view, at creation and on every change the platform reports:
//   const preferred = parseLanguageTags(appLocaleChannel.preferredLocales());
//   await localisation.resolveAppLocale(preferred, { storedLocaleCode: stored, log, setLanguageProperty,
//     storeLocaleCode, reinitialiseNotifications });
//   appLocaleChannel.onPreferredLocalesChanged((tags) => { const list = parseLanguageTags(tags);
//     void localisation.resolveAppLocale(list, effects); localisation.onLocaleChangedAtRoot(list, rootEffects);
//     onLocaleChangedAtHome(list, homeEffects); });   // the home handler only while the home shell exists
// Texts: `localisation.messages.vud_tab_favorites`, `messages.tutorial_slide_number(2, 5)`; a key known
// only at run time: `messages.lookup(englishText, key)`; counts:
//   messages.choosePluralText(n, { one: messages.common_years_one(n), few: messages.common_years_vud(n),
//     other: messages.common_years_other(n) })
// English beyond the start screens' texts: `loadLaterEnglishTexts()` once the first content shows;
// code loaded on demand resolves with `loadAfterLaterEnglishTexts(() => import(...))`, and
// `localisation.onMessagesChanged(listener)` hands out new messages when those texts arrive.
// Request headers: `localisation.acceptLanguage()` ("en_US" before the first load).
// The background worker uses `new MessageLookup()` directly: it holds no DOM.
export { AppLocalisation, type ResolveEffects, type RootLocaleEffects } from "./AppLocalisation";
export type { AppMessages, MessageAccessors } from "./AppMessages";
export { type AppMessagesDelegate, appMessagesDelegate } from "./AppMessagesDelegate";
export type { AddedTimeKey } from "./addedTimeForms";
export type { DualKey } from "./dualForms";
export {
  formatLocaleList,
  type Locale,
  languageTagOf,
  localeCodeOf,
  localeKey,
  parseLanguageTag,
  parseLanguageTags,
  parseLocaleTag,
} from "./Locale";
export { constantMessage, LocaleMessageTable, type MessageFunction } from "./LocaleMessageTable";
export type { LocaleTexts } from "./LocaleTexts";
export { loadAfterLaterEnglishTexts, loadLaterEnglishTexts } from "./laterEnglishTexts";
export { type HomeLocaleEffects, onLocaleChangedAtHome } from "./localeChangeAtHome";
export { canonicalCountryCode, canonicalLanguageCode } from "./localeCodes";
export { matchSupportedLocale, pickDeviceLocale } from "./localeMatching";
export { type LoadOptions, MessageLookup } from "./MessageLookup";
export type { MessageArgument, MessageParameters, ParameterisedKey, PlainKey } from "./MessageParameters";
export { MessageTableLoadError, MessageTableRegistry } from "./MessageTableRegistry";
export type { MessageKey } from "./messageKeys";
export { choosePluralText, type PluralForms } from "./pluralChoice";
export { RelativeTimeFormatter, type RelativeTimeOptions } from "./relativeTime/RelativeTimeFormatter";
export { RelativeTimeTexts } from "./relativeTime/RelativeTimeTexts";
export { fallbackLocale, supportedLocaleCodes, supportedLocales, supportsLocale } from "./supportedLocales";
export { type LinePiece, type ThreePieceLine, threePieceLine, threePieceText } from "./threePieceLine";
