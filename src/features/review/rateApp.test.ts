/*
 * Tests the two state objects of the rating flow without rendering: recorded callbacks stand for
 * the dialogs, and fake timers for the 2 s wait. Each test gets new services and may register a
 * review layer, available or not, before the state runs. The checks then compare the callbacks'
 * order, the review requests and the analytics events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ShellTestServices, shellTestServices } from "../../navigation/shellTestKit";
import { InAppReview } from "../../platform/review/InAppReview";
import { RecordingInAppReview } from "../../platform/review/RecordingInAppReview";
import { RateAppDialogState } from "./RateAppDialogState";
import { RateAppPromptState, type RatePromptScreen } from "./RateAppPromptState";

let t: ShellTestServices;
let review: RecordingInAppReview;

beforeEach(() => {
  vi.useFakeTimers();
  t = shellTestServices();
});

afterEach(() => vi.useRealTimers());

function withReview(available: boolean) {
  review = new RecordingInAppReview(available);
  t.services.registerPlain(InAppReview, review);
}

/**
 * Keeps the event types of the "track" calls and drops other calls.
 */
const events = () => t.productAnalytics.calls.flatMap((c) => (c.call === "track" ? [c.eventType] : []));

describe("RateAppDialogState", () => {
  function opened() {
    const closes: string[] = [];
    const state = new RateAppDialogState(() => closes.push("closed"), t.services);
    state.setUp();
    return { state, closes };
  }

  it("requests the review by itself after 2 s and closes", async () => {
    withReview(true);
    const { state, closes } = opened();
    // Stops 1 ms short of the limit; the next single millisecond reaches 2,000 and fires the
    // timer. The async advance also lets the awaits behind the timer finish.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(review.reviewRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([review.reviewRequests, state.requested.value, closes]).toEqual([1, true, ["closed"]]);
  });

  it("requests once when the rate button is pressed within the 2 s", async () => {
    withReview(true);
    const { state, closes } = opened();
    await state.requestReviewAndClose();
    // `close` merely records here, so the test disposes the state itself, as the dialog does on
    // unmount.
    state.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([review.reviewRequests, closes]).toEqual([1, ["closed"]]);
  });

  it("closes after 2 s without a request or a busy button where no review exists", async () => {
    withReview(false);
    const { state, closes } = opened();
    await vi.advanceTimersByTimeAsync(2_000);
    // `requested` stays false because it is set in the callback that runs after the availability
    // check has passed; closing does not depend on that check.
    expect([review.reviewRequests, state.requested.value, closes]).toEqual([0, false, ["closed"]]);
    expect(events()).toContain("screen_view");
  });

  it("registers the unavailable stand-in where start-up registered no review layer", async () => {
    const { closes } = opened();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(closes).toEqual(["closed"]);
    expect(t.services.get(InAppReview)).toBeInstanceOf(RecordingInAppReview);
  });
});

describe("RateAppPromptState", () => {
  function prompt(shown = true) {
    const actions: string[] = [];
    const screen: RatePromptScreen = {
      promptShown: shown,
      screenShown: true,
      closePrompt: () => actions.push("close"),
      showRateAppDialog: () => actions.push("rate dialog"),
      showFeedbackDialog: () => actions.push("feedback dialog"),
    };
    return { state: new RateAppPromptState(screen, t.services), actions };
  }

  it.each([
    { available: true, actions: ["close", "rate dialog"] },
    { available: false, actions: ["close"] },
  ])(
    "closes on Loving it and, when the store review exists ($available), opens the rate dialog",
    async ({ available, actions }) => {
      withReview(available);
      const { state, actions: done } = prompt();
      await state.onLovingIt();
      expect(done).toEqual(actions);
    },
  );

  it("closes on Could be better, reports the feedback screen and opens the feedback dialog", async () => {
    // No review layer is needed: this answer never asks for one.
    const { state, actions } = prompt();
    await state.onCouldBeBetter();
    expect(actions).toEqual(["close", "feedback dialog"]);
    // The exact list shows that the feedback screen view adds no call here; it is looked for in
    // the product analytics below.
    expect(t.firebaseAnalytics.calls.map((c) => (c.call === "logEvent" ? c.name : c.call))).toEqual([
      "app_review_button_2",
    ]);
    expect(t.productAnalytics.calls.at(-1)).toMatchObject({
      properties: { screen_name: "System Review Feedback" },
    });
  });

  it("stops after the answer's event when the prompt has already gone", async () => {
    withReview(true);
    const { state, actions } = prompt(false);
    await state.onLovingIt();
    expect(actions).toEqual([]);
    // The event is logged before the check that the prompt is still shown, so it is recorded
    // although nothing closes or opens.
    expect(events()).toEqual(["app_review_button_1"]);
  });
});
