import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MatchPayload } from "../../../data/models/match";
import { MatchDetailedEntity } from "../../../data/models/matchDetailed";
import { mergeDetailedInto } from "../../../data/models/mergeDetailedUpdate";
import { detailsMatch, oddsJson } from "./detailsTestKit";
import { MatchDetailsTab } from "./MatchDetailsTab";

// Every card's body counts its draws and then draws as it does; a view that is memo itself is
// counted behind a memo of the same kind.
const draws = vi.hoisted(() => ({ timeline: 0, rtp: 0, odds: 0, oddsCells: 0, events: 0, info: 0 }));

vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));
vi.mock("../../../ui/match/timeline/MatchTimeline", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "MatchTimeline", () => {
    draws.timeline++;
  }),
);
vi.mock("../../../ui/stats/StatComparisonRow", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "StatComparisonRow", () => {
    draws.rtp++;
  }),
);
vi.mock("../../../ui/odds/OddsSlides", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "OddsSlides", () => {
    draws.odds++;
  }),
);
vi.mock("../../../ui/odds/OddsCellView", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "OddsCellView",
    () => {
      draws.oddsCells++;
    },
    { memo: true },
  ),
);
vi.mock("./MatchEventsList", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "MatchEventsList", () => {
    draws.events++;
  }),
);
vi.mock("./MatchInfoCards", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "MatchInfoCard",
    () => {
      draws.info++;
    },
    { memo: true },
  ),
);

const price = (value: number, dynamic: number | null = null) => ({ value, dynamic });
/** The 1X2 market of the fixture with another price for the draw. */
const winWithDraw = (draw: number) => ({
  home: price(1.85, 1),
  away: price(4.2),
  draw: price(draw),
  dynamics: null,
});

/** The stored match with one pushed update folded in, as the page does. */
const pushed = (stored: MatchPayload, json: Record<string, unknown>) =>
  mergeDetailedInto(MatchDetailedEntity.fromJson({ fixture_id: "4002", ...json }), stored);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_700_004_000_000));
  for (const key of Object.keys(draws)) draws[key as keyof typeof draws] = 0;
});
afterEach(() => vi.useRealTimers());

describe("a push to the Details tab", () => {
  it("redraws only the cards whose part of the match it changed", () => {
    let match = detailsMatch();
    const view = render(<MatchDetailsTab match={match} onShown={() => {}} openLeaguePage={() => {}} />);
    const show = (next: MatchPayload) => {
      match = next;
      // A new callback each time, as a page's render makes them.
      view.rerender(<MatchDetailsTab match={match} onShown={() => {}} openLeaguePage={() => {}} />);
    };
    const drawn = () => ({ ...draws });
    const before = drawn();

    // New odds for the draw only: the odds card, and of its cells only the draw's.
    show(pushed(match, { odds: oddsJson({ win: winWithDraw(3.1) }) }));
    const afterOdds = drawn();
    expect(afterOdds.odds).toBe(before.odds + 1);
    expect(afterOdds.oddsCells).toBe(before.oddsCells + 1);
    expect({ ...afterOdds, odds: 0, oddsCells: 0 }).toEqual({ ...before, odds: 0, oddsCells: 0 });

    // The same prices in a new block: nothing.
    show(pushed(match, { odds: oddsJson({ win: winWithDraw(3.1) }) }));
    expect(drawn()).toEqual(afterOdds);

    // A minute on: the summary's strip only.
    show(pushed(match, { minute: 68 }));
    expect(drawn().timeline).toBeGreaterThan(afterOdds.timeline);
    expect({ ...drawn(), timeline: 0 }).toEqual({ ...afterOdds, timeline: 0 });
  });
});
