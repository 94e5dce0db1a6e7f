/*
 * Renders the page against a real router and a real LiveSocket whose client is a fake. Tests act
 * as the server by pushing days through that client, then read the DOM, the events the client
 * recorded or the router's location. The client, router and services are rebuilt before each test,
 * so sent events never carry over.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { AppRouterContext } from "../../ui/router/RouterContext";
import { AllGamesPage } from "./AllGamesPage";

let client: FakeSocketClient;
let router: AppRouter;
let services: ReturnType<typeof testServices>;

/**
 * A league as the server's JSON has it, with snake_case keys; by default it has four matches and
 * none live.
 */
function league(id: string, live = 0, all = 4) {
  return {
    league_id: id,
    league_name: `League ${id}`,
    country_name: "Spain",
    all_matches: all,
    live_matches: live,
  };
}

/**
 * The push changes observables outside React's own events, so act is needed for the page to have
 * rendered the day before the next assertion.
 */
function pushDay(pinned: object[], other: object[]) {
  act(() => client.push("getAllFixturesData", { data: { status: 1, leagues: { pinned, other } } }));
}

function renderPage(date: Date | null) {
  return render(
    <AppRouterContext.Provider value={router}>
      <AllGamesPage date={date} services={services} />
    </AppRouterContext.Provider>,
  );
}

