/*
 * Drives the statistics tab through its screen and reads back what it shows, stores and logs. The
 * helper builds statistics from JSON and renders the tab with in-memory stores and recording
 * analytics, then returns handles to them. Tests tap chips and menu items, then compare row texts,
 * highlighted bars, stored switches and tracked events. Figures count up to a new period's values,
 * so readings after a chip is tapped have to be waited for.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchAnalysisEntity } from "../../../data/models/analysis";
import { MatchStatsEntity } from "../../../data/models/statistics";
import { MemoryEncryptedStore } from "../../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../../platform/storage/MemoryPreferenceStore";
import { MatchStatsTab } from "./MatchStatsTab";
import { StatsViewKey } from "./MatchStatsTabState";

/**
 * A statistic as the JSON has it; the extra fields add halves, avg, opp or dynamics.
 */
const line = (value: number, more: Record<string, number> = {}) => ({ value, ...more });
const stats = (home: Record<string, unknown>, away: Record<string, unknown>) =>
  MatchStatsEntity.fromJson({ home, away });

function tab(
  entity: MatchStatsEntity,
  options: { dynamicsOn?: boolean; viewKey?: StatsViewKey; analysis?: MatchAnalysisEntity } = {},
) {
  // One store stands behind both the settings and the services, so the returned entries show what
  // the tab writes by either way.
  const encrypted = new MemoryEncryptedStore();
  const settings = new SettingsStore(encrypted, new MemoryPreferenceStore());
  // Set before rendering, because the tab starts from the switch it finds stored.
  settings.matchDynamicsEnabled = options.dynamicsOn ?? false;
  const { analytics, productAnalytics } = testAnalytics();
  const services = testServices({ settings, analytics, encryptedStore: encrypted });
  const onShown = vi.fn();
  const view = render(
    <MatchStatsTab
      stats={entity}
      analysis={options.analysis ?? null}
      onShown={onShown}
      viewKey={options.viewKey}
      services={services}
    />,
  );
  // A function rather than a list: it reads the recorded calls when asked, so events logged after
  // rendering are included. Calls of another kind than track are dropped.
  const tracked = () =>
    productAnalytics.calls.flatMap((c) => (c.call === "track" ? [[c.eventType, c.properties]] : []));
  return { view, onShown, tracked, stored: encrypted.entries };
}

/** The value line of the row titled so: each side's text, and which bar is highlighted. */
function rowReading(title: string) {
  const row = screen.getByText(title).closest(".stat-row") as HTMLElement;
  const values = [...row.querySelectorAll(".stat-line__values")].map((v) => v.textContent);
  // Only the first two fills are read, home before away; further bars in the row do not count
  // towards the highlighted side.
  const fills = within(row).getAllByTestId("stat-bar-fill").slice(0, 2);
  // Data attributes are strings, hence the comparison with "true" below. If neither side has it,
  // the reading ends in "none".
  const lead = fills.map((f) => f.dataset.highlighted);
  return [...values, lead[0] === "true" ? "home" : lead[1] === "true" ? "away" : "none"];
}

const openMenu = () => fireEvent.click(screen.getByRole("button", { name: /Dynamic/ }));
const menuItems = () => screen.getAllByRole("menuitemcheckbox").map((item) => item.textContent);

