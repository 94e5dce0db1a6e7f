import { defineEnum, type EnumOf } from "../kit";

// The match page's events: a module apart from the match states the Live list reads, so none of
// these reaches the start-up script.

/** The side of a match event, JSON "team". */
export const MatchTeam = defineEnum("MatchTeam", {
  unknown: { code: 0 },
  home: { code: 1 },
  away: { code: 2 },
});
export type MatchTeam = EnumOf<typeof MatchTeam>;

/** The type of a match event, JSON "type"; the code ends each member's name. */
export const MatchEventType = defineEnum("MatchEventType", {
  unknown0: { code: 0 },
  goal1: { code: 1 },
  yellowCard3: { code: 3 },
  redCard4: { code: 4 },
  penalty8: { code: 8 },
  substitution9: { code: 9 },
  midfield11: { code: 11 },
  finished12: { code: 12 },
  cardUpgradeConfirmed15: { code: 15 },
  penaltyMissed16: { code: 16 },
  ownGoal17: { code: 17 },
  overtime19: { code: 19 },
  overtimeIsOver26: { code: 26 },
  penaltyKickEnded27: { code: 27 },
  videoAssistantReferee28: { code: 28 },
  penaltyShootOut29: { code: 29 },
  penaltyShootOutMissed30: { code: 30 },
  additionalTime31: { code: 31 },
  endOfSecondHalf32: { code: 32 },
  overtimeHalfTime33: { code: 33 },
  penaltyShootoutStarted34: { code: 34 },
});
export type MatchEventType = EnumOf<typeof MatchEventType>;

/** The reason of a video-review check, JSON "var_reason". */
export const MatchEventReason = defineEnum("MatchEventReason", {
  other: { code: 0 },
  goalAwarded: { code: 1 },
  goalNotAwarded: { code: 2 },
  penaltyAwarded: { code: 3 },
  penaltyNotAwarded: { code: 4 },
  redCardGiven: { code: 5 },
  cardUpgrade: { code: 6 },
  mistakenIdentity: { code: 7 },
});
export type MatchEventReason = EnumOf<typeof MatchEventReason>;

/** The outcome of a video-review check, JSON "var_result". */
export const MatchEventResult = defineEnum("MatchEventResult", {
  unknown: { code: 0 },
  goalConfirmed1: { code: 1 },
  goalCancelled2: { code: 2 },
  penaltyConfirmed3: { code: 3 },
  penaltyCancelled4: { code: 4 },
  redCardConfirmed5: { code: 5 },
  redCardCancelled6: { code: 6 },
  cardUpgradeConfirmed7: { code: 7 },
  cardUpgradeCancelled8: { code: 8 },
  originalDecision9: { code: 9 },
  originalDecisionChanged10: { code: 10 },
});
export type MatchEventResult = EnumOf<typeof MatchEventResult>;

/** The reason of a card or foul, JSON "reason_type". */
export const MatchEventReasonType = defineEnum("MatchEventReasonType", {
  unknown: { code: 0 },
  foul: { code: 1 },
  professionalFoal: { code: 2 },
  encroachment: { code: 3 },
  tacticalFoul: { code: 4 },
  recklessOffence: { code: 5 },
  offTheBallFoul: { code: 6 },
  persistentFouling: { code: 7 },
  persistentInfringement: { code: 8 },
  violentConduct: { code: 9 },
  dangerousPlay: { code: 10 },
  handball: { code: 11 },
  seriousFoul: { code: 12 },
  professionalFoulLastMan: { code: 13 },
  deniedGoalScoringOpportunity: { code: 14 },
  timeWasting: { code: 15 },
  videoSyncDone: { code: 16 },
  rescindedCard: { code: 17 },
  argument: { code: 18 },
  dissent: { code: 19 },
  foulAndAbusiveLanguage: { code: 20 },
  excessiveCelebration: { code: 21 },
  notRetreating: { code: 22 },
  fight: { code: 23 },
  extraFlagToChecker: { code: 24 },
  onBench: { code: 25 },
  postMatch: { code: 26 },
  otherReason: { code: 27 },
  unallowedFieldEntering: { code: 28 },
  enteringField: { code: 29 },
  leavingField: { code: 30 },
  unsportingBehaviour: { code: 31 },
  notVisible: { code: 32 },
  flop: { code: 33 },
  excessiveUsageOfReviewSignal: { code: 34 },
  enteringRefereeReviewArea: { code: 35 },
  spitting: { code: 36 },
  viral: { code: 37 },
});
export type MatchEventReasonType = EnumOf<typeof MatchEventReasonType>;
