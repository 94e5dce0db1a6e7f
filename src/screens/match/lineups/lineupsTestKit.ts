// Line-up fixtures: players, injuries and events as the wire sends them.
import { MatchEventSnippet } from "../../../data/models/events";
import {
  InjuryPlayerSnippet,
  LineupPlayerSnippet,
  MatchLineupsEntity,
} from "../../../data/models/matchLineups";

type Json = Record<string, unknown>;

/**
 * The keys of `fields` are the wire's snake_case names, and they are spread last so that they win
 * over the defaults: { shirt_number: 9 } adds a number, { x: 24 } replaces the 0.
 */
export function lineupPlayer(id: string, fields: Json = {}): LineupPlayerSnippet {
  return LineupPlayerSnippet.fromJson({
    player_id: id,
    name: `Player ${id}`,
    x: 0,
    y: 0,
    first: 1,
    ...fields,
  });
}

export function injuryPlayer(id: string, fields: Json = {}): InjuryPlayerSnippet {
  return InjuryPlayerSnippet.fromJson({ player_id: id, name: `Injured ${id}`, ...fields });
}

/** An event of a type code (1 goal, 3 yellow, 4 red, 9 substitution, 17 own goal) with player ids. */
export function lineupEvent(
  type: number,
  players: { player?: string; in?: string; out?: string; assist1?: string; assist2?: string },
  timeString = "55",
): MatchEventSnippet {
  // A role the test leaves out is sent as null rather than dropped. The name has the same form as
  // lineupPlayer's default, so an event and a line-up built with one id agree.
  const ref = (id: string | undefined) => (id === undefined ? null : { id, name: `Player ${id}` });
  return MatchEventSnippet.fromJson({
    type,
    time_string: timeString,
    player: ref(players.player),
    in_player: ref(players.in),
    out_player: ref(players.out),
    assist1: ref(players.assist1),
    assist2: ref(players.assist2),
  });
}

/**
 * Both ratings start at 0, and the line-ups themselves come from `fields`.
 */
export function lineupsEntity(fields: Json = {}): MatchLineupsEntity {
  return MatchLineupsEntity.fromJson({ home_team_rating: 0, away_team_rating: 0, ...fields });
}
