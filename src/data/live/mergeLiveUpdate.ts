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

/** A field a minute update carries news of, with the equality of the row's own field. */
interface SharedField {
  readonly name: string;
  readonly team: boolean;
  readonly equals: (a: unknown, b: unknown) => boolean;
}

/**
 * The fields a minute update carries news of for rows of this model: every field the two share but
 * the id. What the row has and the update lacks (kick-off, league, ranking values) never changes.
 */
function sharedFields(rowClass: ModelClass<FieldList>): readonly SharedField[] {
  const updated = new Set<string>(LiveMatchEntity.fields.map((f) => f.name));
  updated.delete("fixtureId");
  return rowClass.fields
    .filter((f) => updated.has(f.name))
    .map((f) => ({ name: f.name, team: TEAMS.has(f.name), equals: f.codec.equals }));
}

/**
 * The one rule of a per-minute update, for a listed row of any shape: each shared field takes the
 * update's value when it has one (an update never clears a field), and a team the update names by id
 * alone keeps the name and logo the row shows. Only the fields whose value changes are copied; an
 * update that changes nothing gives the row itself.
 */
function liveUpdateRule<R extends LiveRow>(
  rowClass: ModelClass<FieldList>,
): (row: R, update: LiveMatchEntity) => R {
  const fields = sharedFields(rowClass);
  return (row, update) => {
    const news = update as unknown as Record<string, unknown>;
    const shown = row as unknown as Record<string, unknown>;
    let changes: Record<string, unknown> | null = null;
    for (const field of fields) {
      const was = shown[field.name];
      let value = news[field.name];
      if (field.team) value = mergeUpdatedTeam(was as TeamSnippet, value as TeamSnippet);
      else if (value === null) continue;
      if (value === was || field.equals(was, value)) continue;
      changes ??= {};
      changes[field.name] = value;
    }
    return changes === null ? row : (row.copyWith(changes) as R);
  };
}

/** A match of the plain live list after its update. */
export const applyLiveUpdate: (match: LiveMatchSnippet, update: LiveMatchEntity) => LiveMatchSnippet =
  liveUpdateRule(LiveMatchSnippet as unknown as ModelClass<FieldList>);

/** A row of a metric sort's ranking after its update. */
export const applyRankedUpdate: (row: MatchProSnippet, update: LiveMatchEntity) => MatchProSnippet =
  liveUpdateRule(MatchProSnippet as unknown as ModelClass<FieldList>);
