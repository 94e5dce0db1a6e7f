/*
 * Checks MatchShareSheetState without a page, using recording versions of the capture, share and
 * gallery services. The sheet helper wires a new state to its own recorders, and run starts an
 * action and moves the fake clock over the paint wait. The cases go from which card a position
 * picks, through the text, link and file name handed over, to what each outcome or failure tells
 * the user and the logs. The last one covers overlapping taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAppLogger } from "../../../core/logging/RecordingAppLogger";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { ToastQueue } from "../../../core/toasts/ToastQueue";
import { AppLocalisation } from "../../../l10n";
import { CardCapture } from "../../../platform/share/CardCapture";
import { GallerySave } from "../../../platform/share/GallerySave";
import { ImageShare } from "../../../platform/share/ImageShare";
import { RecordingCardCapture } from "../../../platform/share/RecordingCardCapture";
import { RecordingGallerySave } from "../../../platform/share/RecordingGallerySave";
import { RecordingImageShare } from "../../../platform/share/RecordingImageShare";
import { MatchShareSheetState } from "./MatchShareSheetState";
import type { MatchShareSheetInputs } from "./shareText";

/**
 * The home team's name is null so that the shared text has to fall back to "Unknown Team". The
 * live flag, type, id and league name come back in the tracked properties.
 */
const inputs: MatchShareSheetInputs = {
  title: "Share Match Stats",
  type: "stats",
  live: true,
  matchId: "4001",
  homeTeamName: null,
  awayTeamName: "Northgate",
  homeScore: 2,
  awayScore: 1,
  leagueName: "Premier Cup",
  initialPage: 0,
};

/**
 * Passed in place of the default settings, so the expected links do not depend on the app's
 * configuration.
 */
const link = { linkDomain: "https://pelorin.test", linkTrackerToken: "abcd1234_efgh5678" };

/**
 * Each call makes new recorders and a new toast queue, so nothing carries over between sheets,
 * even within one test. The English messages are loaded because the assertions compare whole
 * sentences.
 */
async function sheet(cardCount = 3, changes: Partial<MatchShareSheetInputs> = {}) {
  const logger = new RecordingAppLogger();
  const capture = new RecordingCardCapture();
  const imageShare = new RecordingImageShare();
  const gallery = new RecordingGallerySave();
  const toasts = new ToastQueue();
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const analytics = testAnalytics(logger);
  const services = testServices({
    logger,
    localisation,
    analytics: analytics.analytics,
    others: [
      [CardCapture, capture],
      [ImageShare, imageShare],
      [GallerySave, gallery],
      [ToastQueue, toasts],
    ],
  });
  // The 900 ms are there to show that the gallery name drops the fraction: rounding would give the
  // next second.
  const now = new Date("2027-01-01T10:00:00.900Z");
  const state = new MatchShareSheetState({ ...inputs, ...changes }, cardCount, services, link, () => now);
  // Plain objects are enough, since the state only stores the elements and passes them to the
  // capture. Their ids let toEqual tell one card from another.
  const cards = Array.from({ length: cardCount }, (_, i) => {
    const card = { id: `card ${i}` } as unknown as HTMLElement;
    state.attachCard(i, card);
    return card;
  });
  // Keeps the properties of the match_shared events alone, so other analytics calls cannot disturb
  // the comparison.
  const shared = () =>
    analytics.productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "match_shared" ? [c.properties] : [],
    );
  return { state, capture, imageShare, gallery, toasts, logger, cards, shared };
}

/** Runs the action through the 20 ms paint wait. */
async function run(action: () => Promise<void>) {
  // The action has to start first, because it sets the timer that the next line fires. Awaiting it
  // straight away would hang, as the fake clock does not move by itself.
  const done = action();
  await vi.advanceTimersByTimeAsync(20);
  await done;
}