beforeEach(() => {
  // Only Date is faked here, so real timers keep running; the midnight test swaps in fully faked
  // ones.
  vi.useFakeTimers({ toFake: ["Date"] });
  // This is 14:00 in Berlin, well away from the midnight window that changes the empty text.
  vi.setSystemTime(new Date("2025-08-31T12:00:00Z"));
  client = new FakeSocketClient();
  const logs = testLogger();
  const socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/home/games");
  // The page reaches the fake client only through this LiveSocket entry in its services.
  services = testServices({ logger: logs.logger, others: [[LiveSocket, socket]] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AllGamesPage", () => {
  // The strip runs seven days to each side of the route's day: 3 to 17 March is 7 + 1 + 7 = 15
  // chips. For 3 January it is cut at the first selectable day, 1 January 2023, which leaves 2 + 1
  // + 7 = 10.
  it.each([
    {
      name: "10 March 2023",
      date: new Date(2023, 2, 10),
      first: "3 Mar",
      last: "17 Mar",
      count: 15,
      day: "10 Mar",
    },
    {
      name: "3 January 2023",
      date: new Date(2023, 0, 3),
      first: "1 Jan",
      last: "10 Jan",
      count: 10,
      day: "3 Jan",
    },
  ])("lays the strip out around the route's day: $name", ({ date, first, last, count, day }) => {
    const { container } = renderPage(date);
    const strip = container.querySelector(".date-strip") as HTMLElement;
    const dates = [...strip.querySelectorAll(".date-strip__date")].map((d) => d.textContent);
    expect(dates).toHaveLength(count);
    expect([dates[0], dates.at(-1)]).toEqual([first, last]);
    const selected = within(strip).getAllByRole("button", { pressed: true });
    expect(selected.map((chip) => chip.querySelector(".date-strip__date")?.textContent)).toEqual([day]);
  });

  it("names the next day Today at local midnight, with no reload", () => {
    // The label changes through a timer, so timers must be faked along with the date, and before
    // the page renders and starts its own.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 7, 31, 23, 59, 50));
    const { container } = renderPage(null);
    const labelOf = (date: string) =>
      [...container.querySelectorAll(".date-strip__chip")]
        .find((chip) => chip.querySelector(".date-strip__date")?.textContent === date)
        ?.querySelector(".date-strip__label")?.textContent;
    expect([labelOf("31 Aug"), labelOf("1 Sept")]).toEqual(["Today", "Mon"]);
    // Ten seconds from 23:59:50 is exactly midnight. 31 August 2025 is a Sunday, so it loses
    // "Today" to Monday 1 September and shows its weekday.
    act(() => vi.advanceTimersByTime(10_000));
    expect([labelOf("31 Aug"), labelOf("1 Sept")]).toEqual(["Sun", "Today"]);
  });

  it("shows the spinner until a day arrives, then the followed tournaments first and the others under their counts", () => {
    const { container } = renderPage(null);
    expect(container.querySelector(".all-games__centre [role=progressbar]")).not.toBeNull();
    pushDay([league("1", 2), league("2"), league("3")], []);
    const favourite = screen.getByRole("region", { name: "Favourite tournaments" });
    expect(within(favourite).getByText("3")).toBeTruthy();
    expect(
      within(favourite)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      expect.stringContaining("League 1"),
      expect.stringContaining("League 2"),
      expect.stringContaining("League 3"),
    ]);
    const other = screen.getByRole("region", { name: "Other tournaments" });
    // An empty list keeps its section, with a count of 0, as long as the other list has rows.
    expect(within(other).getByText("0")).toBeTruthy();
    expect(within(other).queryAllByRole("button")).toHaveLength(0);
  });

  // Berlin is at UTC+2 in August, so 22:15Z on the 30th is 00:15 on the 31st.
  it.each([
    { berlin: "00:15", at: "2025-08-30T22:15:00Z", text: "Silent stadiums" },
    {
      berlin: "00:31",
      at: "2025-08-30T22:31:00Z",
      text: "There are no ongoing matches at the moment. Please check back later",
    },
  ])("a day without tournaments at $berlin Berlin time reads “$text”", ({ at, text }) => {
    vi.setSystemTime(new Date(at));
    renderPage(null);
    pushDay([], []);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a tap on a chip asks for that day and keeps the old day on screen under the progress bar", () => {
    const { container } = renderPage(new Date(2025, 7, 31, 9));
    pushDay([], [league("5")]);
    const strip = container.querySelector(".date-strip") as HTMLElement;
    fireEvent.click(within(strip).getByText("28 Aug"));
    // The first request comes from opening the page and the second from the tap. The second is
    // left unanswered, which is why League 5 and the progress bar are on screen together.
    const sent = client.sent.filter((s) => s.event === "getAllFixtures").map((s) => s.payload);
    expect(sent).toEqual([{ date: "2025-08-31" }, { date: "2025-08-28" }]);
    expect(within(strip).getByRole("button", { pressed: true }).textContent).toContain("28 Aug");
    expect(container.querySelector(".all-games__progress [role=progressbar]")).not.toBeNull();
    expect(screen.getByText(/League 5/)).toBeTruthy();
  });

  it("a tap on a tournament opens it on the selected day", () => {
    renderPage(new Date(2025, 7, 28, 9, 30));
    pushDay([], [league("77", 1)]);
    fireEvent.click(screen.getByRole("button", { name: /League 77/ }));
    // The route date keeps its time of day, 09:30, in the address; the query writes the space as
    // "+" and each colon as "%3A".
    expect(router.location).toBe("/league/77?source=all_games&date=2025-08-28+09%3A30%3A00.000");
  });

  // Opening the page sends one request. The 120 px pull adds a second only when the day has
  // tournaments, since the page turns pulling off for an empty day.
  it.each([
    { name: "a day with tournaments", other: [league("5")], pulls: 2 },
    { name: "a day without any", other: [], pulls: 1 },
  ])("a pull from the top refreshes $name", ({ other, pulls }) => {
    const { container } = renderPage(null);
    pushDay([], other);
    const list = container.querySelector(".pull-refresh") as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(list);
    expect(client.sent.filter((s) => s.event === "getAllFixtures")).toHaveLength(pulls);
  });

  it("the Live chip switches the tab to the live list", () => {
    renderPage(null);
    fireEvent.click(screen.getByRole("button", { name: "Live" }));
    expect(router.location).toBe("/home/live");
  });
});
