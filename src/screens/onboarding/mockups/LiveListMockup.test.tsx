/*
 * Renders the Live list picture on its demo data, plain and sorted, and then the same picture
 * inside the phone. The list tests look things up by test id, role and visible text, so they pin
 * what the reused views draw and not how the mockup is built. The phone test checks the opposite:
 * with the picture wrapped, role queries must find nothing. A header helper is also called
 * directly with numbers.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logosThatFit } from "../../../ui/live/SortedByHeader";
import { demoSortedMatchesList } from "../demo/demoLeaguesJson";
import { LiveListMockup } from "./LiveListMockup";
import { PhoneMockup } from "./PhoneMockup";

// One test fixes the date; without this reset the tests after it would run on that same day.
afterEach(() => vi.useRealTimers());

describe("LiveListMockup", () => {
  it("has fifteen date chips from seven days ahead to seven back, Today keyed in the middle", () => {
    // Only Date is faked, so real timers keep running for the rendering code.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 11 is December. The last day of the year makes the strip cross into
    // January on one side.
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0)); // a Thursday
    render(<LiveListMockup sorted={false} />);
    const chips = within(screen.getByTestId("live-date-strip")).getAllByRole("button");
    expect(chips).toHaveLength(15);
    expect(chips.map((chip) => chip.querySelector(".live-date-strip__date")?.textContent)).toEqual([
      "7 Jan",
      "6 Jan",
      "5 Jan",
      "4 Jan",
      "3 Jan",
      "2 Jan",
      "1 Jan",
      "31 Dec",
      "30 Dec",
      "29 Dec",
      "28 Dec",
      "27 Dec",
      "26 Dec",
      "25 Dec",
      "24 Dec",
    ]);
    // Fifteen chips have indexes 0 to 14, so seven future days put today at index 7.
    expect(chips[7].dataset.key).toBe("calendar-today");
    expect(chips[7].textContent).toContain("Today");
    expect(chips.filter((chip) => chip.dataset.key !== undefined)).toHaveLength(1);
  });

  it("draws the demo leagues with their eight live matches and no one's favourite", () => {
    render(<LiveListMockup sorted={false} />);
    const list = screen.getByTestId("demo-live-list");
    expect(within(list).getByText("UEFA Champions League")).toBeTruthy();
    expect(within(list).getByText("League Women")).toBeTruthy();
    expect(within(list).getByText("AS Monaco")).toBeTruthy();
    // getByText matches the whole text and throws on none or several, so the count must appear
    // exactly once.
    expect(within(list).getByText("8")).toBeTruthy();
    expect(within(list).getByText("Show Finished")).toBeTruthy();
    expect(within(list).getByText("Show Upcoming")).toBeTruthy();
  });

  it("sorted, ranks the fourteen demo matches by rtPI under the Sorted-by header", () => {
    render(<LiveListMockup sorted />);
    const list = screen.getByTestId("demo-sorted-list");
    expect(within(list).getByText("REAL-TIME POWER INDEX (rtPI)")).toBeTruthy();
    // Number turns a blank metric into 0 and a text with a unit into NaN, so either would break
    // the comparison below.
    const values = [...list.querySelectorAll(".match-card__metric")].map((node) => Number(node.textContent));
    expect(values).toEqual([95, 85, 79, 66, 61, 60, 57, 57, 55, 50, 50, 50, 50, 50]);
    expect(within(list).getByText("PSIS Semarang")).toBeTruthy();
  });

  it("shows as many header logos as fit: 3 in 100, all 5 in 400", () => {
    const logos = demoSortedMatchesList().leagues.length;
    expect([logosThatFit(100, logos), logosThatFit(400, logos)]).toEqual([3, 5]);
  });
});

describe("PhoneMockup", () => {
  it("is a picture: out of the page's reach and its headings", () => {
    render(<PhoneMockup frame="phone" screen={<LiveListMockup sorted={false} />} />);
    const phone = screen.getByTestId("phone-mockup");
    expect(phone.hasAttribute("inert")).toBe(true);
    expect(phone.getAttribute("aria-hidden")).toBe("true");
    // Role queries skip an aria-hidden subtree, so the icon buttons of the list are still drawn
    // but not found.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
