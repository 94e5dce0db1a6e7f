import { describe, expect, it } from "vitest";
import type { AppRouter } from "../../../../navigation/AppRouter";
import { matchPageServices } from "../../matchPageTestKit";
import { teamReportPages } from "./openTeamReports";
import { outcomesInput, seasonInput } from "./reportFixtures";

/** A router that records the pages pushed on it, or refuses them. */
function recordingRouter(refuse = false) {
  const pushed: string[] = [];
  // The cast is needed because only pushPage is provided; an opener that used another router
  // member would fail here.
  const router = {
    pushPage: async (name: string) => {
      // Thrown inside an async function, so the opener receives a rejected promise and its catch
      // runs.
      if (refuse) throw new Error("no room for a page");
      pushed.push(name);
      return undefined;
    },
  } as unknown as AppRouter;
  return { router, pushed };
}

describe("the report pages' openers", () => {
  it("push each page, without an address, once its code has come", async () => {
    const kit = await matchPageServices();
    const { router, pushed } = recordingRouter();
    const pages = teamReportPages(router, kit.services);
    await pages.openOutcomesReport(outcomesInput());
    await pages.openSeasonSoFar(seasonInput());
    expect(pushed).toEqual(["OutcomesReportPage", "SeasonSoFarPage"]);
  });

  it("open one page at a time: a tap while a page's code loads opens nothing", async () => {
    const kit = await matchPageServices();
    const { router, pushed } = recordingRouter();
    const pages = teamReportPages(router, kit.services);
    // All three calls start before the first import has finished. The first takes the busy flag,
    // which both openers share, so the other two get null and return without pushing.
    await Promise.all([
      pages.openOutcomesReport(outcomesInput()),
      pages.openOutcomesReport(outcomesInput()),
      pages.openSeasonSoFar(seasonInput()),
    ]);
    expect(pushed).toEqual(["OutcomesReportPage"]);
    // Shows that the flag is released once an opening is over.
    await pages.openSeasonSoFar(seasonInput());
    expect(pushed).toEqual(["OutcomesReportPage", "SeasonSoFarPage"]);
  });

  it.each([
    {
      page: "outcomes report",
      open: (p: ReturnType<typeof teamReportPages>) => p.openOutcomesReport(outcomesInput()),
    },
    {
      page: "season so far",
      open: (p: ReturnType<typeof teamReportPages>) => p.openSeasonSoFar(seasonInput()),
    },
  ])("log and show the error toast when the $page cannot open", async ({ page, open }) => {
    const kit = await matchPageServices();
    await open(teamReportPages(recordingRouter(true).router, kit.services));
    // Matched by its beginning because the error's own text follows.
    const entry = kit.logger.entries.find((e) =>
      e.message.startsWith(`An error occurred while opening the ${page}`),
    );
    expect(entry?.options.stackTrace).toBeTruthy();
    expect(kit.toasts.current?.message).toBe("Something went wrong");
  });
});
