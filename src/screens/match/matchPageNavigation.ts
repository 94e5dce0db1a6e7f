import type { MatchEventSnippet } from "../../data/models/events";
import type { MatchPayload } from "../../data/models/match";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import {
  CoachRoute,
  LeagueRoute,
  MatchRoute,
  PlayerRoute,
  RefereeRoute,
  TeamRoute,
} from "../../navigation/routes/entityRoutes";
import type { MatchPageScreen } from "./MatchPageScreen";
import type { MatchPageInputs } from "./MatchPageState";
import type { MatchTabId } from "./matchTabs";
import type { ShareChoices } from "./share/shareSheetPage";

/** Where the match page's taps lead: every target above the page, a tab switch in place. */
export class MatchPageNavigation {
  constructor(
    private readonly router: AppRouter,
    private readonly inputs: MatchPageInputs,
  ) {}

  openTeamPage(teamId: string, source = "match_page_header"): void {
    void this.router.push(new TeamRoute({ id: teamId, source }).location);
  }

  openLeaguePage(leagueId: string, date: Date | null = null): void {
    void this.router.push(new LeagueRoute({ id: leagueId, source: "match_page", date }).location);
  }

  openRefereePage(refereeId: string): void {
    void this.router.push(new RefereeRoute({ id: refereeId, source: "match_page" }).location);
  }

  openPlayerPage(playerId: string, source: string): void {
    void this.router.push(new PlayerRoute({ id: playerId, source }).location);
  }

  openCoachPage(coachId: string, source: string): void {
    void this.router.push(new CoachRoute({ id: coachId, source }).location);
  }

  openSimilarMatch(matchId: string): void {
    void this.router.push(new MatchRoute({ id: matchId, source: "match_similar" }).location);
  }

  /**
   * The header's share control: the tab's share sheet over the page, built from the match shown. It has
   * no address of its own: back closes it and a reload shows the match. Its code comes with the first
   * share.
   */
  async openShareSheet(
    tabId: MatchTabId,
    match: MatchPayload,
    messages: AppMessages,
    choices: ShareChoices,
    services?: ServiceLocator,
  ): Promise<void> {
    const { shareSheetPage } = await import("./share/shareSheetPage");
    const page = shareSheetPage(tabId, match, messages, choices, services);
    if (page !== null) void this.router.pushPage("MatchShareSheet", page);
  }

  /** The address follows the tab shown, without a history entry of its own. */
  showTab(tabId: string): void {
    const route = new MatchRoute({ id: this.inputs.matchId, source: this.inputs.source, tab: tabId });
    this.router.replaceTopLocation(route.location);
  }

  /**
   * What tapping an event's players does: none without players, that player's page for one, a picker
   * for several (scorer first, then who came on, went off and assisted).
   */
  eventPlayersAction(event: MatchEventSnippet, screen: MatchPageScreen): (() => void) | null {
    const players = [event.player, event.inPlayer, event.outPlayer, event.assist1, event.assist2].filter(
      (player) => player !== null,
    );
    const open = (id: string) =>
      void this.router.push(new PlayerRoute({ id, source: "match_page_events" }).location);
    const [only] = players;
    if (only === undefined) return null;
    if (players.length === 1) return () => open(only.id);
    return () => {
      void screen.pickPlayer(players.map((player) => player.name)).then((picked) => {
        const player = picked === null ? undefined : players[picked];
        if (player !== undefined && screen.mounted) open(player.id);
      });
    };
  }
}
