import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchLiveInsightsSnippet } from "../../../data/models/insights";
import { liveRowJson } from "../insightsTestKit";
import { LiveStatus } from "./LiveInsightsList";

describe("a Live Insights row's status", () => {
  it.each([
    { name: "in play with its minute", extra: { state: 4, minute_string: "67" }, text: "  67′", dot: true },
    { name: "in play without a minute", extra: { state: 2, minute_string: "" }, text: "", dot: true },
    { name: "at half-time", extra: { state: 3 }, text: "HT", dot: false },
    { name: "finished", extra: { state: 8 }, text: "FT", dot: false },
  ])("shows $name", ({ extra, text, dot }) => {
    const row = MatchLiveInsightsSnippet.fromJson(liveRowJson("71", extra));
    const { container, queryByTestId } = render(<LiveStatus row={row} />);
    expect(container.textContent).toBe(text);
    expect(queryByTestId("blinking-dot") !== null).toBe(dot);
  });
});
