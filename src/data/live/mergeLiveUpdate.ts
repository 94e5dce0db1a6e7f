import type { FieldList, ModelClass } from "../models/kit";
import { LiveMatchSnippet } from "../models/lists";
import { LiveMatchEntity, mergeUpdatedTeam } from "../models/listsLive";
import { MatchProSnippet } from "../models/listsRanked";
import type { TeamSnippet } from "../models/references";

/** What every listed shape of a live match has: its id and both teams. */
interface LiveRow {
  readonly fixtureId: string;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  copyWith(changes: Record<string, unknown>): unknown;
}

const TEAMS = new Set(["homeTeam", "awayTeam"]);

/**
 * The fields a minute update carries news of for rows of this model: every field the two share but
 * the id. What the row has and the update lacks (kick-off, league, ranking values) never changes.
 */
function sharedFields(rowClass: ModelClass<FieldList>): readonly string[] {
  const updated = new Set<string>(LiveMatchEntity.fields.map((f) => f.name));
  updated.delete("fixtureId");
  return rowClass.fields.map((f) => f.name).filter((name) => updated.has(name));
}

/**
 * The one rule of a per-minute update, for a listed row of any shape: each shared field takes the
 * update's value when it has one (an update never clears a field), and a team the update names by id
 * alone keeps the name and logo the row shows.
 */
function liveUpdateRule<R extends LiveRow>(
  rowClass: ModelClass<FieldList>,
): (row: R, update: LiveMatchEntity) => R {
  const names = sharedFields(rowClass);
  return (row, update) => {
    const news = update as unknown as Record<string, unknown>;
    const shown = row as unknown as Record<string, unknown>;
    const changes: Record<string, unknown> = {};
    for (const name of names) {
      const value = news[name];
      if (TEAMS.has(name)) changes[name] = mergeUpdatedTeam(shown[name] as TeamSnippet, value as TeamSnippet);
      else if (value !== null) changes[name] = value;
    }
    return row.copyWith(changes) as R;
  };
}

/** A match of the plain live list after its update. */
export const applyLiveUpdate: (match: LiveMatchSnippet, update: LiveMatchEntity) => LiveMatchSnippet =
  liveUpdateRule(LiveMatchSnippet as unknown as ModelClass<FieldList>);

/** A row of a metric sort's ranking after its update. */
export const applyRankedUpdate: (row: MatchProSnippet, update: LiveMatchEntity) => MatchProSnippet =
  liveUpdateRule(MatchProSnippet as unknown as ModelClass<FieldList>);
