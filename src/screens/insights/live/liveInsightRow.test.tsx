/*
 * Renders two parts of a Live Insights row, its status and its value, from JSON passed through the
 * model's own parser, and checks the exact text that reaches the page. The status cases also check
 * whether the blinking dot is there. The value cases render the whole list with a single row in
 * it.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testServices } from "../../../core/testServices";
import { MatchLiveInsightsSnippet } from "../../../data/models/insights";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { liveRowJson } from "../insightsTestKit";
import { LiveInsightPlaces, LiveStatus } from "./LiveInsightsList";

describe("a Live Insights row's status", () => {
  it.each([
    { name: "in play with its minute", extra: { state: 4, minute_string: "67" }, text: "  67′", dot: true },
    { name: "in play without a minute", extra: { state: 2, minute_string: "" }, text: "", dot: true },
    { name: "at half-time", extra: { state: 3 }, text: "HT", dot: false },
    { name: "finished", extra: { state: 8 }, text: "FT", dot: false },
  ])("shows $name", ({ extra, text, dot }) => {
    const row = MatchLiveInsightsSnippet.fromJson(liveRowJson("71", extra));
    const { container, queryByTestId } = render(<LiveStatus row={row} />);
    // The comparison is exact, so the two spaces before 67′ count, and the dot may add no text of
    // its own.
    expect(container.textContent).toBe(text);
    // queryByTestId gives null instead of throwing when nothing matches, which lets one line serve
    // the cases with and without a dot.
    expect(queryByTestId("blinking-dot") !== null).toBe(dot);
  });
});

describe("a Live Insights row's value", () => {
  it.each([
    { name: "a whole value", value: 70, text: "70" },
    { name: "a fraction, cut to its whole part", value: 57.9, text: "57" },
    { name: "no value", value: null, text: "0" },
    { name: "a large value, grouped", value: 12345, text: "12,345" },
    { name: "a huge value, in digits", value: 1e21, text: "1,000,000,000,000,000,000,000" },
  ])("writes $name as $text", ({ value, text }) => {
    const row = MatchLiveInsightsSnippet.fromJson(liveRowJson("71", { metric_value: value }));
    const { container } = render(
      <LiveInsightPlaces
        rows={new ObservableValue<readonly MatchLiveInsightsSnippet[] | null>([row])}
        tourKey={null}
        onOpen={() => {}}
        services={testServices()}
      />,
    );
    // If the value element were missing, the optional chain would give undefined and the
    // comparison would fail. 57.9 must read 57, so rounding to 58 fails too.
    expect(container.querySelector(".insights-value")?.textContent).toBe(text);
  });
});
