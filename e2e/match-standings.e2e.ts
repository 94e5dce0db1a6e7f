/*
 * Checks the standings table in two settings: the short card on a match's Details tab, and the
 * full table in the component gallery. Both go through the same page object, which is given a
 * different root element each time. The first test needs a signed-in account to find a suitable
 * match, while the second opens the gallery directly.
 */
import { DevBackend } from "./pages/DevBackend";
import { GalleryPage } from "./pages/GalleryPage";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { StandingsCard } from "./pages/StandingsCard";
import { leagueMatchWithStandings } from "./pages/StandingsMatches";
import { expect, test } from "./support/fixtures";

test("the Details tab shows both teams' rows of the season's table, titled with the league", async ({
  page,
  services,
}) => {
  const backend = new DevBackend(services.backendUrl);
  const live = new LivePage(page);
  const matchPage = new MatchPage(page);
  await live.openFirstTime();
  // Available only after the first opening, which is why the match is searched for afterwards.
  const token = await live.app.storedIdToken();
  const { id, match } = await leagueMatchWithStandings(backend, services.backendUrl, token);
  await live.app.open(`/match/${id}`);
  await matchPage.showDetails();

  const card = new StandingsCard(matchPage.details.getByTestId("standings-table"));
  await card.root.scrollIntoViewIfNeeded();
  await expect(card.title).toHaveText(match.league.name);
  // Two rows in all and two highlighted: the card leaves out the rest of the table.
  await expect(card.rows).toHaveCount(2);
  await expect(card.highlightedRows).toHaveCount(2);
  await expect(card.club(match.home_team.name)).toBeVisible();
  await expect(card.club(match.away_team.name)).toBeVisible();
  // Compared in order and in full, so an extra column such as W or D would fail here.
  await expect(card.headings).toHaveText(["Pos", "Club", "P", "GD", "PTS"]);
  await matchPage.app.screenshot("match-standings-card");
});

test("the gallery's table switches views through its menu, the form view with Overall only", async ({
  page,
  services,
}) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("standings");
  const full = new StandingsCard(
    gallery.section("standings").getByTestId("gallery-standings-full").getByTestId("standings-table"),
  );
  // The full view adds W, D and L to the columns of the short card.
  await expect(full.headings).toHaveText(["Pos", "Club", "P", "W", "D", "L", "GD", "PTS"]);
  await expect(full.rows.first()).toBeVisible();
  await gallery.shoot(full.root, "standings-full");

  // Leaves Overall first, so that the check after the change to Form proves a reset and not just
  // the starting state.
  await full.scopeButton("Home").click();
  await expect(full.scopeButton("Home")).toHaveAttribute("aria-pressed", "true");
  await full.viewMenu.click();
  await expect(full.viewEntry("Full")).toHaveAttribute("aria-checked", "true");
  await full.viewEntry("Form").click();
  await expect(full.headings).toHaveText(["Pos", "Club", "Form"]);
  await expect(full.scopeButton("Overall")).toHaveAttribute("aria-pressed", "true");
  await expect(full.scopeButton("Home")).toHaveCount(0);
  // With no `.first()` on the chip, Playwright demands a single match, so the first row must hold
  // exactly one.
  await expect(full.rows.first().getByTestId("form-chip")).toBeVisible();
  await gallery.shoot(full.root, "standings-form");

  // A cup's groups are titled with their letters, below the league's own tables.
  const group = new StandingsCard(
    gallery.section("standings").getByTestId("standings-table").filter({ hasText: "Group A" }),
  );
  await expect(group.title).toHaveText("Group A");
  await gallery.shoot(group.root, "standings-group");
});
