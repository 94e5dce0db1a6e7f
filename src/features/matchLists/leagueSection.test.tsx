/*
 * Renders a tournament's header and match cards together, wired to the real follow hook, and
 * checks the drawing, the bell and the favourite tint. The data comes from the dev backend's
 * generated world, frozen at one instant and passed through the wire JSON and the model parser, so
 * the cards get the shape the app receives. The first two tests share that tournament; the last
 * renders the header alone with literal props.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { leagueSnippetFullJson } from "../../../dev-backend/wire/lists";
import { lookupOf } from "../../../dev-backend/wire/WorldLookup";
import { generateWorld, LiveSimulator } from "../../../dev-backend/world";
import { pushTestServices } from "../../core/testServices";
import { LeagueType, MatchStatus, OddsType } from "../../data/models/enums";
import { LeagueSnippetFull } from "../../data/models/lists";
import { LeagueSnippet } from "../../data/models/references";
import { answer, dataReply, settle } from "../../data/testKit";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useLeagueFollow } from "../follow/useLeagueFollow";
import { LeagueGroupHeader } from "./LeagueGroupHeader";
import { LeagueMatchList } from "./LeagueMatchList";

/**
 * The trailing Z fixes the instant in UTC, so the same matches are live whatever the time zone of
 * the machine.
 */
const NOW = Date.parse("2026-12-31T15:00:00Z");

/** The dev backend's busiest tournament at the pinned instant, as the lists receive it. */
function liveTournament(): LeagueSnippetFull {
  // A fixed seed and day give the same world on each run; the day has to be that of NOW, or the
  // simulator would look for live matches on another date.
  const world = generateWorld({ seed: 20261231, today: "2026-12-31" });
  const simulator = new LiveSimulator(world, { now: () => NOW });
  const lookup = lookupOf(world);
  // Groups the ids of the live matches by tournament, in the order the simulator lists them.
  const byLeague = new Map<string, string[]>();
  for (const id of simulator.liveMatchIds()) {
    const leagueId = lookup.match(id).leagueId;
    byLeague.set(leagueId, [...(byLeague.get(leagueId) ?? []), id]);
  }
  // Sorts by number of live matches, largest first. The empty fallback turns "nothing live" into
  // two undefined values, which the next line reports as a clear error.
  const [leagueId, ids] = [...byLeague].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (!leagueId || !ids) throw new Error("nothing is live at the pinned instant");
  const listed = ids.map((id) => ({ match: lookup.match(id), snapshot: simulator.snapshot(id) }));
  const json = leagueSnippetFullJson(lookup, lookup.league(leagueId), listed);
  // The round trip through text drops undefined fields and class instances, so the parser sees
  // only what JSON can carry.
  return LeagueSnippetFull.fromJson(JSON.parse(JSON.stringify(json)));
}

/**
 * Stands in for a screen: it joins the header, the list and the follow hook as a caller has to.
 */
function LeagueSection({ league, services }: { league: LeagueSnippetFull; services: ServiceLocator }) {
  // The hook takes the short reference form of a tournament, so one is built from the full
  // snippet.
  const reference = LeagueSnippet.create({
    id: league.leagueId,
    name: league.leagueName,
    type: league.leagueType,
    countryName: league.countryName,
    countryLogo: league.countryLogo,
  });
  // The hook supplies the callbacks and the marks for the cards, plus an element of its own that
  // has to be rendered with them.
  const follow = useLeagueFollow(reference, services);
  return (
    <section className="league-section" aria-label={league.leagueName}>
      <LeagueGroupHeader
        name={league.leagueName}
        countryName={league.countryName}
        logo={league.countryLogo}
        isFavourite={false}
        leagueType={league.leagueType}
        onTap={() => {}}
        followersCount={league.totalFavoritesCount}
      />
      <LeagueMatchList
        matches={league.matches}
        oddsType={OddsType.win}
        onOpenMatch={() => {}}
        onRemoveFavourite={follow.onRemoveFavourite}
        onMute={follow.onMute}
        onEnableAlerts={follow.onEnableAlerts}
        followStateOf={follow.followStateOf}
        tutorialKey="live-circles"
      />
      {follow.element}
    </section>
  );
}

