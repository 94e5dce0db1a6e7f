import { GoalStatus, MatchStatus } from "../../data/models/enums";

export interface ScoreFacts {
  readonly status: MatchStatus;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly homeScorePenalty: number | null;
  readonly awayScorePenalty: number | null;
  readonly homeScoreOvertime: number | null;
  readonly awayScoreOvertime: number | null;
  readonly isPenalty: boolean;
  readonly isOvertime: boolean;
}

export interface ShownScore {
  readonly home: number;
  readonly away: number;
}

/**
 * The score a finished or extra-time match shows. After a shoot-out the extra-time score counts only
 * when both are known and it moved past the regular score; during the shoot-out itself the regular
 * score stays (the shoot-out has its own counts).
 */
export function shownScore(f: ScoreFacts): ShownScore {
  const regular = { home: f.homeScore, away: f.awayScore };
  const overtime = { home: f.homeScoreOvertime ?? 0, away: f.awayScoreOvertime ?? 0 };
  if (f.status === MatchStatus.end8) {
    if (f.isPenalty) {
      const both = f.homeScoreOvertime !== null && f.awayScoreOvertime !== null;
      const moved =
        both &&
        (f.homeScore < (f.homeScoreOvertime as number) || f.awayScore < (f.awayScoreOvertime as number));
      return moved ? overtime : regular;
    }
    return f.isOvertime ? overtime : regular;
  }
  if (f.status === MatchStatus.overtime5) return overtime;
  return regular;
}

/** The shoot-out counts beside the scores, "(3)" and "(0)", only while a shoot-out has goals. */
export function penaltyTexts(f: ScoreFacts): { home: string; away: string } | null {
  if (f.status !== MatchStatus.penaltyShootOut7) return null;
  const home = f.homeScorePenalty ?? 0;
  const away = f.awayScorePenalty ?? 0;
  if (home < 1 && away < 1) return null;
  return { home: `(${home})`, away: `(${away})` };
}

export type GoalMark =
  { readonly kind: "icon"; readonly size: number } | { readonly kind: "space"; readonly width: number };

/**
 * The mark beside one side's score: the spinning goal icon when that side scored last, an empty box as
 * wide as the other side's mark when only the other side did (so the score stays centred), else nothing.
 */
export function goalMark(side: "home" | "away", goalStatus: GoalStatus | null, expansion: number): GoalMark {
  const mine = side === "home" ? GoalStatus.home : GoalStatus.away;
  const theirs = side === "home" ? GoalStatus.away : GoalStatus.home;
  if (goalStatus === mine || goalStatus === GoalStatus.both)
    return { kind: "icon", size: 10 * expansion + 10 };
  if (goalStatus === theirs) return { kind: "space", width: 10 * expansion + 14 };
  return { kind: "space", width: 0 };
}
