import { type MatchEvent, MatchEventType } from "./types";

/** A goal that counts on the scoreboard: open play, penalty or own goal. */
export const isGoal = (e: MatchEvent): boolean =>
  e.type === MatchEventType.goal1 ||
  e.type === MatchEventType.penalty8 ||
  e.type === MatchEventType.ownGoal17;

/** A sending-off: a straight red, or a card the video check upgraded. */
export const isRed = (e: MatchEvent): boolean =>
  e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15;