describe("a tournament's block of match cards", () => {
  it("shows the dev backend's live matches under their header, closing the block with the last card", async () => {
    const league = liveTournament();
    const kit = await pushTestServices("granted");
    const { container } = render(<LeagueSection league={league} services={kit.services} />);
    const matches = league.matches ?? [];
    // With a single match the corner check below would never see an inner card, so at least two
    // are required.
    expect(matches.length).toBeGreaterThan(1);
    expect(screen.getByText(league.leagueName)).toBeTruthy();
    const cards = [...container.querySelectorAll<HTMLElement>(".match-card")];
    expect(cards.map((c) => c.dataset.fixture)).toEqual(matches.map((m) => m.fixtureId));
    // Inner cards are square on all corners and only the last is rounded, at the bottom; the top
    // belongs to the header.
    expect(cards.map((c) => c.style.borderRadius)).toEqual(
      matches.map((_, i) => (i === matches.length - 1 ? "0px 0px 16px 16px" : "0px 0px 0px 0px")),
    );
    // Picks a match in one of the two halves, since the minute and the blinking dot are checked on
    // it. If there is none, the index is -1, the lookup gives undefined and the test stops with a
    // message.
    const playing = matches.findIndex(
      (m) => m.state === MatchStatus.firstHalf2 || m.state === MatchStatus.secondHalf4,
    );
    const running = matches[playing];
    if (!running?.homeTeam.name || !running.minuteString) throw new Error("no match with a running clock");
    const card = cards[playing] as HTMLElement;
    expect(within(card).getByText(running.homeTeam.name)).toBeTruthy();
    // The card adds the prime sign; the model's minute string comes without it.
    expect(within(card).getByText(`${running.minuteString}′`)).toBeTruthy();
    expect(card.querySelector(".blinking-dot")).not.toBeNull();
    // The whole list may carry one tutorial key, however many of its cards have live values.
    expect(container.querySelectorAll("[data-tutorial-key]")).toHaveLength(1);
    // In this data the first match already has both live values, so the key lands on the first
    // card.
    expect((cards[0] as HTMLElement).querySelector("[data-tutorial-key]")).not.toBeNull();
  });

  it("sends one setNotificationV2 for two quick taps on a bell, then shows the blue bell", async () => {
    const league = liveTournament();
    const kit = await pushTestServices("granted");
    const { container } = render(<LeagueSection league={league} services={kit.services} />);
    const first = (league.matches ?? [])[0];
    if (!first) throw new Error("no match");
    const card = container.querySelector(`[data-fixture="${first.fixtureId}"]`) as HTMLElement;
    const bell = card.querySelector("[data-key='notifications-button']") as HTMLButtonElement;
    // Both clicks are fired before any reply is given, so the second one meets a request that is
    // still open.
    fireEvent.click(bell);
    fireEvent.click(bell);
    // Answers the open request, then lets the remaining promises run inside act so that React has
    // redrawn before the checks.
    await act(() => answer(kit.client, "setNotificationV2", dataReply()));
    await act(settle);
    // Comparing the whole filtered list proves both the payload and that the second tap sent
    // nothing.
    expect(kit.client.sent.filter((s) => s.event === "setNotificationV2")).toEqual([
      { event: "setNotificationV2", payload: { type: "match", model_id: first.fixtureId } },
    ]);
    // The stored mark has to turn true along with the icon; the button's label then offers the
    // opposite action.
    expect(kit.settings.favouriteMatches.value.get(first.fixtureId)).toBe(true);
    expect(card.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("notifications_active");
    expect(within(card).getByRole("button", { name: "Mute this match" })).toBeTruthy();
  });

  it("names a favourite top-tier tournament in yellow and leaves out a missing country", () => {
    render(
      <LeagueGroupHeader
        name="Premier Division"
        isFavourite
        leagueType={LeagueType.tier1}
        onTap={() => {}}
      />,
    );
    // The text is found on the inner bdi, while the colour is set on the span around it.
    const name = screen.getByText("Premier Division").parentElement as HTMLElement;
    expect(name.style.color).toBe("rgb(254, 202, 0)");
    // The bullet is drawn with spaces around it, so a substring match is used; queryByText gives
    // null instead of throwing when nothing matches.
    expect(screen.queryByText("•", { exact: false })).toBeNull();
  });
});
