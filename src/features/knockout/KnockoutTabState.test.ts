/*
 * Runs the knockout tab's state without any UI, against a scripted repository and a screen that
 * writes down each call as a line of text. A test builds a tab, sets it up with a screen, moves
 * the fake clock so that the load completes, and then reads the state's observables or the
 * recorded calls. Repository and logger are shared variables that each new tab replaces, so a test
 * that builds two tabs sees the later one's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAppLogger } from "../../core/logging/RecordingAppLogger";
import { testServices } from "../../core/testServices";
import { BracketsPayload, type KnockoutStageSnippet } from "../../data/models/knockout";
import { LeagueSnippet } from "../../data/models/references";
import { BracketsRepository } from "../../data/repositories/BracketsRepository";
import { bracketsJson, type StageJson, type TieJson } from "../../ui/knockout/knockoutTestKit";
import { HIGHLIGHT_MS, type KnockoutScreen, KnockoutTabState } from "./KnockoutTabState";

/**
 * One stage with a single round and one with three, enough to test switching stages, stepping
 * between rounds and clamping at the end.
 */
const stages: StageJson[] = [
  { id: "b1", name: "Play-offs", rounds: ["p1"] },
  { id: "b2", name: "Knockout Stage", rounds: ["q1", "q2", "q3"] },
];
/**
 * P is alone in the play-offs. A to D have one leg each and feed the second round: X joins A and B
 * and has two legs, Y joins C and D and has two legs but no sides. F joins X and Y and has no
 * legs. Each leg is an id with its state number.
 */
const ties: TieJson[] = [
  { id: "P", round: "p1", legs: [["m0", 8]] },
  ...["A", "B", "C", "D"].map((id, i) => ({
    id,
    round: "q1",
    number: i + 1,
    legs: [[`m${id}`, 8]] as const,
  })),
  {
    id: "X",
    round: "q2",
    children: ["A", "B"],
    legs: [
      ["mX1", 8],
      ["mX2", 1],
    ],
  },
  {
    id: "Y",
    round: "q2",
    number: 2,
    children: ["C", "D"],
    legs: [
      ["mY1", 1],
      ["mY2", 1],
    ],
    teams: false,
  },
  { id: "F", round: "q3", children: ["X", "Y"] },
];

/**
 * Replies are used up in order, and the full bracket is served once none are left. The season is
 * noted before the reply runs, so failed loads count too, and a reply that throws rejects the
 * promise because the method is async.
 */
class ScriptedBrackets {
  readonly seasons: string[] = [];
  readonly replies: (() => unknown)[] = [];

  async getBrackets(seasonId: string): Promise<BracketsPayload> {
    this.seasons.push(seasonId);
    const next = this.replies.shift() ?? (() => bracketsJson(stages, ties));
    return BracketsPayload.fromJson(next());
  }
}

/**
 * "first" answers the stage picker with its first option, a stage answers with itself, and null
 * stands for closing the picker without choosing.
 */
function recordingScreen(pick: KnockoutStageSnippet | "first" | null = null) {
  const calls: string[] = [];
  const screen: KnockoutScreen = {
    pickStage: async (options, shown) => {
      calls.push(`pick ${options.map((s) => s.name).join("|")} shown ${shown?.name}`);
      return pick === "first" ? options[0] : pick;
    },
    openMatch: (id) => calls.push(`match ${id}`),
    openLegs: (legs) =>
      calls.push(`legs ${legs.first.id} ${legs.second.id} ${legs.homeScore}-${legs.awayScore}`),
    scrollRoundPickerTo: (index) => calls.push(`scroll ${index}`),
  };
  return { screen, calls };
}

let repository: ScriptedBrackets;
let logger: RecordingAppLogger;

/**
 * Scripted replies have to be queued after this call, which makes a new repository, and before the
 * load that should receive them.
 */
function tabOf(matchId: string | null) {
  repository = new ScriptedBrackets();
  logger = new RecordingAppLogger();
  const services = testServices({ logger, others: [[BracketsRepository, repository]] });
  const league = LeagueSnippet.create({ id: "l1", name: "Cup" });
  return new KnockoutTabState({ matchId, seasonId: "s9", league }, services);
}

/**
 * Moving the clock lets the load's promises finish and fires timers due within 50 ms; by then the
 * first scroll of the strip has been recorded as well.
 */
async function opened(matchId: string | null, screen = recordingScreen()) {
  const tab = tabOf(matchId);
  tab.setUp(screen.screen);
  await vi.advanceTimersByTimeAsync(50);
  return tab;
}

/**
 * An empty place in a pair is written as an underscore, so the lone play-off tie reads "P-_".
 */
