/*
 * Exercises `AiAnalysisTabState` together with the two real key functions, checking which tour
 * starts, with which steps, and which tour names reach analytics. An analysis is built from JSON,
 * then one visit takes a new tab state through start, full visibility, the delay and disposal. The
 * tab state is new on each visit but the services are not, so the shown flags written in one visit
 * decide what the next one may run. That is how the tests tell "once per tab state" from "once per
 * user".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchAnalysisEntity } from "../../../data/models/analysis";
import { similarMatchJson } from "../../../data/testKit";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";
import { AiAnalysisTabState, aiTutorialKeys, topSimilarTutorialKey } from "./AiAnalysisTabState";

const outcome = (adv: number | null) => ({ value: 40, adv, count_2: 20 });
const team = { realtime_graph_rtp: [], realtime_graph_xp: [] };

/** A match's analysis with market advantages, similar matches (with correct scores) or neither. */
function analysisWith({ advantages, similar }: { advantages: boolean; similar: boolean }) {
  // One advantage, on the home win, is enough for `aiTutorialKeys` to return its three keys; with
  // null here no outcome has one and the keys are null.
  const adv = advantages ? 9 : null;
  return MatchAnalysisEntity.fromJson({
    home: team,
    away: team,
    outcomes: {
      win: { home: outcome(adv), away: outcome(null), draw: outcome(null) },
      scores: similar ? [{ value: 20, title: "1-0" }] : [],
    },
    similar_matches: similar ? [similarMatchJson("900")] : [],
  });
}

/** The AI Analysis tab seen once, fully, on a match: which tour it started, with which steps. */
async function visit(services: ReturnType<typeof testServices>, analysis: MatchAnalysisEntity) {
  const started: (readonly string[])[] = [];
  // The after-frame callback runs at once, inside `start`, so the state is already framed when
  // visibility is reported and the tour is decided in `trackFullVisibility`.
  const state = new AiAnalysisTabState(services, (run) => run());
  state.start(
    () => {},
    () => ({ keys: aiTutorialKeys(analysis), topSimilarKey: topSimilarTutorialKey(analysis) }),
    { start: (steps) => started.push(steps) },
  );
  // Exactly 1 is needed: a smaller fraction leaves the tab not fully visible and nothing is
  // decided.
  state.trackFullVisibility(1);
  // Matches the 250 ms the state waits before calling the starter. It must come before `dispose`,
  // which clears a pending timer and would leave `started` empty.
  await vi.advanceTimersByTimeAsync(250);
  state.dispose();
  return started;
}

/**
 * Call it once per test: visits that share its services share their settings too.
 */
function installation() {
  const { analytics, productAnalytics } = testAnalytics();
  const services = testServices({ analytics });
  const tours = () =>
    productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "tutorial_started" ? [c.properties.name_of_tutorial] : [],
    );
  return { services, settings: services.get(SettingsStore), tours };
}

const AI_STEPS = [
  TutorialTargetKeys.aiCommonScores,
  TutorialTargetKeys.aiOutcomes,
  TutorialTargetKeys.aiRtpi,
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the AI Analysis tab's tours", () => {
  it("with both target sets on a first visit runs one four-step AI Analysis and never the Top Similar one", async () => {
    const { services, settings, tours } = installation();
    const both = analysisWith({ advantages: true, similar: true });
    expect(await visit(services, both)).toEqual([[...AI_STEPS, TutorialTargetKeys.aiTopSimilar]]);
    // The four-step tour contains the similar-match step, so it marks both tours as shown.
    expect(settings.showcaseMatchAIShown && settings.showcaseMatchAISimilarShown).toBe(true);
    // No advantage means no AI keys, so only the one-step tour is left, and its flag was set by
    // the first visit.
    expect(await visit(services, analysisWith({ advantages: false, similar: true }))).toEqual([]);
    expect(tours()).toEqual(["AI Analysis"]);
  });

  it("with similar matches alone runs Top Similar with one step, then AI Analysis with four on a richer match", async () => {
    const { services, tours } = installation();
    expect(await visit(services, analysisWith({ advantages: false, similar: true }))).toEqual([
      [TutorialTargetKeys.aiTopSimilar],
    ]);
    // The one-step tour set only its own flag. The AI tour checks just its own, so it still runs
    // and includes the similar step again.
    expect(await visit(services, analysisWith({ advantages: true, similar: true }))).toEqual([
      [...AI_STEPS, TutorialTargetKeys.aiTopSimilar],
    ]);
    expect(tours()).toEqual(["AI Analysis Top Similar", "AI Analysis"]);
  });

  it("with neither runs none", async () => {
    const { services, tours } = installation();
    expect(await visit(services, analysisWith({ advantages: false, similar: false }))).toEqual([]);
    expect(tours()).toEqual([]);
  });
});
