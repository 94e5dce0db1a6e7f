/*
 * Checks that the busy flag shared by two taps lets one page through while the code loads, and is
 * free again for a later tap.
 */
import { describe, expect, it } from "vitest";
import type { BusyFlag } from "../../../core/guards/runGuarded";
import { analysisTeamJson, outcomeJson } from "../../../data/testKit";
import type { AppRouter } from "../../../navigation/AppRouter";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { openSimilarInsights } from "./openSimilarInsights";

const analysis = {
  home: analysisTeamJson,
  away: analysisTeamJson,
  outcomes: { scores: [outcomeJson(20, "1-0")] },
};

describe("opening Similar Match Insights", () => {
  it("pushes one page for two taps made before its code has come, and another once it has", async () => {
    const kit = await matchPageServices();
    const pushed: string[] = [];
    const router = {
      pushPage: async (name: string) => {
        pushed.push(name);
        return undefined;
      },
    } as unknown as AppRouter;
    const opening: BusyFlag = { busy: false };
    const open = () =>
      openSimilarInsights(router, matchOf({ analysis }), null, () => {}, kit.services, opening);
    // Both calls start before either import settles, so the second finds the flag taken and pushes
    // nothing. The list holds one name here and a second after the next call.
    await Promise.all([open(), open()]);
    expect(pushed).toEqual(["SimilarMatchInsightsPage"]);
    await open();
    expect(pushed).toHaveLength(2);
  });
});
