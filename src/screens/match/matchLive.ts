/** The room of one match's detailed live updates. */
export const MATCH_ROOM = "LIVE_PER_MATCH_MINUTE_DETAILED_V2";

export function matchRoomData(matchId: string): { fixture_id: string } {
  return { fixture_id: matchId };
}