describe("MatchStatsTab", () => {
  // The share decides the passes row: 352/400 is 88% against 240/300 at 80%, so home leads. For
  // dispossessed the smaller number leads, 9 before 12. With no dribble tried the divisor is
  // raised to 1, giving 1/1 = 100%, while the text still shows the real 0.
  it.each([
    {
      name: "passes by their share of good ones",
      home: { passes: line(400), passes_accuracy: line(352) },
      away: { passes: line(300), passes_accuracy: line(240) },
      title: "Passes accuracy",
      reading: ["352/400 (88%)", "240/300 (80%)", "home"],
    },
    {
      name: "dispossessed, fewer being better",
      home: { poss_losts: line(12) },
      away: { poss_losts: line(9) },
      title: "Dispossessed",
      reading: ["12", "9", "away"],
    },
    {
      name: "good dribbles without any tried, dividing by at least 1",
      home: { dribble: line(0), dribble_succ: line(1) },
      away: { dribble: line(4), dribble_succ: line(2) },
      title: "Dribble accuracy",
      reading: ["1/0 (100%)", "2/4 (50%)", "home"],
    },
  ])("compares $name", ({ home, away, title, reading }) => {
    tab(stats(home, away));
    expect(rowReading(title)).toEqual(reading);
  });

  it("shows a half's figures after its chip is tapped, a missing half value as 0", async () => {
    // The away side has no first half, so that period compares 2 with 0 and home leads. In the
    // second half it is 3 against 4 and the highlight changes sides.
    tab(
      stats({ ongoal: line(5, { first_half: 2, second_half: 3 }) }, { ongoal: line(4, { second_half: 4 }) }),
    );
    fireEvent.click(screen.getByRole("button", { name: "1st Half" }));
    expect(screen.getByRole("button", { name: "1st Half" }).getAttribute("aria-pressed")).toBe("true");
    // The figures count to their new values.
    await waitFor(() => expect(rowReading("Shots on Target")).toEqual(["2", "0", "home"]));
    fireEvent.click(screen.getByRole("button", { name: "2nd Half" }));
    await waitFor(() => expect(rowReading("Shots on Target")).toEqual(["3", "4", "away"]));
    // The table's texts, in capitals by CSS: the card's title and the line's.
    for (const text of ["Summary", "Shots on Target"]) {
      expect(screen.getByText(text).classList.contains("capitals")).toBe(true);
    }
  });

  it("offers no Average or Conceded when none of the eleven statistics has them", () => {
    // Shots do carry avg and opp, but they are not among the statistics that decide the menu;
    // corners are, and have neither.
    tab(
      stats({ shots: line(5, { avg: 9, opp: 7 }), corners: line(3) }, { shots: line(2), corners: line(1) }),
    );
    openMenu();
    expect(menuItems()).toEqual(["Dynamic"]);
  });

  it("switches dynamics on and off, stores each choice and logs it; the other layers log nothing", async () => {
    const t = tab(
      stats(
        { corners: line(3, { dynamics: 2, avg: 4, opp: 5 }) },
        { corners: line(1, { dynamics: -1, opp: 2 }) },
      ),
    );
    openMenu();
    // Average is offered although only the home side has an avg: one side's value is enough.
    expect(menuItems()).toEqual(["Dynamic", "Average", "Conceded"]);
    // The async act lets the work started by the tap finish before the screen is read.
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: "Dynamic" })));
    expect(screen.queryByRole("menu")).toBeNull();
    // The away side's dynamics of -1 is drawn as 1, so the text holds the size without the sign.
    expect([...document.querySelectorAll(".stat-line__dynamics")].map((d) => d.textContent)).toEqual([
      "2",
      "1",
    ]);
    // Choosing an item closes the menu, so it has to be opened again before each further look or
    // tap.
    openMenu();
    expect(screen.getByRole("menuitemcheckbox", { name: "Dynamic" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: "Dynamic" })));
    openMenu();
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: "Conceded" })));
    expect(screen.getByText("Average Conceded")).toBeTruthy();
    // One entry for switching on and one for switching off, in that order; the Conceded tap adds
    // none.
    const dynamics = t.tracked().filter(([event]) => event === "dynamics_clicked");
    expect(dynamics).toEqual([
      ["dynamics_clicked", { mode: "enable" }],
      ["dynamics_clicked", { mode: "disable" }],
    ]);
    // Both switches are stored as text, and the last choice counts: dynamics ended off, Conceded
    // on.
    expect(t.stored.get("matchDynamicsEnabled")).toBe("false");
    expect(t.stored.get("matchOpponentsEnabled")).toBe("true");
  });

  it("starts with the stored switches, reports itself shown once and lends its period to the page", () => {
    // The key is made outside the tab so that its owner can read the chosen period while the tab
    // is mounted.
    const viewKey = new StatsViewKey();
    expect(viewKey.period).toBe("match");
    const t = tab(stats({ corners: line(3, { dynamics: 2 }) }, { corners: line(1, { dynamics: 0 }) }), {
      dynamicsOn: true,
      viewKey,
    });
    // A dynamics of 0 is a value like any other and is drawn, not left out.
    expect([...document.querySelectorAll(".stat-line__dynamics")].map((d) => d.textContent)).toEqual([
      "2",
      "0",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "2nd Half" }));
    expect(viewKey.period).toBe("secondHalf");
    // Still one call after the chip has changed the period: being shown is reported on mounting,
    // not on a new choice.
    expect(t.onShown).toHaveBeenCalledOnce();
    t.view.unmount();
    // Without the tab, the key falls back to the whole match instead of keeping the last half.
    expect(viewKey.period).toBe("match");
  });

  it("shows only its header without any statistic", () => {
    tab(stats({}, {}));
    expect(screen.getByTestId("stats-header")).toBeTruthy();
    // Without rows no card is drawn either, so no empty frame is left under the header.
    expect(document.querySelectorAll("section.section-card")).toHaveLength(0);
  });

  it("offers the rtP and xP rows' info sheets, from this tab, and no other row's", async () => {
    const analysis = MatchAnalysisEntity.fromJson({
      home: { coeff: 61, coeff_bk: 55 },
      away: { coeff: 39, coeff_bk: 45 },
    });
    const t = tab(stats({ corners: line(3) }, { corners: line(1) }), { analysis });
    // The pattern picks the buttons whose name ends in (rtP) or (xP), and the comparison also
    // fixes their order.
    expect(
      screen.getAllByRole("button", { name: /\((rtP|xP)\)$/ }).map((b) => b.getAttribute("aria-label")),
    ).toEqual(["REAL-TIME POWER (rtP)", "EXPECTED POWER (xP)"]);
    // The search is limited to this row, since the info buttons elsewhere on the screen would
    // otherwise be found.
    const corners = screen.getByText("Corners").closest(".stat-row") as HTMLElement;
    expect(within(corners).queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "EXPECTED POWER (xP)" }));
    await waitFor(() =>
      expect(t.tracked()).toContainEqual([
        "metric_info_clicked",
        { metric_name: "Vud Metric XP", screen: "match/stats" },
      ]),
    );
  });
});
