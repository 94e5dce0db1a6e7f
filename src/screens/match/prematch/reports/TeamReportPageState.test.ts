/*
 * Checks the load and live-update behaviour that both report page states inherit, by running the
 * same tests over a table of the two pages. A test builds a kit with a controllable client and a
 * recording logger, makes a state and sets it up, which already sends the first request. It then
 * answers that request or sends live pushes, and reads the state's observables and the log.
 */
import { describe, expect, it } from "vitest";
import { answer, dataReply, errorReply, settle } from "../../../../data/testKit";
import { matchPageServices } from "../../matchPageTestKit";
import { OutcomesReportPageState } from "./OutcomesReportPageState";
import { outcomesInput, outcomesReplyJson, seasonInput, seasonReplyJson } from "./reportFixtures";
import { SeasonSoFarPageState } from "./SeasonSoFarPageState";

/**
 * The failure text is the base class's fixed opening followed by the page's own loadingWhat, so a
 * change to either must be made here too.
 */
const PAGES = [
  {
    name: "Outcomes Report",
    event: "getTeamOutcomesReport",
    make: (services: Parameters<typeof outcomesPage>[0]) => outcomesPage(services),
    reply: outcomesReplyJson(),
    failure: "An error occurred while loading outcomes report",
  },
  {
    name: "Season So Far",
    event: "getTeamSeasonSoFar",
    make: (services: Parameters<typeof outcomesPage>[0]) => new SeasonSoFarPageState(seasonInput(), services),
    reply: seasonReplyJson(),
    failure: "An error occurred while loading season so far",
  },
];

/**
 * The parameter type is taken from the test kit, and the table above borrows it in turn. As a
 * function declaration it is hoisted, so the table can refer to it earlier.
 */
function outcomesPage(services: Awaited<ReturnType<typeof matchPageServices>>["services"]) {
  return new OutcomesReportPageState(outcomesInput(), services);
}

describe.each(PAGES)("the $name page's state", ({ event, make, reply, failure }) => {
  it("asks once for its match's report, and a second ask while it runs is not sent", async () => {
    const kit = await matchPageServices();
    const state = make(kit.services);
    state.setUp();
    // Set-up has already started a load, so this is the second ask. It returns at once because
    // loading is true.
    void state.loadReport();
    await settle();
    expect(kit.client.pending.filter((p) => p.event === event).map((p) => p.payload)).toEqual([
      { fixture_id: "4001" },
    ]);
    expect(state.loading.value).toBe(true);
    await answer(kit.client, event, dataReply(reply));
    expect([state.loading.value, state.failed.value, state.report.value !== null]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The two replies take different paths in the catch. An error reply is logged with its own
  // message and no stack trace; a reply that cannot be read is logged as text with its stack, so
  // only the colon after the prefix is checked.
  it.each([
    {
      name: "an error reply",
      ack: errorReply("Fixture not found"),
      logged: ": Fixture not found",
      stack: false,
    },
    {
      name: "an unreadable reply",
      ack: dataReply({ logo: {}, tabs: { nope: {} } }),
      logged: ": ",
      stack: true,
    },
  ])("shows a failure for $name, logged, and loads again on asking", async ({ ack, logged, stack }) => {
    const kit = await matchPageServices();
    const state = make(kit.services);
    state.setUp();
    await answer(kit.client, event, ack);
    expect([state.loading.value, state.failed.value, state.report.value]).toEqual([false, true, null]);
    const entry = kit.logger.entries.find((e) => e.message.startsWith(failure));
    expect(entry?.message).toContain(`${failure}${logged}`);
    expect(Boolean(entry?.options.stackTrace)).toBe(stack);

    void state.loadReport();
    // No wait is needed: loadReport clears the failure before its first await, so the change is
    // visible as soon as the call returns.
    expect(state.failed.value).toBe(false);
    await answer(kit.client, event, dataReply(reply));
    expect(state.report.value).not.toBeNull();
  });

  it("drops a reply that comes after it closed, and asks afresh when set up again", async () => {
    const kit = await matchPageServices();
    const state = make(kit.services);
    state.setUp();
    state.dispose();
    // The first load took ticket 1, disposing raised it to 2, and this set-up loads with ticket 3.
    // It can load again because disposing cleared loading and the report is still null.
    state.setUp();
    await settle();
    // Answers the first request. Its ticket 1 no longer matches 3, so the reply is dropped and the
    // second load stays under way.
    await answer(kit.client, event, dataReply(reply));
    expect(state.report.value).toBeNull();
    await answer(kit.client, event, dataReply(reply));
    expect(state.report.value).not.toBeNull();
  });

  it("folds its match's pushes into its copy, keeps its part of the pre-match block, and ignores others", async () => {
    const kit = await matchPageServices();
    const state = make(kit.services);
    state.setUp();
    // Kept to compare by identity later. The season page's memo depends on this object, so a merge
    // that copied it would rebuild the series on each push.
    const prematch = state.match.value.prematch;
    // Three pushes: another match's, which the id check turns away; a good one; and one with a
    // state that cannot be read, which is logged without undoing the good one.
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4002", home_score: 5 });
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", state: 2, home_score: 1, minute: 3 });
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", state: 99 });
    await settle();
    expect([state.match.value.homeScore, state.match.value.minute]).toEqual([1, 3]);
    expect(state.match.value.prematch).toBe(prematch);
    expect(kit.logger.entries.map((e) => e.message)).toContain(
      "An error occurred while parsing detailed match data (4001)",
    );
    // Disposing removes the socket listener, so the push of 4 goals finds no one and the score
    // stays 1.
    state.dispose();
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", home_score: 4 });
    await settle();
    expect(state.match.value.homeScore).toBe(1);
  });
});
