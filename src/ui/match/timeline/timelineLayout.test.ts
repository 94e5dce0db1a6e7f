/*
 * Checks the strip's geometry as plain numbers, with no rendering. One group covers the axis,
 * period lines and progress; the other covers how marks are pushed apart and shifted back inside
 * the strip. Expected positions follow from pixels per minute, the strip's width over the axis
 * length.
 */
import { describe, expect, it } from "vitest";
import { MatchEventType, MatchTeam } from "../../../data/models/enums";
import { MARK_WIDTH, placeMarks, type TimelineEvent, timelineLayout } from "./timelineLayout";

const goal = (minute: number | null, team: MatchTeam = MatchTeam.home): TimelineEvent => ({
  type: MatchEventType.goal1,
  team,
  minute,
});

describe("timelineLayout", () => {
  // On 1000 px, minute 45 of 90 is 500, less 1 for the line: 499. An empty `lines` checks only the
  // count: an axis of 93 is past 90 but short of 105, so two lines.
  it.each([
    { name: "a 90-minute match at 67", minute: 67, full: 90, events: [], axis: 90, lines: [499] },
    { name: "extra time at 100", minute: 100, full: 120, events: [], axis: 120, lines: [374, 751, 876] },
    { name: "a goal in added time", minute: 91, full: 90, events: [goal(93)], axis: 93, lines: [] },
  ])("sizes the axis for $name", ({ minute, full, events, axis, lines }) => {
    const layout = timelineLayout({ width: 1000, currentMinute: minute, fullLength: full, events });
    expect(layout.axisLength).toBe(axis);
    if (lines.length > 0) expect(layout.periodLines.map(Math.round)).toEqual(lines);
    else expect(layout.periodLines).toHaveLength(2);
    expect(layout.progressX).toBeCloseTo(
      (1000 * Math.max(minute, ...events.map((e) => e.minute ?? 0))) / axis,
    );
  });

  it("starts the knob at the left edge before kick-off", () => {
    expect(timelineLayout({ width: 300, currentMinute: 0, fullLength: 90, events: [] }).progressX).toBe(0);
  });

  it("never overlaps goals at 10, 10 and 11", () => {
    const lefts = placeMarks([goal(10), goal(10), goal(11)], 900, 90).map((mark) => mark.left);
    // At 10 px a minute the first mark stands at 100 - 4.5 = 95.5. The second moves 9 px to 104.5,
    // where touching edges no longer overlap; the third starts at 105.5 and moves 8 to 113.5.
    expect(lefts).toEqual([95.5, 104.5, 113.5]);
    for (let i = 1; i < lefts.length; i++) expect(lefts[i] - lefts[i - 1]).toBeGreaterThanOrEqual(MARK_WIDTH);
  });

  it("shifts marks crowding the right end back inside the strip", () => {
    const marks = placeMarks([goal(89), goal(90), goal(90)], 300, 90);
    // Pushing apart runs the last mark past 300, so the whole row moves left by the excess and the
    // gaps survive.
    expect(marks.at(-1)?.left).toBe(300 - MARK_WIDTH);
    expect(marks[1].left - marks[0].left).toBeGreaterThanOrEqual(MARK_WIDTH);
  });

  it.each([
    { name: "two goals in one minute", minutes: [74, 74] },
    { name: "goals a minute apart", minutes: [73, 74, 75] },
    { name: "goals crowding the right end", minutes: [89, 90, 90] },
  ])("stands the labels of $name side by side, each by its own width", ({ minutes }) => {
    // "74′" is wider than its icon: the mark takes the label's width.
    const labelled = (event: TimelineEvent) => (event.minute === null ? MARK_WIDTH : 16);
    const marks = placeMarks(
      minutes.map((minute) => goal(minute)),
      300,
      90,
      labelled,
    );
    for (let i = 1; i < marks.length; i++)
      expect(marks[i].left - marks[i - 1].left).toBeGreaterThanOrEqual(16);
    expect(marks.every((mark) => mark.width === 16)).toBe(true);
    expect(marks[0].left).toBeGreaterThanOrEqual(0);
    expect((marks.at(-1)?.left ?? 0) + 16).toBeLessThanOrEqual(300);
  });

  it("splits the sides and leaves out events without a minute", () => {
    const layout = timelineLayout({
      width: 300,
      currentMinute: 50,
      fullLength: 90,
      events: [goal(20, MatchTeam.away), goal(null), goal(30, MatchTeam.away)],
    });
    // The goal without a minute is a home goal, so an empty home row shows it was dropped.
    expect(layout.home).toEqual([]);
    expect(layout.away.map((mark) => mark.event.minute)).toEqual([20, 30]);
  });
});
