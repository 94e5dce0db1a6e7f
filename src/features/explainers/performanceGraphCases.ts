/*
 * Holds four matches as fixed data: teams, final score, goals, and two lines of 90 values each.
 * Entry i of a line belongs to minute i + 1, and both lines share that index, so they can be read
 * side by side. The goals carry their own minutes and are not tied to the length of the lines.
 * Everything is built when the module loads, including the teams, so exampleTeam reads the
 * configured backend address at that point and not at render time.
 */
import { MatchEventType, MatchTeam } from "../../data/models/enums";
import type { TeamSnippet } from "../../data/models/references";
import type { TimelineEvent } from "../../ui/match/timeline/timelineLayout";
import { exampleTeam } from "./explainerBlocks";

/** A goal of a case: its side, its minute as a number and as the match showed it. */
export interface CaseGoal extends TimelineEvent {
  /**
   * Needed beside the minute because the number alone is ambiguous: in case 3 both "45+2" and "47"
   * have minute 47.
   */
  readonly timeString: string;
}

/** A real match the Performance Graph explainer shows: the home team's rtP and xP, minute 1 first. */
export interface PerformanceGraphCase {
  /**
   * A closed set of keys, so a case with a new key does not compile until that key is added here.
   */
  readonly key:
    | "infobutton_graph_case1"
    | "infobutton_graph_case2"
    | "infobutton_graph_case3"
    | "infobutton_graph_case4";
  /**
   * In the cases below this comes from exampleTeam, so its id is empty and cannot tell two teams
   * apart. The logo address follows from the name: "LOSC Lille" asks for losc-lille.png, so
   * rewording a name also changes the image requested.
   */
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  /**
   * Written out and not computed from the goals, so a change to either must be made to both: case
   * 3 has three home goals in its list and 3 here.
   */
  readonly homeGoals: number;
  readonly awayGoals: number;
  /** In the order the match lists them, not by minute. */
  readonly goals: readonly CaseGoal[];
  /**
   * Whole numbers from 0 to 100, one for each minute from 1 to 90, with minute m at index m - 1. A
   * goal in added time can lie past the end: "90+1" is minute 91, whose index 90 has no value.
   */
  readonly rtp: readonly number[];
  /**
   * Same length and indexing as rtp, so one index gives both values of a minute: in case 4 index
   * 10 is minute 11, where rtp is 0 and xp is 33. Adding or dropping a value in one line shifts
   * its later minutes against the other.
   */
  readonly xp: readonly number[];
}

/**
 * Gives every goal the same event type and turns the side into a MatchTeam. The minute and its
 * text are passed separately and neither is derived from the other, so they have to be kept in
 * step by hand: added time is summed into the number, as in goal("home", 47, "45+2") or
 * goal("home", 91, "90+1").
 */
const goal = (side: "home" | "away", minute: number, timeString: string): CaseGoal => ({
  type: MatchEventType.goal1,
  team: side === "home" ? MatchTeam.home : MatchTeam.away,
  minute,
  timeString,
});

