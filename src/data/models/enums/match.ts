import { defineEnum, type EnumOf } from "../kit";

/** The detailed status of a match, JSON "state". */
export const MatchStatus = defineEnum("MatchStatus", {
  abnormal0: { code: 0 },
  notStarted1: { code: 1 },
  firstHalf2: { code: 2 },
  halfTime3: { code: 3 },
  secondHalf4: { code: 4 },
  overtime5: { code: 5 },
  overtimeDeprecated6: { code: 6 },
  penaltyShootOut7: { code: 7 },
  end8: { code: 8 },
  delay9: { code: 9 },
  interrupt10: { code: 10 },
  cutInHalf11: { code: 11 },
  cancel12: { code: 12 },
  toBeDetermined13: { code: 13 },
});
export type MatchStatus = EnumOf<typeof MatchStatus>;

/** The coarse state of a match, JSON "status". */
export const MatchState = defineEnum("MatchState", {
  error: { code: "error" },
  waiting: { code: "waiting" },
  live: { code: "live" },
  half: { code: "half" },
  finished: { code: "finished" },
  postponed: { code: "postponed" },
  interrupted: { code: "interrupted" },
  cutInHalf: { code: "cutInHalf" },
  canceled: { code: "canceled" },
  tbd: { code: "TBD" },
});
export type MatchState = EnumOf<typeof MatchState>;

/** Which side scored the latest goal, JSON "goal_status". */
export const GoalStatus = defineEnum("GoalStatus", {
  not: { code: 1 },
  home: { code: 2 },
  away: { code: 3 },
  both: { code: 4 },
});
export type GoalStatus = EnumOf<typeof GoalStatus>;

/** A side of a match outcome: the winner, the best team of a metric, the side a metric refers to. */
export const WinResult = defineEnum("WinResult", {
  firstTeam: { code: 1 },
  secondTeam: { code: 2 },
  draw: { code: 3 },
});
export type WinResult = EnumOf<typeof WinResult>;