const rowsOf = (tab: KnockoutTabState) =>
  tab.currentPairs()?.map((p) => `${p.first?.id ?? "_"}-${p.second?.id ?? "_"}`);

// Fake timers must be in place before a tab starts its highlight timer, or the clock steps in the
// tests would not move it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("KnockoutTabState", () => {
  it("opens on the match's stage and round with its tie highlighted, then scrolls the strip to it", async () => {
    const screen = recordingScreen();
    const tab = await opened("mB", screen);
    const view = tab.view.value;
    expect(repository.seasons).toEqual(["s9"]);
    expect([view?.selectedStage?.name, view?.selectedRoundIndex]).toEqual(["Knockout Stage", 0]);
    // Leg mB belongs to tie B of the first round, which is why the second stage opens at index 0.
    expect(view?.highlightedIds).toEqual(new Set(["B"]));
    expect(tab.hasSeveralStages).toBe(true);
    expect(rowsOf(tab)).toEqual(["A-B", "C-D"]);
    expect(screen.calls).toEqual(["scroll 0"]);
  });

  it("opens a league's bracket on the first stage's last round with nothing highlighted", async () => {
    const screen = recordingScreen();
    const tab = await opened(null, screen);
    const view = tab.view.value;
    expect([view?.selectedStage?.name, view?.selectedRoundIndex, view?.highlightedIds]).toEqual([
      "Play-offs",
      0,
      null,
    ]);
    expect(rowsOf(tab)).toEqual(["P-_"]);
    expect(screen.calls).toEqual(["scroll 0"]);
  });

  it("steps forward to the joined tie, highlights it for three seconds, and a later step restarts them", async () => {
    const tab = await opened("mA");
    const [first] = tab.currentPairs() ?? [];
    tab.nextActionFor(first)?.();
    expect(tab.view.value?.selectedRoundIndex).toBe(1);
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["X"]));
    // The second step comes 500 ms before the first highlight would end. If the first timer were
    // left running, it would clear F after those 500 ms; instead F lasts its own full time,
    // checked one millisecond before the end and again at the end.
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_MS - 500);
    const [joined] = tab.currentPairs() ?? [];
    tab.nextActionFor(joined)?.();
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["F"]));
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_MS - 1);
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["F"]));
    await vi.advanceTimersByTimeAsync(1);
    expect(tab.view.value?.highlightedIds).toBeNull();
  });

  it("steps back from a tie to its two children, and offers no step back from the first round", async () => {
    const tab = await opened("mX1");
    const x = tab.currentPairs()?.[0].first;
    if (!x) throw new Error("no tie X");
    tab.backActionFor(x)?.();
    expect(tab.view.value?.selectedRoundIndex).toBe(0);
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["A", "B"]));
    const a = tab.currentPairs()?.[0].first;
    // If the tie were missing, the expression would give undefined and fail the null check, so
    // this also proves that there was a tie to ask about.
    expect(a && tab.backActionFor(a)).toBeNull();
  });

  it("clamps a picked round to the stage, brings that chip into view and keeps the highlight", async () => {
    const screen = recordingScreen();
    const tab = await opened("mA", screen);
    // Drops the scroll made on opening, leaving the one that the pick causes.
    screen.calls.length = 0;
    // The stage has three rounds, so 9 is brought down to index 2, and the strip is told 2 as
    // well.
    tab.selectRound(9);
    expect(tab.view.value?.selectedRoundIndex).toBe(2);
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["A"]));
    expect(screen.calls).toEqual(["scroll 2"]);
  });

  it.each([
    { name: "a one-leg tie opens its match", matchId: "mA", round: 0, tie: 0, call: "match mA" },
    {
      name: "a two-leg tie opens its legs, 0-0 without aggregates",
      matchId: "mX1",
      round: 1,
      tie: 0,
      call: "legs mX1 mX2 0-0",
    },
    { name: "a two-leg tie without its sides opens nothing", matchId: "mX1", round: 1, tie: 1, call: null },
    { name: "a tie without legs opens nothing", matchId: "mA", round: 2, tie: 0, call: null },
  ])("$name", async ({ matchId, round, tie, call }) => {
    const screen = recordingScreen();
    const tab = await opened(matchId, screen);
    tab.selectRound(round);
    // Looks the tie up by its round's id and its place there, so in the second round place 0 is X
    // and place 1 is Y.
    const matchup = tab.view.value?.matchupsByRound.get(tab.view.value.rounds[round].id)?.[tie];
    if (!matchup) throw new Error("no such tie");
    screen.calls.length = 0;
    tab.openMatchup(matchup);
    // Selecting the round may scroll the strip, so scrolls are left out and what remains is the
    // effect of opening the tie.
    expect(screen.calls.filter((c) => !c.startsWith("scroll"))).toEqual(call === null ? [] : [call]);
  });

  it("reloads for another stage, opening its last round, and not for the stage shown", async () => {
    // The first option is Play-offs, the very stage that leg m0 opens on, so the pick must not
    // cause a second load.
    const same = recordingScreen("first");
    const tab = await opened("m0", same);
    await tab.pickStage();
    expect(same.calls).toContain("pick Play-offs|Knockout Stage shown Play-offs");
    expect(repository.seasons).toHaveLength(1);

    const other = recordingScreen(null);
    const moved = await opened("mA", other);
    const playoffs = moved.view.value?.stages[0] ?? null;
    const picking = recordingScreen(playoffs);
    // Setting up again swaps in a screen that picks Play-offs and does not load: the two seasons
    // counted below are the opening load and the picked stage.
    moved.setUp(picking.screen);
    const picked = moved.pickStage();
    await vi.advanceTimersByTimeAsync(0);
    await picked;
    expect(repository.seasons).toHaveLength(2);
    expect(moved.view.value?.selectedStage?.name).toBe("Play-offs");
    // The highlight stays on A although Play-offs holds no such tie; changing stage does not clear
    // it.
    expect(moved.view.value?.highlightedIds).toEqual(new Set(["A"]));
  });

  it("logs a failed load, shows the failure, and loads again on Try again", async () => {
    const tab = tabOf("mA");
    repository.replies.push(() => {
      throw new Error("API error 500 Server error");
    });
    tab.setUp(recordingScreen().screen);
    await vi.advanceTimersByTimeAsync(0);
    expect(tab.loadFailed.value).toBe(true);
    expect(tab.view.value).toBeNull();
    expect(logger.entries.map((e) => e.message)).toEqual(["Match brackets load failed, season id: s9"]);
    expect(logger.entries[0].options.stackTrace).toEqual(expect.any(String));
    // The failing reply has been used up, so this load gets the full bracket.
    await tab.retry();
    expect(tab.loadFailed.value).toBe(false);
    expect(tab.view.value?.highlightedIds).toEqual(new Set(["A"]));
  });

  it("loads a stage again on Try again after its load failed, with the spinner while it runs", async () => {
    const tab = await opened("mA", recordingScreen(null));
    const playoffs = tab.view.value?.stages[0] ?? null;
    tab.setUp(recordingScreen(playoffs).screen);
    // Queued after the tab has opened, so the opening load succeeds and the failure falls on the
    // picked stage.
    repository.replies.push(() => {
      throw new Error("API error 500 Server error");
    });
    const picked = tab.pickStage();
    await vi.advanceTimersByTimeAsync(0);
    await picked;
    expect(tab.loadFailed.value).toBe(true);
    // Not awaited yet, so that the loading flag can be seen on while the request is still under
    // way.
    const retried = tab.retry();
    expect(tab.stageLoading.value).toBe(true);
    await retried;
    expect(tab.stageLoading.value).toBe(false);
    expect(tab.view.value?.selectedStage?.name).toBe("Play-offs");
    expect(tab.currentPairs()?.length).toBeGreaterThan(0);
  });

  it("fails the load on a leg without status and shows nothing for a season without stages", async () => {
    const tab = tabOf("mA");
    const broken = bracketsJson(stages, ties);
    // The leg has no status, and the cast gets it past the type check. It fails while the payload
    // is parsed, inside the repository call, so the tab sees a rejected load just as with a server
    // error.
    broken.match_ups[0].matches = [{ id: "m0", start_time: 1, state: 8 } as never];
    repository.replies.push(
      () => broken,
      () => bracketsJson([], []),
    );
    tab.setUp(recordingScreen().screen);
    await vi.advanceTimersByTimeAsync(0);
    expect(tab.loadFailed.value).toBe(true);
    await tab.retry();
    expect(tab.view.value?.stages).toEqual([]);
    // Without stages there is no round to pair up, so the result is null and not an empty list.
    expect(tab.currentPairs()).toBeNull();
  });

  it("drops a reply that comes after the tab closed, and its highlight timer", async () => {
    const tab = tabOf("mA");
    tab.setUp(recordingScreen().screen);
    // Disposed while the reply is still pending, so the reply arrives at a closed tab and the view
    // must stay null.
    tab.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(tab.view.value).toBeNull();
    const shown = await opened("mA");
    const [first] = shown.currentPairs() ?? [];
    shown.nextActionFor(first)?.();
    shown.dispose();
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_MS);
    // The full highlight time has passed, yet X is still marked: disposing cancelled the timer, as
    // the count of zero pending timers confirms.
    expect(shown.view.value?.highlightedIds).toEqual(new Set(["X"]));
    expect(vi.getTimerCount()).toBe(0);
  });
});
