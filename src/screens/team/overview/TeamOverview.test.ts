/*
 * Checks the Overview's text helpers and the live updates of its featured match. The text cases
 * are plain calls, using the locale "en" where one is needed. The state cases share the featured
 * match 501 and get a fresh state per test: updates are pushed through the socket client, and
 * after settle the liveUpdate observable shows what arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FeaturedMatchSnippet } from "../../../data/models/leagues";
import { TeamStadiumSnippet } from "../../../data/models/team";
import { SocketEvents } from "../../../data/socket/socketEvents";
import { minuteJson, settle, teamJson } from "../../../data/testKit";
import { teamTestServices } from "../teamTestKit";
import { TeamOverviewTabState } from "./TeamOverviewTabState";
import { factText, formBarOf, marketValueText, stadiumLocationText } from "./teamOverviewTexts";

const GREEN = "#02D290";
const GREY = "#6F7794";

describe("the Overview's texts", () => {
  it.each([
    { value: 0, text: "N/A", height: 0, bar: GREY, figure: GREY },
    { value: 50, text: "50", height: 50, bar: GREEN, figure: GREY },
    { value: 50.5, text: "50.5", height: 50.5, bar: GREEN, figure: GREEN },
    { value: 120, text: "120", height: 100, bar: GREEN, figure: GREEN },
    { value: -3, text: "-3", height: 0, bar: GREY, figure: GREY },
  ])("a form of $value", ({ value, text, height, bar, figure }) => {
    // The height stays within 0 to 100 while the text keeps the real figure: 120 fills the bar at
    // 100 and still reads "120", and -3 gives 0. At exactly 50 the bar is green but the figure
    // stays grey; at 50.5 both are green.
    expect(formBarOf(value, "en", "N/A")).toEqual({ text, height, barColour: bar, textColour: figure });
  });

  it("shows the market value compactly in euros and a dash for an unknown fact", () => {
    expect(marketValueText(25_000_000, "en")).toBe("€25M");
    // Zero counts as unknown, just like null.
    expect([factText(0), factText(null), factText(1898)]).toEqual(["-", "-", "1898"]);
    expect(marketValueText(0, "en")).toBe("-");
  });

  it.each([
    { json: { country_name: "Spain" }, text: "Spain" },
    { json: { country_name: "Spain", city_name: "Madrid" }, text: "Spain, Madrid" },
    { json: { city_name: "Madrid" }, text: "-, Madrid" },
    { json: { country_name: "Spain", city_name: "" }, text: "Spain" },
  ])("a stadium's place: $text", ({ json, text }) => {
    // A missing country leaves a dash before the city, but a missing or empty city drops the comma
    // too.
    expect(stadiumLocationText(TeamStadiumSnippet.fromJson({ id: "91", ...json }))).toBe(text);
  });
});

describe("TeamOverviewTabState", () => {
  let kit: Awaited<ReturnType<typeof teamTestServices>>;
  let state: TeamOverviewTabState;
  const featured = FeaturedMatchSnippet.fromJson({
    fixture_id: "501",
    start_time: 1_767_200_400,
    home_team: teamJson("11"),
    away_team: teamJson("12"),
  });

  beforeEach(async () => {
    kit = await teamTestServices();
    state = new TeamOverviewTabState(featured, kit.router, kit.services);
    state.setUp();
  });

  afterEach(() => state.dispose());

  it("publishes every update of its match, an equal one too, and ignores the others", async () => {
    let notices = 0;
    // Counted by notices, since the value alone cannot show that a second equal update was
    // published.
    state.liveUpdate.addListener(() => notices++);
    const push = (id: string) =>
      kit.client.push(SocketEvents.livePerMatchMinute.name, minuteJson(id, { home_goal: 1 }));
    push("501");
    push("501");
    push("999");
    await settle();
    expect(notices).toBe(2);
    expect(state.liveUpdate.value?.homeGoal).toBe(1);
  });

  it("stops listening when disposed", async () => {
    // afterEach disposes the state again, so dispose has to bear a second call.
    state.dispose();
    kit.client.push(SocketEvents.livePerMatchMinute.name, minuteJson("501", { home_goal: 2 }));
    await settle();
    expect(state.liveUpdate.value).toBeNull();
  });
});
