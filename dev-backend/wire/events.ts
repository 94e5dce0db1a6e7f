/*
 * Flattens one match event into the JSON row sent to the app. Sides become numeric codes, and each
 * player id is resolved through the lookup into an id and name pair.
 */
import { type Id, type MatchEvent, MatchEventType, type Side } from "../world/types";
import type { WorldLookup } from "./WorldLookup";

/** The side codes of events: 1 home, 2 away. */
export function sideCode(side: Side | null): number | null {
  return side === null ? null : side === "home" ? 1 : 2;
}

/**
 * The null test comes before the lookup, so an event without, say, an assist gives null and no
 * player is looked up.
 */
function playerJson(lookup: WorldLookup, id: Id | null) {
  return id === null ? null : { id, name: lookup.player(id).name };
}

/**
 * The shoot-out fields use `??`, so a tally of 0 stays 0 and null means the event carries no
 * shoot-out.
 */
export function eventJson(lookup: WorldLookup, event: MatchEvent) {
  return {
    type: event.type,
    team: sideCode(event.side),
    // An added-time announcement's "minute" is the count of minutes added, not the clock.
    minute: event.type === MatchEventType.additionalTime31 ? event.addedMinutes : event.minute,
    time_string: event.timeText,
    player: playerJson(lookup, event.playerId),
    assist1: playerJson(lookup, event.assist1Id),
    assist2: playerJson(lookup, event.assist2Id),
    in_player: playerJson(lookup, event.inPlayerId),
    out_player: playerJson(lookup, event.outPlayerId),
    var_reason: event.varReason,
    var_result: event.varResult,
    reason_type: event.reasonType,
    home_goals_penalty: event.shootout?.home ?? null,
    away_goals_penalty: event.shootout?.away ?? null,
    home_score: event.score.home,
    away_score: event.score.away,
  };
}
