/*
 * Checks which slides a design ends up with for a given remote order, and how long ago the demo
 * matches kicked off. Two sets are enough for the ordering: one that has the welcome slide and one
 * that lacks it.
 */
import { describe, expect, it } from "vitest";
import { defaultOnboardingOrder } from "../../../core/remoteConfig/RemoteConfigService";
import { OnboardingSlide } from "../../../data/models/enums";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { buildOnboardingPages } from "./onboardingPages";
import { pageDesignSlides, welcomeDesignSlides } from "./slideSets";

/**
 * Neither set built here uses the relative times, so the source may reject.
 */
const inputs = { messages: englishMessages, relativeTimes: () => Promise.reject(new Error("unused")) };
const welcomeSet = welcomeDesignSlides(inputs);
const pageSet = pageDesignSlides(inputs);
const order = (...codes: string[]) => codes.map((code) => OnboardingSlide.fromCode(code));
/**
 * Compares page codes only, which keeps the expected lists readable.
 */
const pagesOf = (set: typeof welcomeSet, remote: readonly OnboardingSlide[]) =>
  buildOnboardingPages(set, remote, defaultOnboardingOrder).map((entry) => entry.page.code);

describe("buildOnboardingPages", () => {
  // The set without a welcome slide drops the one put in front of the order. For the order
  // welcome, prematch that leaves it nothing, so the default order is used and gives its four
  // slides.
  it.each([
    {
      name: "A, default order",
      set: welcomeSet,
      remote: defaultOnboardingOrder,
      shown: ["welcome", "graph", "prematch", "similar", "alerts", "sort"],
    },
    {
      name: "B, default order",
      set: pageSet,
      remote: defaultOnboardingOrder,
      shown: ["graph", "similar", "alerts", "sort"],
    },
    {
      name: "A, sort and graph",
      set: welcomeSet,
      remote: order("sort", "graph"),
      shown: ["welcome", "sort", "graph"],
    },
    { name: "B, sort and graph", set: pageSet, remote: order("sort", "graph"), shown: ["sort", "graph"] },
    {
      name: "A, welcome twice",
      set: welcomeSet,
      remote: order("welcome", "welcome"),
      shown: ["welcome", "welcome"],
    },
    {
      name: "B, only slides it lacks",
      set: pageSet,
      remote: order("welcome", "prematch"),
      shown: ["graph", "similar", "alerts", "sort"],
    },
    { name: "B, an empty order", set: pageSet, remote: [], shown: ["graph", "similar", "alerts", "sort"] },
  ])("$name", ({ set, remote, shown }) => {
    expect(pagesOf(set, remote)).toEqual(shown);
  });

  it("sets the demo matches running: kicked off 18, 29 and 39 minutes before the set was built", () => {
    // A fixed moment makes the differences exact.
    const now = new Date(2027, 0, 2, 15, 0);
    const starts = welcomeDesignSlides({ ...inputs, now }).flatMap((entry) =>
      entry.screen.kind === "match" && entry.screen.startTime
        ? [(now.getTime() - entry.screen.startTime.getTime()) / 60_000]
        : [],
    );
    // In set order: 1080 s, 1740 s, 1080 s again for the shared match, and 2340 s. The two Live
    // slides have no start time and are skipped.
    expect(starts).toEqual([18, 29, 18, 39]);
  });
});
