/*
 * Tests reading and writing of the two team reports, outcomes by market and season so far by
 * metric. Small builders make a valid reply from shared logos and tabs, and each refusal case then
 * spoils a single spot. Together the cases show that map keys and result codes must match an enum
 * exactly, that numbers are kept real or cut to whole ones field by field, and that dates travel
 * as seconds.
 */
import { describe, expect, it } from "vitest";
import { readBack, readFailure } from "../testKit";
import { OutcomesReportType, PrematchReportColor, SeasonSoFarType } from "./enums";
import { OutcomesReportResponse, SeasonSoFarResponse, SeasonSoFarTabSnippet } from "./teamReports";

const logo = { last: { home: ["/h1.png", "/h2.png", "/h3.png"], away: ["/a1.png", "/a2.png", "/a3.png"] } };
/**
 * Summary and odds are fixed so that a test varies the result codes alone; the odds mix whole and
 * fractional numbers.
 */
const bets = (results: number[]) => ({ summary: 12.5, odds: [2.75, 1, 0], results });

const outcomesJson = (tabs: Record<string, unknown>) => ({ logo, tabs });
const overTab = { home: bets([1, 2, 0]), away: bets([0, 0, 1]), logo_key: "last" };

/**
 * The 1.9 in the first graph and the 7.9 in the first timeline are there to show truncation, which
 * leaves 1 and 7. The dates are in seconds.
 */
const seasonTab = {
  home: { summary: 54.25, graph: [50, 1.9, 2], timeline: [7.9, 40, 61] },
  away: { summary: 3, graph: [40, 45, 48], timeline: [30, 35, 50] },
  logo_key: "last",
  graph_date: [1_723_680_000, 1_747_267_200],
};

describe("outcomes report reply", () => {
  it("reads markets by wire value and results by code, and writes them back the same", () => {
    // The second tab names the logo key "other", which the logo map lacks, and still reads: tab
    // keys are not checked against the map, so looking one up may find nothing.
    const { read, written } = readBack(
      OutcomesReportResponse,
      outcomesJson({ total_over: overTab, "1x2": { ...overTab, logo_key: "other" } }),
    );
    const over = read.tabs.get(OutcomesReportType.totalOver);
    // The codes 1, 2, 0 become green, yellow, red by code rather than by position, and the order
    // of the games is kept.
    expect(over?.home.results).toEqual([
      PrematchReportColor.green,
      PrematchReportColor.yellow,
      PrematchReportColor.red,
    ]);
    expect(over?.home.odds).toEqual([2.75, 1, 0]);
    expect(read.tabs.get(OutcomesReportType.win)?.logoKey).toBe("other");
    expect(read.logo.get("last")?.away).toHaveLength(3);
    const json = written as { tabs: Record<string, { home: { results: number[] } }> };
    expect(Object.keys(json.tabs)).toEqual(["total_over", "1x2"]);
    expect(json.tabs.total_over.home.results).toEqual([1, 2, 0]);
    expect(String(read)).toMatch(
      /^OutcomesReportResponse\(logo: .*OutcomesReportTabTeamSnippet\(summary: 12\.5, odds: /,
    );
  });

  it("reads a reply without tabs as a report of no markets", () => {
    expect(OutcomesReportResponse.fromJson(outcomesJson({})).tabs.size).toBe(0);
  });

  // Neither enum used here has a fallback, so an unlisted market key or result code refuses the
  // whole reply. Matching is case-sensitive: "1x2" is accepted above, "1X2" is not.
  it.each([
    { name: "a market key in capitals", json: outcomesJson({ "1X2": overTab }), says: "1X2" },
    { name: "a result code of 3", json: outcomesJson({ ah: { ...overTab, home: bets([3]) } }), says: "3" },
    {
      name: "a missing logo key",
      json: outcomesJson({ ah: { home: overTab.home, away: overTab.away } }),
      says: "",
    },
    {
      name: "odds that are texts",
      json: outcomesJson({ ah: { ...overTab, away: { ...bets([]), odds: ["2"] } } }),
      says: "",
    },
    { name: "no logo map", json: { tabs: {} }, says: "" },
  ])("refuses $name", ({ json, says }) => {
    const failure = readFailure(OutcomesReportResponse, json);
    expect(failure.message).toContain(says);
  });
});

describe("season so far reply", () => {
  it("reads numbers into their kinds: summaries real, series and timelines whole", () => {
    const read = SeasonSoFarResponse.fromJson({ logo, tabs: { dang_att: seasonTab } });
    const tab = read.tabs.get(SeasonSoFarType.dangAtt);
    expect(tab?.home.graph).toEqual([50, 1, 2]);
    expect(tab?.home.timeline[0]).toBe(7);
    // A whole number in a real field prints with a decimal, 3 as 3.0, which tells it apart from an
    // integer field in the text form.
    expect(String(tab?.away)).toContain("summary: 3.0");
  });

  it("reads each graph date as the local instant of its seconds and writes the seconds back", () => {
    const { read, written } = readBack(SeasonSoFarTabSnippet, seasonTab);
    // A Date counts milliseconds, so 1,723,680,000 seconds becomes 1,723,680,000,000; writing has
    // to divide by 1,000 again to restore the wire value.
    expect(read.graphDate.map((d) => d.getTime())).toEqual([1_723_680_000_000, 1_747_267_200_000]);
    expect((written as { graph_date: number[] }).graph_date).toEqual(seasonTab.graph_date);
  });

  it.each([
    { name: "an unknown metric", json: { logo, tabs: { shots: seasonTab } }, says: "shots" },
    {
      name: "a missing graph date",
      json: { logo, tabs: { rtp: { ...seasonTab, graph_date: undefined } } },
      says: "",
    },
    {
      name: "a timeline that is no list",
      json: { logo, tabs: { rtp: { ...seasonTab, home: { ...seasonTab.home, timeline: 3 } } } },
      says: "",
    },
  ])("refuses $name", ({ json, says }) => {
    expect(readFailure(SeasonSoFarResponse, json).message).toContain(says);
  });
});
