/*
 * Supplies the words for relative times in seven languages and picks the unit word that fits a
 * count. Texts without a number come straight from a table per language. Counted texts go through
 * unitWord, which looks the word up by language and unit and, where the language inflects, by a
 * plural form worked out from the count. The class hands both kinds to its base class, which puts
 * the words of the direction around them. The tables are shared by all instances and read only.
 */
import { ComposedRelativeTimeSet } from "./RelativeTimeMessages";

// The languages whose relative-time phrases the app supplies itself.
export type AppRelativeTimeLanguage = "bg" | "fil" | "ka" | "lt" | "mk" | "sk" | "sl";
/**
 * These names match the counted kinds of RelativeSpan and are the keys of the word tables below.
 */
export type TimeUnit = "minutes" | "hours" | "days" | "months" | "years";

/**
 * The texts that do not depend on a count. An empty prefix or suffix is left out of the phrase,
 * along with its joiner.
 */
interface FixedTexts {
  readonly pastPrefix: string;
  readonly pastSuffix: string;
  readonly futurePrefix: string;
  readonly futureSuffix: string;
  readonly underMinute: string;
  readonly aboutMinute: string;
  readonly aboutHour: string;
  readonly aboutDay: string;
  readonly aboutMonth: string;
  readonly aboutYear: string;
}

/**
 * The Record type demands an entry for each language, so a code added to AppRelativeTimeLanguage
 * does not compile until its texts are here.
 */
const fixedTexts: Readonly<Record<AppRelativeTimeLanguage, FixedTexts>> = {
  bg: {
    pastPrefix: "преди",
    pastSuffix: "",
    futurePrefix: "след",
    futureSuffix: "",
    underMinute: "по-малко от минута",
    aboutMinute: "минута",
    aboutHour: "около час",
    aboutDay: "ден",
    aboutMonth: "около месец",
    aboutYear: "около година",
  },
  fil: {
    pastPrefix: "noong",
    pastSuffix: "nakaraan",
    futurePrefix: "sa loob ng",
    futureSuffix: "",
    underMinute: "ilang sandali",
    aboutMinute: "isang minuto",
    aboutHour: "isang oras",
    aboutDay: "isang araw",
    aboutMonth: "isang buwan",
    aboutYear: "isang taon",
  },
  ka: {
    pastPrefix: "",
    pastSuffix: "წინ",
    futurePrefix: "",
    futureSuffix: "შემდეგ",
    underMinute: "წამი",
    aboutMinute: "წუთი",
    aboutHour: "საათი",
    aboutDay: "დღე",
    aboutMonth: "თვე",
    aboutYear: "წელი",
  },
  lt: {
    pastPrefix: "prieš",
    pastSuffix: "",
    futurePrefix: "po",
    futureSuffix: "",
    underMinute: "kelių sekundžių",
    aboutMinute: "minutę",
    aboutHour: "apie valandą",
    aboutDay: "dieną",
    aboutMonth: "apie mėnesį",
    aboutYear: "apie metus",
  },
  mk: {
    pastPrefix: "пред",
    pastSuffix: "",
    futurePrefix: "за",
    futureSuffix: "",
    underMinute: "минута",
    aboutMinute: "една минута",
    aboutHour: "околу час",
    aboutDay: "ден",
    aboutMonth: "месец",
    aboutYear: "година",
  },
  sk: {
    pastPrefix: "pred",
    pastSuffix: "",
    futurePrefix: "o",
    futureSuffix: "",
    underMinute: "menej ako minúta",
    aboutMinute: "minúta",
    aboutHour: "približne hodina",
    aboutDay: "deň",
    aboutMonth: "približne mesiac",
    aboutYear: "približne rok",
  },
  sl: {
    pastPrefix: "pred",
    pastSuffix: "",
    futurePrefix: "čez",
    futureSuffix: "",
    underMinute: "manj kot minuto",
    aboutMinute: "eno minuto",
    aboutHour: "približno eno uro",
    aboutDay: "en dan",
    aboutMonth: "približno en mesec",
    aboutYear: "približno eno leto",
  },
};

/**
 * The position in the tuple is the number formIndex returns, so the order of the words matters.
 */
type Forms = readonly [string, string, string];
/**
 * In Bulgarian the second and third forms differ only for days ("дена", "дни"). Macedonian repeats
 * its second form as the third, which formIndex never picks for it; the tuple type still needs the
 * entry.
 */
const unitForms: Readonly<Record<"bg" | "mk" | "sk" | "sl", Readonly<Record<TimeUnit, Forms>>>> = {
  bg: {
    minutes: ["минута", "минути", "минути"],
    hours: ["час", "часа", "часа"],
    days: ["ден", "дена", "дни"],
    months: ["месец", "месеца", "месеца"],
    years: ["година", "години", "години"],
  },
  mk: {
    minutes: ["минута", "минути", "минути"],
    hours: ["час", "часа", "часа"],
    days: ["ден", "дена", "дена"],
    months: ["месец", "месеци", "месеци"],
    years: ["година", "години", "години"],
  },
  sk: {
    minutes: ["minúta", "minúty", "minút"],
    hours: ["hodina", "hodiny", "hodín"],
    days: ["deň", "dni", "dní"],
    months: ["mesiac", "mesiace", "mesiacov"],
    years: ["rok", "roky", "rokov"],
  },
  sl: {
    minutes: ["minuta", "minuti", "minut"],
    hours: ["ura", "uri", "ur"],
    days: ["dan", "dneva", "dni"],
    months: ["mesec", "meseca", "mesecev"],
    years: ["leto", "leti", "let"],
  },
};

