/*
 * Renders the Outcomes Report page over test services and checks what a reader sees and what
 * analytics records. Each test opens the page, answers the pending getTeamOutcomesReport request
 * by hand, then reads the document or the recorded calls. Order matters: the report stays loading
 * until its request is answered, and a retry or a second opening needs an answer of its own. The
 * tour test passes one kit through two openings, so what the first stored is there for the second.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { OutcomesReportType } from "../../../../data/models/enums";
import { answer, dataReply, errorReply } from "../../../../data/testKit";
import { TutorialController } from "../../../../features/tutorial/TutorialController";
import { TutorialHost } from "../../../../features/tutorial/TutorialHost";
import { createAppRouter } from "../../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../../ui/router/RouterContext";
import { stubResizeObserver } from "../../../../ui/testKit";
import { matchPageServices } from "../../matchPageTestKit";
import { OUTCOMES_TOUR } from "./OutcomesMarketTab";
import { OutcomesReportPage } from "./OutcomesReportPage";
import { OutcomesReportPageState } from "./OutcomesReportPageState";
import { outcomesInput, outcomesReplyJson } from "./reportFixtures";

/**
 * Passing a kit reuses its services, with whatever they have stored and recorded, under a new
 * router and page state; without one, the call starts from a fresh kit. A null market asks for
 * none in particular.
 */
async function openPage(
  market: OutcomesReportType | null = OutcomesReportType.totalOver,
  given?: Awaited<ReturnType<typeof matchPageServices>>,
  tours = new TutorialController(),
) {
  const kit = given ?? (await matchPageServices());
  const router = createAppRouter(kit.services, new MemoryHistory());
  const state = new OutcomesReportPageState(outcomesInput(market), kit.services);
  const view = render(
    <AppRouterContext.Provider value={router}>
      <TutorialHost controller={tours}>
        <OutcomesReportPage state={state} services={kit.services} />
      </TutorialHost>
    </AppRouterContext.Provider>,
  );
  return { ...kit, unmount: view.unmount };
}

/**
 * Keeps the properties of matching track calls in the order they were made; other calls map to an
 * empty array, which flatMap drops. Comparing the whole list therefore also catches a duplicate
 * event.
 */
const tracked = (kit: Awaited<ReturnType<typeof matchPageServices>>, event: string) =>
  kit.productAnalytics.calls.flatMap((c) =>
    c.call === "track" && c.eventType === event ? [c.properties] : [],
  );

describe("the Outcomes Report page's view", () => {
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());

  it("shows a failed load with Try again, which loads the report onto the asked market", async () => {
    const kit = await openPage();
    expect(screen.getByRole("heading", { level: 1, name: "Outcomes Report" })).toBeTruthy();
    // The spinner's wrapper has the status role and the report's title as its label, so this
    // proves the page is loading before any answer is given.
    expect(screen.getByRole("status", { name: "Outcomes Report" })).toBeTruthy();
    await act(() => answer(kit.client, "getTeamOutcomesReport", errorReply("Down")));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // Retrying calls loadReport again, and the answer below settles that second request.
    await act(async () => screen.getByRole("button", { name: "Try again" }).click());
    await act(() => answer(kit.client, "getTeamOutcomesReport", dataReply(outcomesReplyJson())));

    const tabs = screen.getByRole("tablist", { name: "Outcomes Report" });
    expect(
      within(tabs)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["1X2", "Total Over"]);
    // The asked market is second in the list, so a page that simply opened its first tab would
    // fail here.
    expect(within(tabs).getByRole("tab", { selected: true }).textContent).toBe("Total Over");
    expect(screen.getByRole("heading", { level: 2, name: "Total Over" })).toBeTruthy();
    expect(screen.getAllByTestId("ring-badge")).toHaveLength(2);
    const [home, away] = screen.getAllByTestId("outcomes-team");
    expect(within(home).getByText("Harbour City")).toBeTruthy();
    expect(within(home).getByText("-3%")).toBeTruthy();
    expect(within(away).getByText("+8%")).toBeTruthy();
    // The rival's crest falls back to its initial; then the odds the bet paid.
    expect(
      within(away)
        .getAllByTestId("outcome-game")
        .map((g) => g.textContent),
    ).toEqual(["U1.70", "U0", "U2.20"]);
    // One entry although two loads ran: the failed one showed no market, so it had nothing to
    // report.
    expect(tracked(kit, "outcomes_report_shown")).toEqual([{ tab: "total_over" }]);
  });

  it("reports each market shown, and a report with no market it can show says so", async () => {
    const kit = await openPage(null);
    await act(() => answer(kit.client, "getTeamOutcomesReport", dataReply(outcomesReplyJson())));
    await act(async () => screen.getByRole("tab", { name: "Total Over" }).click());
    await act(async () => screen.getByRole("tab", { name: "1X2" }).click());
    // Coming back to 1X2 counts again, because the page keys its tab by market code and mounts a
    // new one at each switch.
    expect(tracked(kit, "outcomes_report_shown")).toEqual([
      { tab: "1x2" },
      { tab: "total_over" },
      { tab: "1x2" },
    ]);
  });

  it("runs the Outcomes Report tour once per installation, on the first market shown only", async () => {
    // Recorded, not run: the coach marks themselves are the tutorial engine's to test.
    const started = vi.spyOn(TutorialController.prototype, "start").mockImplementation(() => {});
    const kit = await openPage(OutcomesReportType.totalOver);
    await act(() => answer(kit.client, "getTeamOutcomesReport", dataReply(outcomesReplyJson())));
    // Lets a frame pass inside act, so that a tour start put off to the next frame has happened
    // before the calls are read.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await act(async () => screen.getByRole("tab", { name: "1X2" }).click());
    // The same wait after the switch: without it a second start could still be pending, and the
    // check below would pass too early.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(started.mock.calls.map(([keys]) => keys)).toEqual([OUTCOMES_TOUR]);
    expect(tracked(kit, "tutorial_started")).toEqual([{ name_of_tutorial: "Outcomes Report" }]);
    // Closed before the second opening, or both pages would be in the document and the
    // single-element queries would find two matches.
    kit.unmount();

    // The page opened again in the same installation starts nothing.
    const again = await openPage(OutcomesReportType.totalOver, kit);
    await act(() => answer(kit.client, "getTeamOutcomesReport", dataReply(outcomesReplyJson())));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The spy has stayed in place across both openings, so a count of one means the second added
    // none.
    expect(started).toHaveBeenCalledTimes(1);
    again.unmount();
    // The spy sits on the prototype, which all controllers share, so the real start has to be put
    // back for later tests.
    started.mockRestore();
  });

  it("says the data is not available when no market passes", async () => {
    const kit = await openPage();
    // A successful reply without tabs: nothing has failed and the report is not null, so the page
    // falls through to its empty text.
    await act(() => answer(kit.client, "getTeamOutcomesReport", dataReply({ logo: {}, tabs: {} })));
    expect(screen.getByText("Unfortunately, data for this match is not available")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
  });
});
