import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../core/testServices";
import { OddsType } from "../../data/models/enums";
import { type FavoriteDateLeaguesEntity, FavoritePageResponse } from "../../data/models/lists";
import { LiveMatchEntity } from "../../data/models/listsLive";
import { liveMatchJson } from "../../data/testKit";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useLeaguesFollow } from "../follow/useLeagueFollow";
import { MatchCard } from "../matchCards/MatchCard";
import { DayBlock } from "./DayBlock";
import { withMatchUpdate } from "./dayMatchUpdate";

vi.mock("../matchCards/MatchCard", async (importOriginal) => {
  const real = await importOriginal<typeof import("../matchCards/MatchCard")>();
  return { ...real, MatchCard: vi.fn(real.MatchCard) };
});

const opener = { openLeague: () => {}, openMatch: () => {} };
const noLeagues = new Map<string, unknown>();

function Day({ day, services }: { day: FavoriteDateLeaguesEntity; services: ServiceLocator }) {
  const { forLeague } = useLeaguesFollow(services);
  return (
    <DayBlock
      day={day}
      trailing={null}
      follow={forLeague}
      favouriteLeagues={noLeagues}
      oddsType={OddsType.win}
      state={opener}
    />
  );
}

const drawnFixtures = () =>
  vi
    .mocked(MatchCard)
    .mock.calls.map(([props]) => (props as { match: { fixtureId: string } }).match.fixtureId);

describe("a day of match cards", () => {
  it("draws again only the card a minute push changes", () => {
    const pages = [
      FavoritePageResponse.fromJson({
        page: 1,
        has_next: false,
        response: [
          {
            date: "12-31-2026",
            leagues: [
              {
                league_id: "A",
                league_name: "League A",
                league_type: 2,
                matches: ["a1", "a2", "a3"].map((id) => liveMatchJson(id)),
              },
              { league_id: "B", league_name: "League B", league_type: 2, matches: [liveMatchJson("b1")] },
            ],
          },
        ],
      }).response,
    ];
    const services = testServices();
    const { container, rerender } = render(<Day day={pages[0][0]} services={services} />);
    expect(drawnFixtures()).toEqual(["b1", "a1", "a2", "a3"]);
    vi.mocked(MatchCard).mockClear();

    const update = LiveMatchEntity.fromJson({
      fixture_id: "a2",
      home_id: "a2h",
      away_id: "a2a",
      minute_string: "13",
    });
    const [[pushed]] = withMatchUpdate(pages, update);
    rerender(<Day day={pushed} services={services} />);
    expect(drawnFixtures()).toEqual(["a2"]);
    expect(container.querySelector('[data-fixture="a2"] [data-testid=card-status]')?.textContent).toContain(
      "13",
    );
    expect(container.querySelector('[data-fixture="a1"] [data-testid=card-status]')?.textContent).toContain(
      "12",
    );
  });
});