/**
 * One word per unit, whatever the count: 1 and 7 both take "დღე".
 */
const invariableWords: Readonly<Record<"fil" | "ka", Readonly<Record<TimeUnit, string>>>> = {
  fil: { minutes: "minuto", hours: "oras", days: "araw", months: "buwan", years: "taon" },
  ka: { minutes: "წუთი", hours: "საათი", days: "დღე", months: "თვე", years: "წელი" },
};

/**
 * The first word goes with counts that endsInOne accepts, the second with the others. Years hold
 * the same word twice, so the lookup needs no special case.
 */
const lithuanianWords: Readonly<Record<TimeUnit, readonly [string, string]>> = {
  minutes: ["minutė", "minutės"],
  hours: ["valanda", "valandos"],
  days: ["diena", "dienos"],
  months: ["mėnuo", "mėnesiai"],
  years: ["metai", "metai"],
};

/**
 * True for 1, 21 and 101, false for 11 and 111, whose last two digits are 11.
 */
const endsInOne = (count: number) => count % 10 === 1 && count % 100 !== 11;

// Which of the three forms a count takes: 0 for the first, 1 for the second, 2 for the third.
function formIndex(language: "bg" | "mk" | "sk" | "sl", count: number): 0 | 1 | 2 {
  switch (language) {
    case "bg":
      // Has to be asked first: what is left after it is split between the second and third forms.
      if (endsInOne(count)) return 0;
      // The last digit decides, except for the teens: 22 gives 1, but 12 and 112 give 2, as do 5
      // and 0.
      return [2, 3, 4].includes(count % 10) && ![12, 13, 14].includes(count % 100) ? 1 : 2;
    case "mk":
      // Two forms only: 21 gives 0, while 11 and 3 give 1.
      return endsInOne(count) ? 0 : 1;
    case "sk":
      // Slovak looks at the whole number, not its last digit: 1 gives 0, 4 gives 1, and 21, 22 and
      // 0 all give 2.
      if (count === 1) return 0;
      return count >= 2 && count <= 4 ? 1 : 2;
    case "sl": {
      // Only the last two digits count: 101 leaves 1 and gives 0, 102 leaves 2 and gives 1, while
      // 11 and 21 give 2.
      const lastTwo = count % 100;
      if (lastTwo === 1) return 0;
      return lastTwo >= 2 && lastTwo <= 4 ? 1 : 2;
    }
  }
}

// The word for a number of units, chosen by the count as the language's grammar requires.
export function unitWord(language: AppRelativeTimeLanguage, count: number, unit: TimeUnit): string {
  switch (language) {
    case "fil":
    case "ka":
      return invariableWords[language][unit];
    case "lt":
      return lithuanianWords[unit][endsInOne(count) ? 0 : 1];
    default:
      // The cases above leave only the four languages that unitForms covers, which is what lets
      // this index type-check. For "sk", 5 and "hours", formIndex gives 2 and the word is "hodín".
      return unitForms[language][unit][formIndex(language, count)];
  }
}

/**
 * Answers for one language, fixed at construction; the phrase itself is put together by the
 * inherited phrase method.
 */
export class RelativeTimeTexts extends ComposedRelativeTimeSet {
  private readonly texts: FixedTexts;

  /**
   * The language is kept besides its texts because the counted words are looked up by it on each
   * call.
   */
  constructor(readonly language: AppRelativeTimeLanguage) {
    super();
    this.texts = fixedTexts[language];
  }

  pastPrefix(): string {
    return this.texts.pastPrefix;
  }
  pastSuffix(): string {
    return this.texts.pastSuffix;
  }
  futurePrefix(): string {
    return this.texts.futurePrefix;
  }
  futureSuffix(): string {
    return this.texts.futureSuffix;
  }
  underMinuteText(): string {
    return this.texts.underMinute;
  }
  aboutMinuteText(): string {
    return this.texts.aboutMinute;
  }
  aboutHourText(): string {
    return this.texts.aboutHour;
  }
  aboutDayText(): string {
    return this.texts.aboutDay;
  }
  aboutMonthText(): string {
    return this.texts.aboutMonth;
  }
  aboutYearText(): string {
    return this.texts.aboutYear;
  }
  minutesText(count: number): string {
    return this.counted(count, "minutes");
  }
  hoursText(count: number): string {
    return this.counted(count, "hours");
  }
  daysText(count: number): string {
    return this.counted(count, "days");
  }
  monthsText(count: number): string {
    return this.counted(count, "months");
  }
  yearsText(count: number): string {
    return this.counted(count, "years");
  }

  /**
   * Writes the number before the word in each language. The number is put in as plain digits,
   * without grouping: 5 days in Bulgarian become "5 дни".
   */
  private counted(count: number, unit: TimeUnit): string {
    return `${count} ${unitWord(this.language, count, unit)}`;
  }
}
