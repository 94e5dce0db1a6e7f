/*
 * Describes the data of a tournament's page and its match days as models, each reading snake_case
 * JSON keys into camelCase fields. The smaller models come first because LeagueFull nests them,
 * and the day lists build on the match snippet the other lists use. Fields without `optional` must
 * be present, or the read fails. Two plain functions then derive from a league that has been read:
 * the reference its tabs need and its current season.
 */
import { GoalStatus, LeagueType, MatchStatus, WinResult } from "./enums";
import {
  date,
  defineModel,
  enumByCode,
  field,
  flag,
  int,
  list,
  type ModelOf,
  model,
  nameText,
  optional,
  text,
} from "./kit";
import { LiveMatchSnippet } from "./lists";
import { dateKey } from "./listsDateKey";
import { SeasonSnippet } from "./pageReferences";
import { LeagueSnippet, TeamSnippet } from "./references";

/** Where a tournament is held. */
export const LeagueHostSnippet = defineModel("LeagueHostSnippet", [
  field("country", "country", nameText),
  field("city", "city", optional(nameText)),
] as const);
/**
 * The type shares its name with the model constant, so one import gives both the reader and the
 * type of its instances.
 */
export type LeagueHostSnippet = ModelOf<typeof LeagueHostSnippet>;

/** The leagues one level above and below. */
export const LeagueDivisionsSnippet = defineModel("LeagueDivisionsSnippet", [
  field("higher", "higher", optional(model(LeagueSnippet))),
  field("lower", "lower", optional(model(LeagueSnippet))),
] as const);
/**
 * Either side may be null on its own, as when no league lies above.
 */
export type LeagueDivisionsSnippet = ModelOf<typeof LeagueDivisionsSnippet>;

/** Clubs new this season: down from the higher division and up from the lower one. */
export const LeagueNewcomersSnippet = defineModel("LeagueNewcomersSnippet", [
  field("higher", "higher", list(model(TeamSnippet))),
  field("lower", "lower", list(model(TeamSnippet))),
] as const);
/**
 * Both lists are required, unlike the two divisions above: a side without newcomers must arrive as
 * an empty list, since a missing or null one fails the read.
 */
export type LeagueNewcomersSnippet = ModelOf<typeof LeagueNewcomersSnippet>;

/** A team with its number of titles. */
export const TitleHolderSnippet = defineModel("TitleHolderSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("logo", "logo", optional(text)),
  field("count", "count", int),
] as const);
/**
 * `name` goes through `nameText`, which strips bidirectional controls, while `logo` is kept
 * exactly as sent. `count` is truncated, so 3.9 would read as 3.
 */
export type TitleHolderSnippet = ModelOf<typeof TitleHolderSnippet>;

/**
 * Shared by the home and away form fields. An absent list reads as empty, so views can loop
 * without a null check, but an unknown result code inside a list fails the read, because the enum
 * has no fallback here.
 */
const formList = optional(list(enumByCode(WinResult)), [] as readonly WinResult[]);

