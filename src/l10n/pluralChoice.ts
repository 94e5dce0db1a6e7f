export interface PluralForms {
  readonly one: string;
  readonly few: string;
  readonly other: string;
  /** The dual, where the language has one; else the few form stands for it. */
  readonly two?: string;
}

// Building the rules costs far more than asking them; they never change, so each locale's are made once.
const rulesByLocale = new Map<string, Intl.PluralRules>();

function buildPluralRules(localeName: string): Intl.PluralRules {
  const candidates = [localeName.replaceAll("_", "-"), localeName.split(/[-_]/)[0]];
  for (const tag of candidates) {
    try {
      return new Intl.PluralRules(tag);
    } catch {
      // not a well-formed tag: try the language alone, then the default rules
    }
  }
  return new Intl.PluralRules("en");
}

export function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = buildPluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

// A count of exactly 1 always takes the one form; any other count goes by the CLDR category of
// the locale: one → one; two → the dual if given, else few; few → few; zero, many and other → other.
export function choosePluralText(
  localeName: string,
  count: number,
  forms: PluralForms,
  rules: Intl.PluralRules = pluralRulesFor(localeName),
): string {
  if (count === 1) return forms.one;
  switch (rules.select(count)) {
    case "one":
      return forms.one;
    case "two":
      return forms.two ?? forms.few;
    case "few":
      return forms.few;
    default:
      return forms.other;
  }
}
