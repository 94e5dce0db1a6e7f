/*
 * Holds the relative weights for choosing which player a match event falls to and why a card was
 * shown. The position tables are Records over PlayerPosition, so a new position does not compile
 * until each table has a weight for it. Within a table only the ratios matter: a ST at 6 is ten
 * times as likely to score as a DL at 0.6.
 */
import { CardReason, type PlayerPosition } from "./types";

/** How likely each position is to score, assist, be booked or put the ball in his own net. */
export const SCORER_WEIGHT: Record<PlayerPosition, number> = {
  GK: 0,
  DL: 0.6,
  DC: 0.7,
  DR: 0.6,
  DM: 0.8,
  ML: 2,
  MC: 1.5,
  MR: 2,
  AM: 3.5,
  LW: 4,
  RW: 4,
  ST: 6,
};
export const ASSIST_WEIGHT: Record<PlayerPosition, number> = {
  GK: 0.05,
  DL: 1.6,
  DC: 0.6,
  DR: 1.6,
  DM: 1.2,
  ML: 3,
  MC: 2.5,
  MR: 3,
  AM: 4,
  LW: 3.5,
  RW: 3.5,
  ST: 2,
};
export const CARD_WEIGHT: Record<PlayerPosition, number> = {
  GK: 0.3,
  DL: 2.5,
  DC: 3,
  DR: 2.5,
  DM: 3,
  ML: 1.5,
  MC: 2,
  MR: 1.5,
  AM: 1.5,
  LW: 1.2,
  RW: 1.2,
  ST: 1.5,
};
export const OWN_GOAL_WEIGHT: Record<PlayerPosition, number> = {
  GK: 1,
  DL: 3,
  DC: 5,
  DR: 3,
  DM: 2,
  ML: 0.5,
  MC: 0.5,
  MR: 0.5,
  AM: 0.3,
  LW: 0.3,
  RW: 0.3,
  ST: 0.3,
};
export const CARD_REASONS = [
  CardReason.foul,
  CardReason.tacticalFoul,
  CardReason.recklessOffence,
  CardReason.persistentFouling,
  CardReason.handball,
  CardReason.dissent,
  CardReason.timeWasting,
  CardReason.argument,
  CardReason.unsportingBehaviour,
];
/**
 * Matches CARD_REASONS index by index. The weights add up to 100, so a plain foul accounts for 40%
 * of bookings.
 */
export const CARD_REASON_WEIGHTS = [40, 16, 12, 8, 5, 8, 5, 3, 3];
export const RED_REASONS = [
  CardReason.seriousFoul,
  CardReason.violentConduct,
  CardReason.deniedGoalScoringOpportunity,
  CardReason.handball,
];
