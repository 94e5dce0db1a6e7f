/*
 * Opens a match of a season whose table has groups and works through its Standings tab: scope,
 * then view, then a tap on a club. The match is looked up with the account's token, so the app
 * must have been opened once before the search.
 */
import AxeBuilder from "@axe-core/playwright";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { StandingsCard } from "./pages/StandingsCard";
import { groupedSeasonMatch } from "./pages/StandingsMatches";
import { expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";

test("the Standings tab marks both clubs, offers scope and view over all tables, and opens a club", async ({
  page,
  services,
}) => {
  const backend = new DevBackend(services.backendUrl);
  const live = new LivePage(page);
  const matchPage = new MatchPage(page);
  await live.openFirstTime();
  const { id, match } = await groupedSeasonMatch(
    backend,
    services.backendUrl,
    await live.app.storedIdToken(),
    false,
  );
  await live.app.open(`/match/${id}`);
  await matchPage.showTab("STANDINGS");

  const tab = new StandingsCard(page.getByTestId("match-standings"));
  // Two marked rows across all the tables, one for each club of the match.
  await expect(tab.highlightedRows).toHaveCount(2);
  for (const scope of ["Overall", "Home", "Away"] as const)
    await expect(tab.scopeButton(scope)).toBeVisible();
  await expect(tab.scopeButton("Overall")).toHaveAttribute("aria-pressed", "true");
  // Home is chosen on purpose before the view changes: the form view has no Home or Away, so the
  // scope must fall back to Overall.
  await tab.scopeButton("Home").click();
  await expect(tab.scopeButton("Home")).toHaveAttribute("aria-pressed", "true");
  await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="match-standings"]'));
  await matchPage.app.screenshot("match-standings-tab");

  await tab.viewMenu.click();
  await tab.viewEntry("Form").click();
  await expect(tab.scopeButton("Overall")).toHaveAttribute("aria-pressed", "true");
  await expect(tab.scopeButton("Home")).toHaveCount(0);
  await expect(tab.scopeButton("Away")).toHaveCount(0);
  await expect(tab.rows.first().getByTestId("form-chip").first()).toBeVisible();

  await tab.club(match.home_team.name).click();
  // The address must end with the source, which tells the club's page where it was opened from.
  await expect(page).toHaveURL(new RegExp(`/team/${match.home_team.id}\\?source=match-standings$`));
});
