import { defineModel, field, flag, int, list, type ModelOf, model } from "./kit";
import { LeagueSnippetFull } from "./lists";
import { dateKey } from "./listsDateKey";

/** "LiveMatches" of a plain sort: the live tournaments in the server's order and the live count. */
export const LeaguesEntity = defineModel("LeaguesEntity", [
  field("leagues", "leagues", list(model(LeagueSnippetFull))),
  field("liveMatchesCount", "live_matches_count", int),
] as const);
export type LeaguesEntity = ModelOf<typeof LeaguesEntity>;

/** One day of an Upcoming or Finished page. */
export const DateLeaguesEntity = defineModel("DateLeaguesEntity", [
  field("date", "date", dateKey),
  field("leagues", "leagues", list(model(LeagueSnippetFull))),
] as const);
export type DateLeaguesEntity = ModelOf<typeof DateLeaguesEntity>;

/** The data of a "showUpcoming" or "showFinished" reply: one page and the section's whole count. */
export const LiveFinishedResponse = defineModel("LiveFinishedResponse", [
  field("leagues", "leagues", list(model(DateLeaguesEntity))),
  field("hasNextMatches", "has_next_matches", flag),
  field("matchesCount", "matches_count", int),
] as const);
export type LiveFinishedResponse = ModelOf<typeof LiveFinishedResponse>;
