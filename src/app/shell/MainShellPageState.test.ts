/*
 * Checks tab selection against a real shell state and router, reading the reported tabs from the
 * recorded analytics calls.
 */
import { describe, expect, it } from "vitest";
import { shellTestServices } from "../../navigation/shellTestKit";
import { MainShellPageState } from "./MainShellPageState";

describe("the bottom navigation", () => {
  it("keeps each tab's page, goes back to the start on a tap on the tab shown, and reports every tap", async () => {
    const t = shellTestServices();
    const shell = new MainShellPageState(t.services);
    const tabs = () =>
      t.firebaseAnalytics.calls.flatMap((c) => (c.call === "logEvent" ? [String(c.parameters.tab)] : []));

    t.router.go("/home/live");
    await shell.selectTab(2);
    expect(t.router.location).toBe("/home/insights");
    await shell.selectTab(0);
    expect(t.router.location).toBe("/home/live");
    await shell.selectTab(0);
    expect(t.router.location).toBe("/home/games");
    expect(await shell.selectTab(7)).toBe(7);
    expect(t.router.location).toBe("/home/games");
    // Four selections give three reports: the tap on the tab already shown counts too, while index
    // 7 has no entry in HOME_TABS and returns before anything is logged.
    expect(tabs()).toEqual(["insights", "all_games", "all_games"]);
  });
});
