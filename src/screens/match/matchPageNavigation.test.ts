/*
 * Drives MatchPageNavigation against a real router over an in-memory history, and checks the
 * address each tap leads to. Every case starts from navigationAt, which puts a match page above
 * the live tab, so no router or history is shared between cases. Taps on an event's players also
 * go through a recording screen, whose scripted pick stands for the user's choice.
 */
import { describe, expect, it } from "vitest";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { testServices } from "../../core/testServices";
import { MatchEventSnippet } from "../../data/models/events";
import { matchEventJson, settle } from "../../data/testKit";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { MatchPageNavigation } from "./matchPageNavigation";
import { RecordingMatchScreen } from "./matchPageTestKit";

function navigationAt(location: string) {
  const guard = new RouterGuardState();
  guard.seed(true, false);
  guard.markHomeShellReady();
  const services = testServices({ guard });
  const history = new MemoryHistory();
  const router = createAppRouter(services, history);
  router.start();
  router.go("/home/live");
  // The push is not awaited: the cases read the address straight after this helper returns.
  void router.push(location);
  // These inputs are fixed, and showTab builds its address from them and not from the current one,
  // so `location` has to name the same match and source.
  const navigation = new MatchPageNavigation(router, { matchId: "4001", source: "live", tab: null });
  return { router, history, navigation };
}

/**
 * The null comes before the spread, so an event has a main player only when the case names one.
 */
const eventWith = (players: Record<string, unknown>) =>
  MatchEventSnippet.fromJson(matchEventJson({ player: null, ...players }));

describe("where the match page's taps lead", () => {
  it("rewrites the address for a tab, with no history entry of its own", () => {
    const { history, navigation } = navigationAt("/match/4001?source=live");
    // Counted after the match page was pushed, so an entry added by the tab switch would show as a
    // difference.
    const entries = history.length;
    navigation.showTab("odds");
    expect([history.location, history.length]).toEqual(["/match/4001?source=live&tab=odds", entries]);
  });

  it("pushes the team, tournament and referee pages above the match", () => {
    const { router, navigation } = navigationAt("/match/4001?source=live");
    navigation.openTeamPage("11");
    expect(router.location).toBe("/team/11?source=match_page_header");
    navigation.openLeaguePage("7");
    expect(router.location).toBe("/league/7?source=match_page");
    navigation.openRefereePage("81");
    expect(router.location).toBe("/referee/81?source=match_page");
  });

  it.each([
    { name: "no player: not tappable", players: {}, picker: null, opened: null },
    {
      name: "one player: that player's page",
      players: { player: { id: "21", name: "A" } },
      picker: null,
      opened: "21",
    },
    {
      name: "a scorer and an assistant: a picker, scorer first",
      players: { player: { id: "21", name: "A" }, assist1: { id: "22", name: null } },
      picker: ["A", null],
      opened: "21",
    },
  ])("an event's players, $name", async ({ players, picker, opened }) => {
    const { router, navigation } = navigationAt("/match/4001?source=live");
    const screen = new RecordingMatchScreen();
    const action = navigation.eventPlayersAction(eventWith(players), screen);
    // No action at all, rather than one that does nothing, is what marks an event as not tappable.
    expect(action === null).toBe(opened === null);
    action?.();
    // With several players the page is pushed only once the picker's promise has resolved, so the
    // address has to be read after pending work has run.
    await settle();
    // The picker gets names, not ids, and a missing name stays null. The screen's default pick is
    // index 0, which is why the scorer's page opens.
    expect(screen.pickers).toEqual(picker === null ? [] : [picker]);
    if (opened !== null) expect(router.location).toBe(`/player/${opened}?source=match_page_events`);
  });

  it("opens nothing when the picker is dismissed", async () => {
    const { router, navigation } = navigationAt("/match/4001?source=live");
    const screen = new RecordingMatchScreen();
    screen.pick = null;
    // Two players are needed here, since a single one would open directly without asking the
    // picker.
    const event = eventWith({ player: { id: "21", name: "A" }, in_player: { id: "23", name: "B" } });
    navigation.eventPlayersAction(event, screen)?.();
    await settle();
    expect(router.location).toBe("/match/4001?source=live");
  });
});
