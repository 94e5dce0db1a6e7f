/*
 * Renders the onboarding's still pictures with Testing Library and checks the text and markup they
 * end up with. The first group covers a match with almost no data and the choice of demo matches,
 * the second the rank panel over its insights, the third a team's recent form. No provider wraps
 * the pictures and each test renders its own, so no state passes between tests.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MatchProSnippet } from "../../../data/models/listsRanked";
import { WelcomeIllustration } from "./InsightIllustrations";
import { DemoLiveMatchCard, GlassLiveRowsIllustration } from "./MatchRowIllustrations";
import { PrematchStatsIllustration } from "./PrematchStatsIllustration";

describe("the demo match rows", () => {
  it("show Unknown Team, no minute and 0 for a match without names, minute, goals or rtPI", () => {
    const bare = MatchProSnippet.fromJson({
      fixture_id: "x",
      status: "live",
      start_time: 1727370000,
      home_id: "h",
      away_id: "a",
    });
    render(<DemoLiveMatchCard match={bare} />);
    const card = screen.getByTestId("demo-live-match-card");
    // Neither side has a name, so the same fallback has to appear once for each team.
    expect(within(card).getAllByText("Unknown Team")).toHaveLength(2);
    expect(card.querySelector(".match-row-art__minute")?.textContent).toBe("");
    // The two scores sit side by side with no separator in the text: 0 and 0 read as "00".
    expect(card.querySelector(".match-row-art__score")?.textContent).toBe("00");
    expect(card.querySelector(".match-row-art__circle")?.textContent).toBe("0");
  });

  it("design C's rows are the first and the third demo matches", () => {
    render(<GlassLiveRowsIllustration />);
    const rows = screen.getAllByTestId("glass-live-row");
    // Comparing the whole array fixes the number of rows as well as their order.
    expect(rows.map((row) => row.textContent?.includes("PSIS Semarang"))).toEqual([true, false]);
    expect(rows[1].textContent).toContain("Incheon Hyundai Steel Red Angels (w)");
    expect(rows[1].textContent).toContain("79");
  });
});

describe("WelcomeIllustration", () => {
  it("ranks Arsenal 3 of 719 with only the rank in green, over the demo match's insights", () => {
    render(<WelcomeIllustration />);
    const rank = screen.getByTestId("rtpi-rank");
    expect(rank.textContent).toBe("Rank 3 of 719");
    // The trailing space belongs to the green element, so " of 719" is checked to lie outside it.
    expect(rank.querySelector(".rtpi-rank-panel__green")?.textContent).toBe("Rank 3 ");
    const art = screen.getByTestId("welcome-illustration");
    expect(art.textContent).toContain("1X2 - Bayer 04 Leverkusen");
    expect(art.textContent).toContain("Score - Correct Score 2-0");
    expect(screen.getAllByTestId("score-cell")).toHaveLength(3);
  });
});

describe("PrematchStatsIllustration", () => {
  it("shows Leverkusen's three recent matches, the season's rtP of both teams and two outcome lines", () => {
    // The form's matches come without ids: each keeps its place all the same.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<PrematchStatsIllustration />);
    // React reports missing or duplicate list keys through console.error, so a silent console
    // shows that matches without ids still get distinct keys.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    const art = screen.getByTestId("prematch-illustration");
    expect(within(art).getByTestId("team-form").textContent).toContain("Bayer 04 Leverkusen");
    expect(art.querySelectorAll(".form-pill")).toHaveLength(3);
    // Leverkusen's own results: the 3-4 away win, the 0-2 home loss, the 10-2 home win.
    const dots = within(art).getByTestId("form-chip").querySelectorAll<HTMLElement>("[data-result]");
    // "firstTeam" stands for the team whose form is shown, not for the home side: the 3-4 away win
    // gives it, while the 0-2 loss at home gives "secondTeam".
    expect([...dots].map((dot) => dot.dataset.result)).toEqual(["firstTeam", "secondTeam", "firstTeam"]);
    expect(art.textContent).toContain("REAL-TIME POWER (rtP)");
    expect(art.textContent).toContain("1X2 - Bayer 04 Leverkusen");
    expect(art.textContent).toContain("Correct Score - 2-0");
  });
});