/** The one match a league or team overview puts forward; an unknown status reads as not started. */
export const FeaturedMatchSnippet = defineModel("FeaturedMatchSnippet", [
  field("fixtureId", "fixture_id", text),
  field(
    "state",
    "state",
    optional(enumByCode(MatchStatus, { fallback: MatchStatus.notStarted1 }), MatchStatus.notStarted1),
  ),
  field("startTime", "start_time", date),
  field("firstHalfStart", "first_half_start", optional(date)),
  field("secondHalfStart", "second_half_start", optional(date)),
  field("overtimeStart", "overtime_start", optional(date)),
  field("homeTeam", "home_team", model(TeamSnippet)),
  field("awayTeam", "away_team", model(TeamSnippet)),
  field("homeGoal", "home_goal", optional(int, 0)),
  field("awayGoal", "away_goal", optional(int, 0)),
  field("leagueId", "league_id", optional(text)),
  field("leagueName", "league_name", optional(nameText)),
  field("leagueLogo", "league_logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("minuteString", "minute_string", optional(text)),
  field("winResult", "win_result", optional(enumByCode(WinResult))),
  field("homeScorePenalty", "home_score_penalty", optional(int)),
  field("awayScorePenalty", "away_score_penalty", optional(int)),
  field("homeScoreOvertime", "home_score_overtime", optional(int)),
  field("awayScoreOvertime", "away_score_overtime", optional(int)),
  field("isPenalty", "is_penalty", optional(flag, false)),
  field("isOvertime", "is_overtime", optional(flag, false)),
  field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
  field("homeCurrentForm", "home_current_form", formList),
  field("awayCurrentForm", "away_current_form", formList),
  field("homeRtp", "home_rtp", optional(int)),
  field("awayRtp", "away_rtp", optional(int)),
] as const);
/**
 * Goals default to 0, whereas penalty and overtime scores stay null when absent, so a match
 * without a shoot-out can be told from one that stands at 0 in it. Both teams and the start time
 * are required even though the match as a whole is optional in LeagueFull.
 */
export type FeaturedMatchSnippet = ModelOf<typeof FeaturedMatchSnippet>;

/** A tournament's page, the data of "detailedLeaguePage". */
export const LeagueFull = defineModel("LeagueFull", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("startDate", "start_date", optional(date)),
  field("endDate", "end_date", optional(date)),
  field("logo", "logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("roundsTotal", "rounds_total", int),
  field("roundCurrent", "round_current", int),
  field("followersCount", "followers_count", int),
  field("titleHolder", "title_holder", optional(model(TitleHolderSnippet))),
  field("mostTitlesHolders", "most_titles_holders", optional(list(model(TitleHolderSnippet)))),
  field("divisions", "divisions", optional(model(LeagueDivisionsSnippet))),
  field("newcomers", "newcomers", optional(model(LeagueNewcomersSnippet))),
  field("featuredMatch", "featured_match", optional(model(FeaturedMatchSnippet))),
  field("host", "host", optional(model(LeagueHostSnippet))),
  field("hasPreviousMatches", "has_previous_matches", optional(flag, false)),
  field("hasLiveMatches", "has_live_matches", optional(flag, false)),
  field("hasNextMatches", "has_next_matches", optional(flag, false)),
  field("seasons", "seasons", optional(list(model(SeasonSnippet)))),
] as const);
/**
 * Optional parts may be missing, but one that is present and malformed still fails the whole page.
 * `seasons` and `mostTitlesHolders` have no default, so null and an empty list remain different
 * values and callers must handle both. The three `has…Matches` flags read as false when absent.
 */
export type LeagueFull = ModelOf<typeof LeagueFull>;

/** The league reference the page's tabs get: always of the technical tier. */
export function toLeagueSnippet(league: LeagueFull): LeagueSnippet {
  // LeagueFull has no field for the tier, so it cannot be carried over and is set here. An absent
  // logo or country is passed on as null.
  return LeagueSnippet.create({
    id: league.id,
    name: league.name,
    type: LeagueType.technical,
    logo: league.logo,
    countryName: league.countryName,
    countryLogo: league.countryLogo,
  });
}

/** The current season: the first marked current, else the first; none without seasons. */
export function currentSeasonOf(league: LeagueFull | null): SeasonSnippet | null {
  // Folds a missing league and a league without seasons into the same null, so one check covers
  // both.
  const seasons = league?.seasons ?? null;
  if (seasons === null) return null;
  // With [A, B] and B marked current this gives B; with neither marked it gives A; if both are
  // marked, A wins as the earlier one. For an empty list `find` and `seasons[0]` both give
  // undefined, which the last `??` turns into null. "First" means the order in which the seasons
  // arrived, as nothing is sorted by date.
  return seasons.find((season) => season.isCurrent) ?? seasons[0] ?? null;
}

/** One day of a tournament's matches, keyed "MM-dd-yyyy". */
export const LeagueDateMatchesEntity = defineModel("LeagueDateMatchesEntity", [
  field("date", "date", dateKey),
  field("matches", "matches", list(model(LiveMatchSnippet))),
] as const);
/**
 * The day stays a key for grouping, read by `dateKey` and not by the `date` codec that the start
 * times use. A day must bring its list of matches, even an empty one.
 */
export type LeagueDateMatchesEntity = ModelOf<typeof LeagueDateMatchesEntity>;

/** A page of a tournament's days, in either direction. */
export const LeaguePreviousResponse = defineModel("LeaguePreviousResponse", [
  field("matches", "matches", list(model(LeagueDateMatchesEntity))),
] as const);
/**
 * `matches` holds days at this level and matches one level down, so the first match of a page is
 * `response.matches[0].matches[0]`. Either list may be empty, so check before indexing.
 */
export type LeaguePreviousResponse = ModelOf<typeof LeaguePreviousResponse>;