describe("MatchShareSheetState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The title and the capture part ways at a half: 0.5 still names card 0 but captures card 1. At
  // 2.6 of three cards the title stays on card 2, while the capture finds no card and gives null.
  // At -0.4 both use card 0.
  it.each([
    { position: 0.5, count: 2, navigator: 0, captured: 1 },
    { position: 1.5, count: 3, navigator: 1, captured: 2 },
    { position: 2.6, count: 3, navigator: 2, captured: null },
    { position: -0.4, count: 3, navigator: 0, captured: 0 },
  ])(
    "at $position of $count cards names card $navigator and captures card $captured",
    async ({ position, count, navigator, captured }) => {
      const kit = await sheet(count);
      kit.state.onPageScrolled(position);
      expect(kit.state.navigatorIndex).toBe(navigator);
      await run(() => kit.state.saveSelected());
      expect(kit.capture.captured.map((c) => c.element)).toEqual(
        captured === null ? [] : [kit.cards[captured]],
      );
      // When the position names no card, saving ends silently: it returns before both the gallery
      // and the toast.
      expect(kit.gallery.saved).toHaveLength(captured === null ? 0 : 1);
      expect(kit.toasts.current?.message ?? null).toBe(captured === null ? null : "Screenshot saved");
    },
  );

  it("starts on the variant's first card, limited to the last one, and keeps to it when cards go", async () => {
    // A first page of 1 fits two cards and is kept, but with one card it is limited to 0.
    expect((await sheet(2, { initialPage: 1 })).state.pagePosition.value).toBe(1);
    expect((await sheet(1, { initialPage: 1 })).state.pagePosition.value).toBe(0);
    const kit = await sheet(3);
    kit.state.onPageScrolled(2);
    // The count has not changed and 2 is still the last index, so the position stays.
    kit.state.updateCardCount(3);
    expect(kit.state.pagePosition.value).toBe(2);
    // With no cards the last index is -1, and the position follows it. The share after that hands
    // over nothing, although three elements are still attached.
    kit.state.updateCardCount(0);
    expect(kit.state.pagePosition.value).toBe(-1);
    await run(() => kit.state.shareSelected());
    expect(kit.imageShare.shared).toEqual([]);
  });

  it("shares the card at twice its size with the text and link, and records a completed share", async () => {
    const kit = await sheet(3);
    kit.state.onPageScrolled(1);
    await run(() => kit.state.shareSelected());
    expect(kit.capture.captured).toEqual([{ element: kit.cards[1], pixelRatio: 2 }]);
    const [{ file, text }] = kit.imageShare.shared;
    expect([file.name, file.type]).toEqual(["pelorin-4001.png", "image/png"]);
    expect(text).toBe(
      "⚽ Unknown Team 2-1 Northgate\n👉 Match Details\nhttps://pelorin.test/match/4001?adj_t=abcd1234_efgh5678",
    );
    // The state tracks the event only for the outcome "success", so this also shows that the
    // recorder reports success unless told otherwise.
    expect(kit.shared()).toEqual([
      { live: true, type: "stats", match_id: "4001", league_name: "Premier Cup" },
    ]);
  });

  // In the file name each of the characters . / ? and = becomes an underscore, so "../x?y=1" gives
  // "___x_y_1". The link keeps the dots and percent-encodes the rest, which stops the slash and
  // question mark from starting a new path segment or query.
  it("keeps an odd id to one link segment and out of the file name", async () => {
    const kit = await sheet(1, { matchId: "../x?y=1" });
    await run(() => kit.state.shareSelected());
    const [{ file, text }] = kit.imageShare.shared;
    expect(file.name).toBe("pelorin-___x_y_1.png");
    expect(text.split("\n")[2]).toBe("https://pelorin.test/match/..%2Fx%3Fy%3D1?adj_t=abcd1234_efgh5678");
  });

  it.each([
    { outcome: "dismissed" as const, toast: undefined },
    // Without a share sheet the picture was downloaded and the text copied, or the clipboard refused.
    { outcome: "savedAndCopied" as const, toast: "Picture saved and text copied" },
    { outcome: "saved" as const, toast: "Screenshot saved" },
  ])("records nothing for a share that is $outcome, and tells $toast", async ({ outcome, toast }) => {
    const kit = await sheet(1);
    kit.imageShare.outcome = outcome;
    await run(() => kit.state.shareSelected());
    // The picture did reach the share service, so the missing event is due to the outcome and not
    // to a share that never started.
    expect(kit.imageShare.shared).toHaveLength(1);
    expect(kit.shared()).toEqual([]);
    expect(kit.toasts.current?.message).toBe(toast);
    // None of these outcomes counts as a failure, so nothing goes to the crash reporter.
    expect(kit.logger.crashReporter.reports).toEqual([]);
  });

  // handedOver counts the calls recorded after a failed and then a good attempt. A failed capture
  // never reaches the share service, so only the second attempt counts, and the gallery recorder
  // does not keep its failed save.
  it.each([
    // The recording share keeps the failed call too.
    { doing: "sharing", fault: "share" as const, handedOver: 2 },
    { doing: "sharing", fault: "capture" as const, handedOver: 1 },
    { doing: "saving", fault: "gallery" as const, handedOver: 1 },
  ])(
    "tells a failed $fault with a toast and a report, and is ready again",
    async ({ doing, fault, handedOver }) => {
      const kit = await sheet(1);
      const error = new Error("refused");
      if (fault === "share") kit.imageShare.failure = error;
      if (fault === "capture") kit.capture.failure = error;
      if (fault === "gallery") kit.gallery.failure = error;
      const action = () => (doing === "saving" ? kit.state.saveSelected() : kit.state.shareSelected());
      await run(action);
      expect(kit.toasts.current?.message).toBe("Something went wrong");
      expect(kit.logger.entries.map((e) => e.message)).toContain(
        `An error occurred while ${doing} the match image: refused`,
      );
      expect(kit.logger.crashReporter.reports).toHaveLength(1);
      expect(kit.shared()).toEqual([]);
      // The repeat shows that the sharing flag was released. If it were still set, the second
      // share would return at once and the count would be one short.
      kit.imageShare.failure = kit.capture.failure = kit.gallery.failure = null;
      await run(action);
      // Each row uses only one of the two recorders, so the sum is the count for the action under
      // test.
      expect(kit.imageShare.shared.length + kit.gallery.saved.length).toBe(handedOver);
    },
  );

  it("shares once for two quick taps, saves twice, both under the same second's name", async () => {
    const kit = await sheet(1);
    let open = () => {};
    // Holds the capture unfinished until open is called, so the first share is still running when
    // the second tap comes.
    kit.capture.gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Both calls are made before either is awaited. The second finds the sharing flag set and
    // returns without capturing.
    const taps = [kit.state.shareSelected(), kit.state.shareSelected()];
    // Takes the first share past the paint wait and into the capture, where the gate stops it.
    await vi.advanceTimersByTimeAsync(20);
    open();
    await Promise.all(taps);
    expect(kit.imageShare.shared).toHaveLength(1);
    kit.capture.gate = null;
    // Saving has no such flag, so both calls run through.
    await run(() => Promise.all([kit.state.saveSelected(), kit.state.saveSelected()]).then(() => {}));
    // 10:00:00.900 UTC becomes 1798797600 in whole seconds, and the fixed clock gives both saves
    // the same name.
    expect(kit.gallery.saved.map((s) => s.name)).toEqual(["pelorin-1798797600", "pelorin-1798797600"]);
  });
});