// Each text describes its lines ("rtP stayed above xP all match"): the values keep those shapes.
export const PERFORMANCE_GRAPH_CASES: readonly PerformanceGraphCase[] = [
  {
    key: "infobutton_graph_case1",
    home: exampleTeam("Crystal Palace"),
    away: exampleTeam("Aston Villa"),
    homeGoals: 4,
    awayGoals: 1,
    goals: [
      goal("home", 29, "29"),
      goal("away", 52, "52"),
      goal("home", 59, "59"),
      goal("home", 71, "71"),
      goal("home", 91, "90+1"),
    ],
    rtp: [
      50, 42, 35, 26, 19, 14, 7, 10, 10, 9, 11, 11, 11, 12, 12, 12, 13, 16, 18, 18, 20, 20, 20, 20, 19, 19,
      20, 19, 20, 22, 24, 47, 50, 50, 50, 50, 50, 52, 53, 55, 54, 58, 60, 62, 64, 63, 65, 66, 66, 68, 67, 65,
      65, 66, 66, 68, 68, 66, 66, 65, 64, 64, 64, 63, 63, 65, 66, 67, 67, 65, 66, 65, 64, 64, 64, 63, 63, 65,
      66, 65, 67, 66, 65, 64, 64, 63, 63, 62, 62, 64,
    ],
    xp: [
      51, 50, 50, 49, 49, 52, 53, 54, 54, 52, 53, 52, 52, 52, 53, 51, 50, 52, 52, 51, 53, 52, 52, 51, 50, 50,
      50, 49, 49, 51, 52, 53, 52, 51, 50, 50, 48, 48, 47, 48, 46, 48, 49, 50, 50, 49, 49, 48, 47, 48, 47, 47,
      47, 49, 50, 52, 52, 51, 52, 51, 50, 49, 49, 47, 49, 49, 49, 50, 49, 47, 48, 47, 46, 46, 47, 46, 46, 47,
      48, 47, 49, 49, 49, 48, 48, 48, 48, 47, 48, 50,
    ],
  },
  {
    key: "infobutton_graph_case2",
    home: exampleTeam("Arsenal"),
    away: exampleTeam("Dinamo Zagreb"),
    homeGoals: 3,
    awayGoals: 0,
    goals: [goal("home", 2, "2"), goal("home", 66, "66"), goal("home", 91, "90+1")],
    rtp: [
      53, 80, 96, 96, 96, 97, 98, 99, 99, 98, 99, 98, 96, 96, 96, 96, 96, 96, 97, 96, 98, 98, 97, 92, 91, 91,
      90, 89, 89, 91, 91, 92, 91, 90, 88, 87, 86, 85, 85, 85, 83, 85, 87, 88, 86, 87, 87, 85, 84, 85, 84, 83,
      82, 84, 84, 86, 86, 86, 86, 85, 84, 85, 85, 85, 87, 87, 88, 88, 88, 86, 87, 86, 84, 84, 85, 83, 83, 85,
      86, 85, 87, 86, 86, 84, 83, 83, 83, 84, 82, 83,
    ],
    xp: [
      55, 54, 56, 56, 59, 61, 63, 66, 66, 68, 68, 69, 70, 71, 70, 70, 72, 72, 72, 73, 73, 73, 74, 75, 75, 75,
      74, 73, 73, 73, 73, 74, 74, 73, 74, 74, 74, 74, 73, 73, 73, 73, 73, 74, 73, 72, 73, 73, 73, 73, 73, 72,
      73, 73, 72, 73, 72, 71, 72, 72, 72, 73, 71, 70, 71, 71, 71, 71, 70, 70, 70, 70, 70, 71, 70, 68, 69, 69,
      69, 69, 69, 68, 69, 69, 69, 70, 69, 68, 69, 69,
    ],
  },
  {
    key: "infobutton_graph_case3",
    home: exampleTeam("LOSC Lille"),
    away: exampleTeam("Sturm Graz"),
    homeGoals: 3,
    awayGoals: 2,
    goals: [
      goal("home", 37, "37"),
      goal("home", 47, "45+2"),
      goal("away", 49, "45+4"),
      goal("away", 47, "47"),
      goal("home", 81, "81"),
    ],
    rtp: [
      52, 68, 82, 91, 96, 96, 98, 99, 99, 98, 95, 74, 72, 70, 70, 68, 67, 69, 69, 68, 71, 71, 71, 71, 72, 72,
      72, 72, 72, 75, 76, 77, 76, 75, 74, 74, 74, 74, 75, 76, 73, 75, 75, 76, 73, 73, 72, 71, 69, 69, 68, 67,
      68, 70, 70, 72, 73, 72, 73, 72, 71, 70, 70, 68, 70, 70, 70, 71, 70, 68, 69, 67, 66, 65, 66, 64, 64, 67,
      68, 67, 69, 68, 69, 68, 68, 67, 67, 67, 67, 69,
    ],
    xp: [
      52, 53, 55, 55, 55, 58, 60, 60, 60, 62, 63, 63, 62, 64, 65, 64, 64, 65, 67, 66, 65, 66, 68, 67, 66, 67,
      68, 68, 67, 68, 69, 68, 68, 69, 69, 68, 66, 66, 66, 64, 63, 65, 66, 66, 66, 66, 68, 67, 67, 68, 69, 68,
      68, 69, 69, 69, 68, 69, 70, 69, 68, 69, 70, 70, 70, 70, 70, 69, 67, 68, 69, 68, 67, 68, 69, 68, 67, 68,
      69, 68, 67, 68, 69, 68, 67, 68, 69, 68, 67, 68,
    ],
  },
  {
    key: "infobutton_graph_case4",
    home: exampleTeam("Red Bull Salzburg"),
    away: exampleTeam("Paris Saint Germain"),
    homeGoals: 0,
    awayGoals: 3,
    goals: [goal("away", 30, "30"), goal("away", 72, "72"), goal("away", 85, "85")],
    rtp: [
      50, 34, 21, 14, 9, 9, 6, 6, 5, 1, 0, 1, 0, 2, 1, 1, 1, 3, 5, 4, 7, 7, 7, 7, 8, 8, 9, 8, 9, 12, 13, 14,
      15, 14, 13, 12, 11, 10, 10, 10, 8, 10, 10, 11, 9, 11, 11, 11, 10, 12, 11, 10, 11, 13, 13, 15, 14, 13,
      12, 11, 10, 10, 11, 10, 12, 13, 14, 16, 16, 15, 16, 16, 15, 16, 17, 15, 16, 18, 20, 19, 20, 20, 20, 20,
      20, 19, 18, 17, 16, 18,
    ],
    xp: [
      49, 46, 45, 42, 40, 39, 38, 36, 33, 33, 33, 31, 30, 31, 32, 30, 29, 30, 31, 30, 29, 30, 31, 30, 29, 30,
      31, 30, 29, 30, 31, 30, 29, 30, 32, 31, 30, 31, 32, 31, 30, 31, 32, 31, 30, 31, 32, 31, 30, 31, 32, 31,
      30, 31, 32, 32, 31, 32, 33, 32, 31, 32, 33, 32, 32, 33, 33, 33, 32, 33, 33, 33, 32, 33, 33, 32, 31, 32,
      33, 32, 31, 32, 33, 32, 31, 32, 33, 32, 31, 32,
    ],
  },
];
