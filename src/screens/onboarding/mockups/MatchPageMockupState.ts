import type { MatchPayload } from "../../../data/models/match";
import type { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { buildDemoFixtureJson } from "../demo/buildDemoFixtureJson";

/** What a slide may change of the demo match; each left out keeps the demo's. */
export interface MatchMockupOverrides {
  readonly homeTeam?: TeamSnippet | null;
  readonly awayTeam?: TeamSnippet | null;
  readonly homeScore?: number | null;
  readonly awayScore?: number | null;
  /** The second-half start the header's clock runs from. */
  readonly startTime?: Date | null;
  readonly league?: LeagueSnippet | null;
}

/** The demo match with a slide's overrides, as the header and the tabs draw it. */
export interface MockupMatch {
  /** What the header reads: no goal status, no extra-time or penalty scores, no first-half start. */
  readonly header: MatchPayload;
  /** What the AI Analysis tab reads: the demo match under the resolved teams, scores and league. */
  readonly analysis: MatchPayload;
  readonly demo: MatchPayload;
}

export function resolveMockupMatch(
  overrides: MatchMockupOverrides,
  demo = buildDemoFixtureJson(),
): MockupMatch {
  const resolved = {
    homeTeam: overrides.homeTeam ?? demo.homeTeam,
    awayTeam: overrides.awayTeam ?? demo.awayTeam,
    homeScore: overrides.homeScore ?? demo.homeScore,
    awayScore: overrides.awayScore ?? demo.awayScore,
    league: overrides.league ?? demo.league,
    secondHalfStart: overrides.startTime ?? demo.secondHalfStart,
  };
  return {
    demo,
    header: demo.copyWith({
      ...resolved,
      goalStatus: null,
      isPenalty: false,
      isOvertime: false,
      homeScoreOvertime: null,
      awayScoreOvertime: null,
      homeScorePenalty: null,
      awayScorePenalty: null,
      firstHalfStart: null,
      overtimeStart: null,
    }),
    analysis: demo.copyWith({ ...resolved, fixtureId: "" }),
  };
}

/** The tabs of the match page's picture, in the page's order. */
export const MOCKUP_TABS = ["events", "graph", "ai_analysis", "statistics", "odds"] as const;

/** How far the picture of a scrolled page is scrolled. */
export const SCROLLED_OFFSET = 300;

/**
 * The match page's picture: the tab shown and how far the page is scrolled. It asks for no service;
 * the demo match is built anew with each picture, so its clock follows the time.
 */
export class MatchPageMockupState {
  readonly selectedTab: ObservableValue<number>;
  readonly offset = new ObservableValue(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    initialTab: number,
    private readonly scrolled: boolean,
  ) {
    const last = MOCKUP_TABS.length - 1;
    this.selectedTab = new ObservableValue(Math.min(Math.max(Math.trunc(initialTab), 0), last));
  }

  /** A scrolled picture jumps to its offset once its first frame is built. */
  setUp(): void {
    if (!this.scrolled) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.offset.value = SCROLLED_OFFSET;
    }, 0);
  }

  selectTab(index: number): void {
    this.selectedTab.value = index;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
