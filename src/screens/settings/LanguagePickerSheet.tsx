/*
 * Lets the user pick the app's language from a sheet of native names and flags. The order is
 * worked out once, at opening, from the current message locale and the platform's preferred ones.
 * Each draw then turns that fixed list into options and reads the current locale again for the
 * mark.
 */
import "flag-icons/css/flag-icons.min.css";
import { useState } from "react";
import countries from "world-countries";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import {
  AppLocalisation,
  canonicalCountryCode,
  type Locale,
  localeCodeOf,
  parseLanguageTags,
} from "../../l10n";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { type SelectionOption, SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { nativeLanguageNames, sortLanguageChoices } from "./languageChoices";
import "./settings.css";

/**
 * Filled by the first flag drawn and kept for the module's life, so later flags and openings reuse
 * it.
 */
let knownCountries: Set<string> | null = null;

/** The country's 4:3 flag, or an empty box for a code the data set does not know. */
function LanguageFlag({ countryCode }: { readonly countryCode: string }) {
  knownCountries ??= new Set(countries.map((country) => country.cca2));
  const code = canonicalCountryCode(countryCode);
  if (!knownCountries.has(code))
    return <span className="language-flag language-flag--none" aria-hidden="true" />;
  // The flag classes are lower case while the lookup uses the canonical code: GB becomes fi-gb.
  return <span className={`language-flag fi fi-${code.toLowerCase()}`} aria-hidden="true" />;
}

/** The language sheet's one fact: the locales in their order, fixed when it opens. */
export class LanguagePickerSheetState {
  readonly choices: readonly Locale[];

  constructor(services: ServiceLocator) {
    const active = services.get(AppLocalisation).currentMessageLocale;
    const preferred = parseLanguageTags(services.get(AppLocaleChannel).preferredLocales());
    this.choices = sortLanguageChoices(active, preferred);
  }
}

/** The 42 languages by their own names, the one shown marked; it closes with an underscore code. */
export function LanguagePickerSheet({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  // The initialiser runs on the first draw alone, so rows do not move under the user's finger; a
  // later change of services does not rebuild the list.
  const [state] = useState(() => new LanguagePickerSheetState(services));
  // Read at each draw, unlike the order, so the mark can move while the rows stay put.
  const active = services.get(AppLocalisation).currentMessageLocale;
  // A language without a listed name shows its code. A locale without a country gets no leading
  // box at all, whereas an unknown country keeps an empty one.
  const options: SelectionOption<string>[] = state.choices.map((locale) => {
    const code = localeCodeOf(locale);
    return {
      value: code,
      label: nativeLanguageNames[code] ?? code,
      leading: locale.countryCode ? <LanguageFlag countryCode={locale.countryCode} /> : undefined,
      enabled: true,
    };
  });
  return (
    <SelectionSheet
      title={messages.settings_main_language}
      options={options}
      selected={active}
      keyOf={(code) => code}
      repickCloses
    />
  );
}
