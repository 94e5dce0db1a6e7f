import { MatchStatus } from "../../data/models/enums";

/** The room of one match's detailed live updates. */
export const MATCH_ROOM = "LIVE_PER_MATCH_MINUTE_DETAILED_V2";

export function matchRoomData(matchId: string): { fixture_id: string } {
  return { fixture_id: matchId };
}

const LIVE: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf2,
  MatchStatus.halfTime3,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
  MatchStatus.penaltyShootOut7,
]);

/** The match is being played: from kick-off to the end of a shoot-out, breaks included. */
export function isLiveStatus(status: MatchStatus): boolean {
  return LIVE.has(status);
}
