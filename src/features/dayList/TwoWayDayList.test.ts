/*
 * Checks how TwoWayDayList limits requests when pages come back empty, with no view involved.
 * `listOver` builds a list over scripted replies and records the page numbers asked for, while
 * `trigger` plays the view's page trigger by calling `loadNext` repeatedly.
 */
import { describe, expect, it } from "vitest";
import { type DayDirection, type DayPage, TwoWayDayList } from "./TwoWayDayList";

/** A day list over a server that answers each page with the next reply given, or fails when told. */
function listOver(replies: (DayPage<string> | Error)[]) {
  const asked: number[] = [];
  const list = new TwoWayDayList<string>({
    loadPage: async (_direction: DayDirection, _date: string, page: number) => {
      asked.push(page);
      // Past the script the pages stay empty with more promised, so nothing but the list's own
      // limit ends the asking.
      const reply = replies.shift() ?? { days: [], hasNext: true };
      if (reply instanceof Error) throw reply;
      return reply;
    },
    startDate: new Date(2027, 0, 2),
    onPageFailed: () => {},
    onRevealFailed: () => {},
    errorText: () => "failed",
  });
  // Needed first: `loadNext` returns without a request until the list is set up.
  list.setUp();
  // The page trigger stays in view: it reports after every page, as often as the test says.
  const trigger = async (times: number) => {
    for (let i = 0; i < times; i++) await list.loadNext("upcoming");
  };
  return { list, asked, trigger };
}

const empty: DayPage<string> = { days: [], hasNext: true };

describe("TwoWayDayList's empty pages", () => {
  it("are followed three in a row, then only one per scroll of the user", async () => {
    const { list, asked, trigger } = listOver([]);
    await trigger(10);
    expect(asked).toEqual([1, 2, 3]);
    expect(list.scrolled()).toBe(true);
    // The upcoming direction already has its one page granted, and the previous one is not held,
    // so nothing is freed.
    expect(list.scrolled()).toBe(false);
    await trigger(10);
    expect(asked).toEqual([1, 2, 3, 4]);
    list.scrolled();
    await trigger(10);
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    list.dispose();
  });

  it("count again from a page with days, and a failed page is tried again on a tap", async () => {
    const { list, asked, trigger } = listOver([
      empty,
      empty,
      { days: ["01-02"], hasNext: true },
      empty,
      empty,
      empty,
      new Error("offline"),
    ]);
    await trigger(10);
    // Page 3 has days and sets the count back to 0; pages 4, 5 and 6 bring it to 3 again.
    expect(asked).toEqual([1, 2, 3, 4, 5, 6]);
    list.scrolled();
    await trigger(1);
    expect(list.upcoming.value.error).toBe("failed");
    await list.retry("upcoming");
    // The failed page 7 was never added to the page numbers, so the retry works out 7 again.
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 7]);
    list.dispose();
  });
});
