import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { MatchStatus } from "../data/models/enums";
import type { ScoreFacts } from "./match/matchScore";

/** The score facts of a match that ended 1–1 in normal time, with the given changes. */
export function scoreFacts(changes: Partial<ScoreFacts> = {}): ScoreFacts {
  return {
    status: MatchStatus.end8,
    homeScore: 1,
    awayScore: 1,
    homeScorePenalty: null,
    awayScorePenalty: null,
    homeScoreOvertime: null,
    awayScoreOvertime: null,
    isPenalty: false,
    isOvertime: false,
    ...changes,
  };
}

/** jsdom lays nothing out; a sheet only needs to be told sizes exist. Undo with `vi.unstubAllGlobals`. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/** The same, for the suite it is called in. */
export function stubResizeObserverInSuite(): void {
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());
}

/**
 * jsdom's elements have no `scrollTo`; a view that scrolls on a timer would otherwise throw outside
 * the test that started it, whenever a slow run lets the timer fire first. For the suite it is called in.
 */
export function stubElementScrollInSuite(): void {
  beforeAll(() => {
    Element.prototype.scrollTo = () => {};
  });
  afterAll(() => {
    Reflect.deleteProperty(Element.prototype, "scrollTo");
  });
}

/** Elements without their own "scrollend", as in Safari before 26.2, for the suite it is called in. */
export function withoutNativeScrollEndInSuite(): void {
  const native = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "onscrollend");
  beforeAll(() => {
    Reflect.deleteProperty(HTMLElement.prototype, "onscrollend");
  });
  afterAll(() => {
    if (native) Object.defineProperty(HTMLElement.prototype, "onscrollend", native);
  });
}

/** Every watched element stands in view: a page trigger reports as soon as it is watched. For the suite. */
export function stubInViewIntersectionsInSuite(): void {
  beforeEach(() =>
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          this.report([{ isIntersecting: true }]);
        }
        disconnect() {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());
}
