import { act, render } from "@testing-library/react";
import { type ReactNode, useCallback } from "react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../core/testServices";
import { OddsType } from "../../data/models/enums";
import { type FavoriteDateLeaguesEntity, FavoritePageResponse } from "../../data/models/listsFavourites";
import { LiveMatchEntity } from "../../data/models/listsLive";
import { liveMatchJson } from "../../data/testKit";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { stubResizeObserverInSuite } from "../../ui/testKit";
import { useLeaguesFollow } from "../follow/useLeagueFollow";
import { MatchCard } from "../matchCards/MatchCard";
import { DayBlock } from "./DayBlock";
import { withMatchUpdate } from "./dayMatchUpdate";
import { TwoWayDayList } from "./TwoWayDayList";
import { TwoWayDayListView } from "./TwoWayDayListView";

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

/** The days through the day list's view, noting each day it draws. */
function List({
  days,
  services,
  drawnDays,
}: {
  days: TwoWayDayList<FavoriteDateLeaguesEntity>;
  services: ServiceLocator;
  drawnDays: string[];
}) {
  const { forLeague } = useLeaguesFollow(services);
  const renderDay = useCallback(
    (day: FavoriteDateLeaguesEntity, key: string, trailing: ReactNode) => {
      drawnDays.push(key);
      return (
        <DayBlock
          key={key}
          day={day}
          trailing={trailing}
          follow={forLeague}
          favouriteLeagues={noLeagues}
          oddsType={OddsType.win}
          state={opener}
        />
      );
    },
    [forLeague, drawnDays],
  );
  return <TwoWayDayListView days={days} withUpcoming control={null} renderDay={renderDay} />;
}

const drawnFixtures = () =>
  vi
    .mocked(MatchCard)
    .mock.calls.map(([props]) => (props as { match: { fixtureId: string } }).match.fixtureId);

/** A day of two tournaments: a1, a2 and a3 in the first, b1 in the second; a2 at the minute given. */
const dayPage = (a2Minute = "12", date = "12-31-2026") =>
  FavoritePageResponse.fromJson({
    page: 1,
    has_next: false,
    response: [
      {
        date,
        leagues: [
          {
            league_id: "A",
            league_name: "League A",
            league_type: 2,
            matches: [
              liveMatchJson("a1"),
              liveMatchJson("a2", { minute_string: a2Minute }),
              liveMatchJson("a3"),
            ],
          },
          { league_id: "B", league_name: "League B", league_type: 2, matches: [liveMatchJson("b1")] },
        ],
      },
    ],
  }).response;

const minuteOf = (id: string) =>
  LiveMatchEntity.fromJson({ fixture_id: id, home_id: `${id}h`, away_id: `${id}a`, minute_string: "13" });

const statusOf = (container: Element, id: string) =>
  container.querySelector(`[data-fixture="${id}"] [data-testid=card-status]`)?.textContent;

describe("a day of match cards", () => {
  stubResizeObserverInSuite();

  it("draws again only the card a minute push changes", () => {
    const pages = [dayPage()];
    const services = testServices();
    const { container, rerender } = render(<Day day={pages[0][0]} services={services} />);
    expect(drawnFixtures()).toEqual(["b1", "a1", "a2", "a3"]);
    vi.mocked(MatchCard).mockClear();

    const [[pushed]] = withMatchUpdate(pages, minuteOf("a2"))?.pages ?? [];
    rerender(<Day day={pushed} services={services} />);
    expect(drawnFixtures()).toEqual(["a2"]);
    expect(statusOf(container, "a2")).toContain("13");
    expect(statusOf(container, "a1")).toContain("12");
  });

  it("in a day list, draws a pushed card alone, and a restart shows the fresh page, not the push", async () => {
    const services = testServices();
    const replies = [dayPage(), dayPage("40")];
    const days = new TwoWayDayList<FavoriteDateLeaguesEntity>({
      loadPage: async () => ({ days: replies.shift() ?? [], hasNext: false }),
      startDate: new Date(2026, 11, 31),
      onPageFailed: () => {},
      onRevealFailed: () => {},
      errorText: () => "failed",
    });
    const drawnDays: string[] = [];
    days.setUp();
    await days.loadNext("upcoming");
    const { container } = render(<List days={days} services={services} drawnDays={drawnDays} />);
    vi.mocked(MatchCard).mockClear();
    drawnDays.length = 0;

    const unchanged = days.upcoming.value;
    act(() => days.updateMatch("upcoming", (pages) => withMatchUpdate(pages, minuteOf("a2"))));
    expect(drawnFixtures()).toEqual(["a2"]);
    expect(drawnDays).toEqual([]);
    expect(statusOf(container, "a2")).toContain("13");
    expect(days.upcoming.value.pages[0][0].leagues[0].matches[1].minuteString).toBe("13");
    act(() => days.updateMatch("upcoming", (pages) => withMatchUpdate(pages, minuteOf("a2"))));
    expect(drawnFixtures()).toEqual(["a2"]);
    expect(unchanged.pages[0][0].leagues[0].matches[1].minuteString).toBe("12");

    await act(() => days.restart("upcoming"));
    expect(statusOf(container, "a2")).toContain("40");
    days.dispose();
  });

  it("names its day anew at local midnight: today's day reads Yesterday without a reload", () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2026, 5, 14, 23, 59, 50));
      const { container } = render(<Day day={dayPage("12", "06-14-2026")[0]} services={testServices()} />);
      const day = () => container.querySelector("[data-testid=team-day]")?.getAttribute("aria-label");
      expect(day()).toBe("Today");
      act(() => vi.advanceTimersByTime(10_000));
      expect(day()).toBe("Yesterday");
    } finally {
      vi.useRealTimers();
    }
  });
});
