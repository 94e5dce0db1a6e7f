/*
 * Holds the fixed table of regions and countries from which leagues, clubs and cups are generated.
 * Countries are written as compact text rows, and country() turns each into a typed CountrySeed
 * while the module loads. A row with an unknown region, style or size, or with too few columns,
 * therefore stops the program at start instead of failing later during generation.
 */
import { NAME_STYLES, type NameStyleKey } from "./nameStyles";

/**
 * "world" is a region without countries of its own: no row in COUNTRIES uses it.
 */
export type RegionKey = "world" | "europe" | "southAmerica" | "northAmerica" | "africa" | "asia";

export interface RegionSeed {
  key: RegionKey;
  name: string;
  code: string;
  utcOffsetMinutes: number;
}

export const REGIONS: readonly RegionSeed[] = [
  { key: "world", name: "World", code: "world", utcOffsetMinutes: 0 },
  { key: "europe", name: "Europe", code: "europe", utcOffsetMinutes: 60 },
  { key: "southAmerica", name: "South America", code: "south-america", utcOffsetMinutes: -180 },
  { key: "northAmerica", name: "North and Central America", code: "north-america", utcOffsetMinutes: -360 },
  { key: "africa", name: "Africa", code: "africa", utcOffsetMinutes: 60 },
  { key: "asia", name: "Asia", code: "asia", utcOffsetMinutes: 480 },
];

/** How deep a country's football goes: big ones have two divisions of 18–20, small ones one of 10–12. */
export type FootballSize = "big" | "medium" | "small";

export interface CountrySeed {
  /**
   * Also part of the label that forks the cup's random stream, so changing a code changes that
   * country's generated cup.
   */
  code: string;
  name: string;
  region: RegionKey;
  style: NameStyleKey;
  size: FootballSize;
  /**
   * Minutes ahead of UTC, negative to the west: -180 is three hours behind. One fixed value serves
   * the whole country all year, without daylight saving.
   */
  utcOffsetMinutes: number;
  /** Name of the top division, without the country ("Primera", "Liga"). */
  topDivision: string;
  secondDivision: string;
  cup: string;
}

/**
 * Union types do not exist at run time, so these lists repeat their values for checking. They must
 * stand above COUNTRIES, whose rows are parsed as soon as that constant is initialised.
 */
const REGION_KEYS: readonly RegionKey[] = REGIONS.map((r) => r.key);
const SIZES: readonly FootballSize[] = ["big", "medium", "small"];

function isStyle(key: string): key is NameStyleKey {
  // Looks at own properties only, so an inherited name such as "toString" does not pass as a
  // style.
  return Object.hasOwn(NAME_STYLES, key);
}

/** One row: code|name|region|name style|size|UTC offset in minutes|top division|second division|cup. */
function country(row: string): CountrySeed {
  const [code, name, region, style, size, offset, topDivision, secondDivision, cup] = row.split("|");
  // Searching the list instead of casting gives a value already typed as RegionKey, or undefined
  // for an unknown key.
  const knownRegion = REGION_KEYS.find((k) => k === region);
  const knownSize = SIZES.find((k) => k === size);
  // Cup is the last column, so its absence reveals any row with fewer than nine columns. Empty
  // columns still count as present.
  if (!knownRegion || !knownSize || !isStyle(style) || cup === undefined)
    throw new Error(`bad country row ${row}`);
  return {
    code,
    name,
    region: knownRegion,
    style,
    size: knownSize,
    utcOffsetMinutes: Number(offset),
    topDivision,
    secondDivision,
    cup,
  };
}

/**
 * In the first row, "es" is both country code and name style, and 60 means UTC+1. Column order
 * matters, because fields are taken by position and names cannot contain the separator.
 */
export const COUNTRIES: readonly CountrySeed[] = [
  "es|Spain|europe|es|big|60|Primera División|Segunda División|Copa Nacional",
  "de|Germany|europe|de|big|60|Bundesliga|2. Bundesliga|Pokal",
  "it|Italy|europe|it|big|60|Serie A|Serie B|Coppa Nazionale",
  "fr|France|europe|fr|big|60|Ligue 1|Ligue 2|Coupe Nationale",
  "pt|Portugal|europe|pt|big|0|Primeira Liga|Segunda Liga|Taça Nacional",
  "nl|Netherlands|europe|nl|big|60|Eredivisie|Eerste Divisie|Beker",
  "br|Brazil|southAmerica|pt|big|-180|Série A|Série B|Copa Nacional",
  "ar|Argentina|southAmerica|es|big|-180|Liga Profesional|Primera Nacional|Copa Argentina",
  "be|Belgium|europe|nl|medium|60|Pro League|Challenger League|Beker",
  "at|Austria|europe|de|medium|60|Bundesliga|2. Liga|Cup",
  "ch|Switzerland|europe|de|medium|60|Super League|Challenge League|Cup",
  "se|Sweden|europe|nordic|medium|60|Allsvenskan|Superettan|Cupen",
  "no|Norway|europe|nordic|medium|60|Eliteserien|1. divisjon|Cupen",
  "dk|Denmark|europe|nordic|medium|60|Superliga|1. division|Pokalen",
  "pl|Poland|europe|slavic|medium|60|Ekstraklasa|I liga|Puchar",
  "tr|Türkiye|europe|tr|medium|180|Süper Lig|1. Lig|Kupa",
  "gr|Greece|europe|gr|medium|120|Super League|Super League 2|Cup",
  "mx|Mexico|northAmerica|es|medium|-360|Liga Primera|Liga de Expansión|Copa",
  "us|United States|northAmerica|en|medium|-480|Premier Soccer League|Championship|Open Cup",
  "jp|Japan|asia|jp|medium|540|J1 League|J2 League|Emperor's Cup",
  "kr|South Korea|asia|kr|medium|540|K League 1|K League 2|FA Cup",
  "au|Australia|asia|en|medium|600|A-League|Championship|Australia Cup",
  "ie|Ireland|europe|en|small|0|Premier Division|First Division|FAI Cup",
  "cz|Czechia|europe|slavic|small|60|První liga|Druhá liga|Pohár",
  "hr|Croatia|europe|slavic|small|60|HNL|Prva NL|Kup",
  "rs|Serbia|europe|slavic|small|60|Superliga|Prva liga|Kup",
  "ua|Ukraine|europe|slavic|small|120|Premier Liha|Persha Liha|Kubok",
  "ro|Romania|europe|ro|small|120|Liga I|Liga II|Cupa",
  "uy|Uruguay|southAmerica|es|small|-180|Primera División|Segunda División|Copa AUF",
  "co|Colombia|southAmerica|es|small|-300|Primera A|Primera B|Copa",
  "cl|Chile|southAmerica|es|small|-240|Primera División|Primera B|Copa Chile",
  "ca|Canada|northAmerica|en|small|-300|Premier League|League One|Championship Cup",
  "ng|Nigeria|africa|waf|small|60|Premier League|National League|Federation Cup",
  "gh|Ghana|africa|waf|small|0|Premier League|Division One|FA Cup",
  "ma|Morocco|africa|ar|small|60|Botola Pro|Botola 2|Coupe du Trône",
  "eg|Egypt|africa|ar|small|120|Premier League|Second Division|Cup",
  "sa|Saudi Arabia|asia|ar|small|180|Pro League|First Division|King's Cup",
  "cn|China|asia|cn|small|480|Super League|League One|FA Cup",
].map(country);
