/**
 * The regions whose weeks do not start on Monday (1 = Monday … 7 = Sunday), from the CLDR week
 * data: browsers without `Intl.Locale` week info still lay out a Sunday-first user's calendar as at home.
 */
const FIRST_DAY_BY_REGION: Readonly<Record<string, number>> = {
  MV: 5,
  ...byRegion(6, "AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY"),
  ...byRegion(
    7,
    "AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP KE KH KR LA MH MM MO MT MX MZ NI NP " +
      "PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW",
  ),
};

function byRegion(day: number, regions: string): Record<string, number> {
  return Object.fromEntries(regions.split(" ").map((region) => [region, day]));
}

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
  maximize?: () => Intl.Locale;
  region?: string;
}

/**
 * The weekday a locale's weeks start on (1 = Monday … 7 = Sunday): the browser's week info where it
 * has some, else the table by the locale's region (its likely region when it names none), else Monday.
 */
export function firstWeekdayOf(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as unknown as WeekInfoLocale;
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    if (typeof firstDay === "number" && firstDay >= 1 && firstDay <= 7) return firstDay;
    const region = info.region ?? (info.maximize?.() as WeekInfoLocale | undefined)?.region;
    return (region && FIRST_DAY_BY_REGION[region.toUpperCase()]) || 1;
  } catch {
    return 1;
  }
}
