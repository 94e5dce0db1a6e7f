import type { Locator, Page } from "@playwright/test";

/** A lineup player as the server sends him, enough to find his marker or row. */
export interface ServedLineupPlayer {
  readonly player_id: string;
  readonly name: string | null;
  readonly short_name: string | null;
  readonly first: number;
  readonly x: number;
  readonly y: number;
}

export interface ServedLineups {
  readonly home_lineup: readonly ServedLineupPlayer[];
  readonly home_coach: { readonly id: string; readonly name: string };
}

/** The Lineups tab of a match page: the pitch with both elevens, the side panel and the legend. */
export class MatchLineupsTab {
  readonly root: Locator;
  readonly pitch: Locator;
  readonly homeMarkers: Locator;
  readonly awayMarkers: Locator;
  readonly sidePanel: Locator;
  readonly substitutes: Locator;
  readonly injuries: Locator;
  readonly legend: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("match-lineups");
    this.pitch = this.root.getByTestId("lineups-pitch");
    this.homeMarkers = this.root.getByTestId("lineup-marker-home");
    this.awayMarkers = this.root.getByTestId("lineup-marker-away");
    this.sidePanel = this.root.getByTestId("lineups-side-panel");
    this.substitutes = this.sidePanel.getByTestId("lineups-substitutes");
    this.injuries = this.sidePanel.getByTestId("lineups-injuries");
    this.legend = this.root.getByTestId("lineups-legend");
  }

  /** The side switch's button of a team, named by the team. */
  sideButton(teamName: string): Locator {
    return this.sidePanel.getByRole("button", { name: teamName, exact: true });
  }

  /** A person's row of the side panel by the name it shows. */
  personRow(name: string): Locator {
    return this.sidePanel.getByRole("button").filter({ hasText: name });
  }

  /** The line-ups the server holds for a match, read with the browser's signed-in account. */
  async served(backendUrl: string, matchId: string, idToken: string): Promise<ServedLineups> {
    const reply = await fetch(`${backendUrl}/api/v3/matches/${matchId}`, {
      headers: { authorization: idToken },
    });
    return ((await reply.json()) as { data: { lineups: ServedLineups } }).data.lineups;
  }
}
