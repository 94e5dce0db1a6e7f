import { isMetricSort, LiveMatchesSort } from "./enums";
import { valueInMessage } from "./kit";
import { LeaguesProEntity } from "./listsRanked";
import { LeaguesEntity } from "./liveListModels";

/** "LiveMatches": the live tournaments of a plain sort, or the ranked matches of a metric sort. */
export type LiveMatchesPush =
  | { readonly kind: "leagues"; readonly sort: LiveMatchesSort; readonly data: LeaguesEntity }
  | { readonly kind: "ranked"; readonly sort: LiveMatchesSort; readonly data: LeaguesProEntity };

/**
 * Reads a "LiveMatches" by its "sort_type". One without a sort is no list at all and reads as null; an
 * unknown sort, or a list that does not match its sort, fails.
 */
export function readLiveMatchesPush(payload: unknown): LiveMatchesPush | null {
  const sortName = (payload as { sort_type?: unknown } | null)?.sort_type;
  if (sortName === undefined || sortName === null) return null;
  const sort = LiveMatchesSort.fromName(valueInMessage(sortName));
  return isMetricSort(sort)
    ? { kind: "ranked", sort, data: LeaguesProEntity.fromJson(payload) }
    : { kind: "leagues", sort, data: LeaguesEntity.fromJson(payload) };
}
