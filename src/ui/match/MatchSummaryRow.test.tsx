/*
 * Checks the texts and marks of the match summary row, then the team badge and the date text by
 * themselves. Since day names and the running clock depend on the present moment, all tests run on
 * fake timers set to one local evening. The row helper fills in a full set of props, so each case
 * states just what matters to it.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GoalStatus, MatchStatus } from "../../data/models/enums";
import { englishMessages } from "../messages/englishMessages";
import { scoreFacts } from "../testKit";
import { MatchSummaryRow, type MatchSummaryRowProps, summaryDateTimeText } from "./MatchSummaryRow";
import { TeamBadge } from "./TeamBadge";

/**
 * Months count from zero, so this is 1 May 2025 at 18:00 local time.
 */
const NOW = new Date(2025, 4, 1, 18, 0);

/**
 * Overrides come last and replace both the fixed sizes and the facts from scoreFacts.
 */
function row(overrides: Partial<MatchSummaryRowProps>) {
  const props: MatchSummaryRowProps = {
    expansion: 1,
    playButtonHeight: 0,
    playButtonGap: 8,
    clockGap: 6,
    scoreTextSize: 30,
    dateTextSize: 8,
    dateBottomSpace: 8,
    clockTextSize: 10,
    clockLive: true,
    startTime: new Date(2025, 4, 1, 16, 30),
    ...scoreFacts(),
    goalStatus: null,
    firstHalfStart: null,
    secondHalfStart: null,
    overtimeStart: null,
    ...overrides,
  };
  return render(<MatchSummaryRow {...props} />).container;
}

beforeEach(() => {
  // Registered outside the describe blocks, so the badge and date tests get the frozen clock too.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("MatchSummaryRow", () => {
  // In the finished shoot-out the score shows the extra-time 2 - 1 and the clock line takes the
  // penalties. While a shoot-out runs, penalties stand in brackets beside the score, with 0 for
  // the side given none here. The second half began 3000 ms before NOW, and 45 minutes plus 3
  // seconds gives 45:03.
  it.each([
    {
      name: "a shoot-out finish after 2-1 in extra time",
      props: {
        isPenalty: true,
        homeScoreOvertime: 2,
        awayScoreOvertime: 1,
        homeScorePenalty: 4,
        awayScorePenalty: 3,
      },
      score: "2 - 1",
      clock: "PEN 4 - 3",
    },
    {
      name: "a running shoot-out",
      props: { status: MatchStatus.penaltyShootOut7, homeScorePenalty: 3 },
      score: "(3)1 - 1(0)",
      clock: "Penalties",
    },
    {
      name: "the second half",
      props: {
        status: MatchStatus.secondHalf4,
        secondHalfStart: new Date(NOW.getTime() - 3000),
        homeScore: 2,
      },
      score: "2 - 1",
      clock: "45:03",
    },
  ])("shows $name", ({ props, score, clock }) => {
    const container = row(props);
    expect(container.querySelector(".match-summary__score")?.textContent).toBe(score);
    expect(container.querySelector(".match-clock")?.textContent).toBe(clock);
    expect(container.querySelector(".match-summary__date")?.textContent).toBe("Today, 16:30");
  });

  // With a goal for one side only, the other side keeps an empty mark 24px wide. With no goal both
  // marks stay in the row at zero width.
  it.each([
    { status: GoalStatus.away, icons: ["away"], spaces: [["home", "24px"]] },
    { status: GoalStatus.both, icons: ["home", "away"], spaces: [] },
    {
      status: GoalStatus.not,
      icons: [],
      spaces: [
        ["home", "0px"],
        ["away", "0px"],
      ],
    },
  ])("marks goals for $status", ({ status, icons, spaces }) => {
    const container = row({ goalStatus: status });
    const marks = [...container.querySelectorAll<HTMLElement>(".match-summary__mark")];
    const side = (mark: HTMLElement) =>
      mark.classList.contains("match-summary__mark--home") ? "home" : "away";
    // The pulse tells a goal mark from an empty space. Marks come in document order, so home is
    // listed before away.
    expect(marks.filter((m) => m.querySelector(".spin-pulse")).map(side)).toEqual(icons);
    expect(marks.filter((m) => !m.querySelector(".spin-pulse")).map((m) => [side(m), m.style.width])).toEqual(
      spaces,
    );
  });

  it("before kick-off shows the day and time, and a collapsed postponed match draws its note at size 0", () => {
    const container = row({
      status: MatchStatus.delay9,
      expansion: 0,
      startTime: new Date(2025, 4, 2, 20, 45),
    });
    // The day, the time and the note are separate elements, so their texts join without spaces.
    expect(container.textContent).toBe("Tomorrow20:45Postponed");
    // Collapsing shrinks the note to nothing but leaves it in the document, which is why its text
    // is still found above.
    expect((container.querySelector(".match-summary__postponed") as HTMLElement).style.fontSize).toBe("0px");
  });

  // The two cases sit on either side of midnight: a kick-off at 00:30 on 2 May turns from Tomorrow
  // to Today, and one at 20:00 on 1 May from Today to Yesterday.
  it.each([
    {
      name: "before kick-off",
      props: { status: MatchStatus.notStarted1, startTime: new Date(2025, 4, 2, 0, 30) },
      line: ".match-summary__day",
      before: "Tomorrow",
      after: "Today",
    },
    {
      name: "once over",
      props: { status: MatchStatus.end8, startTime: new Date(2025, 4, 1, 20, 0) },
      line: ".match-summary__date",
      before: "Today, 20:00",
      after: "Yesterday, 20:00",
    },
  ])("$name names its day anew at local midnight, with no reload", ({ props, line, before, after }) => {
    // This must come before the row is drawn, because the first text and the wait until midnight
    // both start from this time.
    vi.setSystemTime(new Date(2025, 4, 1, 23, 59, 50));
    const container = row(props);
    const text = () => container.querySelector(line)?.textContent;
    expect(text()).toBe(before);
    // Ten seconds from 23:59:50 reach midnight exactly.
    act(() => vi.advanceTimersByTime(10_000));
    expect(text()).toBe(after);
  });
});

describe("TeamBadge", () => {
  it("without a logo shows the team's first character on the fallback circle", () => {
    const { container } = render(
      <TeamBadge name="Liverpool" expansion={1} nameTextSize={12} logoSize={48} gap={12} />,
    );
    // Accepts either form of the circle, so the test rests on the letter and not on which element
    // draws it.
    const circle = container.querySelector(".team-badge__circle, .team-badge__logo > .team-badge__fallback");
    expect(circle?.textContent).toBe("L");
    expect((container.querySelector(".team-badge__name") as HTMLElement).style.height).toBe("24px");
  });
});

describe("summaryDateTimeText", () => {
  // The same Date object is passed each time, so a text remembered for the kick-off alone would
  // fail the second check.
  it("writes one kick-off by the day it is read on, whatever it wrote before", () => {
    const kickOff = new Date(2025, 4, 7, 18, 30);
    expect(summaryDateTimeText(kickOff, englishMessages, new Date(2025, 4, 7, 20, 0))).toBe("Today, 18:30");
    // Only 5 hours 35 minutes have passed, yet it reads Yesterday: the calendar day decides, not
    // the hours between.
    expect(summaryDateTimeText(kickOff, englishMessages, new Date(2025, 4, 8, 0, 5))).toBe(
      "Yesterday, 18:30",
    );
    // Three days on there is no day word left, so the date itself is written.
    expect(summaryDateTimeText(kickOff, englishMessages, new Date(2025, 4, 10, 9, 0))).toBe("7 May, 18:30");
  });
});
