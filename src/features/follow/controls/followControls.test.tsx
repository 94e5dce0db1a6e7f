/*
 * Checks the row star and the match card's bell by rendering them and tapping as a user would. The
 * star's tests cover the press guard and the icon swap; the bell's cover which form and menu rows
 * each follow state produces. Small builders supply tournaments, teams and partial follow states,
 * and spies stand for the actions.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import type { FavouriteMarks } from "../FavouriteMarks";
import { MatchNotificationMenu } from "./MatchNotificationMenu";
import { RowFavouriteButton } from "./RowFavouriteButton";

/**
 * A promise the test finishes by hand, to hold an action in progress between two taps. The Promise
 * constructor runs its callback at once, so resolve is already set when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Both logos are parameters because the menu row's picture depends on which of them is present.
 */
const league = (logo: string | null, countryLogo: string | null) =>
  LeagueSnippet.create({ id: "7", name: "Premier Division", logo, countryLogo });
const home = TeamSnippet.create({ id: "11", name: "Northbridge", logo: null });
const nameless = TeamSnippet.create({ id: "12", name: null, logo: null });

/**
 * Starts from a match that is not followed at all, so each test names just the fields it cares
 * about.
 */
const marks = (m: Partial<FavouriteMarks>): FavouriteMarks => ({
  alertsOn: null,
  followedLeague: null,
  followedTeam: null,
  ...m,
});

const noop = () => Promise.resolve();

describe("RowFavouriteButton", () => {
  it("runs its action once for two quick taps, and again once it has finished", async () => {
    const action = deferred();
    const onAdd = vi.fn(() => action.promise);
    render(<RowFavouriteButton isFavourite={false} onAdd={onAdd} onRemove={noop} />);
    const star = screen.getByRole("button", { name: "Add to Favorites" });
    fireEvent.click(star);
    // The first action is still pending here, so this tap must be dropped.
    fireEvent.click(star);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the guard's follow-up to the finished promise has run before the next
    // tap.
    await act(async () => action.resolve());
    // The prop was never re-rendered as a favourite, so this tap calls onAdd again rather than
    // onRemove.
    fireEvent.click(star);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it("offers removal once the row is a favourite, and stays usable after a failed action", async () => {
    const onRemove = vi.fn(() => Promise.reject(new Error("refused")));
    render(<RowFavouriteButton isFavourite onAdd={noop} onRemove={onRemove} />);
    const star = screen.getByRole("button", { name: "Remove from Favourites" });
    await act(async () => fireEvent.click(star));
    // Awaiting the tap above lets its rejection settle; the second call gets through only if a
    // failure releases the guard as a success does.
    await act(async () => fireEvent.click(star));
    expect(onRemove).toHaveBeenCalledTimes(2);
  });

  it("shows its first state still and scales a changed state's icon in", () => {
    const view = render(<RowFavouriteButton isFavourite={false} onAdd={noop} onRemove={noop} />);
    // Looked up anew each time, since the span's key changes with the state and React replaces the
    // element.
    const icon = () => screen.getByRole("button").firstElementChild as HTMLElement;
    expect(icon().className).toBe("follow-swap");
    view.rerender(<RowFavouriteButton isFavourite onAdd={noop} onRemove={noop} />);
    expect(icon().className).toBe("follow-swap follow-swap--in");
  });
});

describe("MatchNotificationMenu", () => {
  // The list's code arrives with the first menu opened.
  const openMenu = () => {
    // This name exists only while alerts are on; in the other states the bell is labelled as
    // turning alerts on. The mute row has the same text but the menuitem role, so the query stays
    // unambiguous.
    fireEvent.click(screen.getByRole("button", { name: "Mute this match" }));
    // The find query retries until the menu appears, because opening waits for the list's code to
    // load.
    return screen.findByRole("menu");
  };

  it("for a match with alerts on in a followed tournament names the tournament and cannot remove it", async () => {
    render(
      <MatchNotificationMenu
        followState={marks({
          alertsOn: true,
          followedLeague: league(null, "https://images.example/flags/en.svg"),
        })}
        onRemoveFavourite={noop}
        onMute={noop}
        onEnableAlerts={noop}
      />,
    );
    const menu = await openMenu();
    expect(within(menu).getByText("Because you follow")).toBeTruthy();
    // A pattern rather than the exact name, so the test does not depend on what else the row
    // contributes to its accessible name.
    expect(within(menu).getByRole("menuitem", { name: /Premier Division/ })).toBeTruthy();
    expect(within(menu).getByRole("menuitem", { name: /Mute this match/ })).toBeTruthy();
    expect(within(menu).queryByText("Remove from Favourites")).toBeNull();
    // The tournament has no logo of its own here, so its row falls back to the country's.
    expect(menu.querySelector("img")?.getAttribute("src")).toBe("https://images.example/flags/en.svg");
  });

  it("for a match followed through a team shows a muted bell that turns alerts on", () => {
    const onEnableAlerts = vi.fn(noop);
    const { container } = render(
      <MatchNotificationMenu
        followState={marks({ followedTeam: home })}
        onRemoveFavourite={noop}
        onMute={noop}
        onEnableAlerts={onEnableAlerts}
      />,
    );
    // alertsOn is null in this state; the muted bell comes from the followed team alone.
    expect(container.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("notifications_muted");
    fireEvent.click(container.querySelector("button") as HTMLButtonElement);
    expect(onEnableAlerts).toHaveBeenCalledTimes(1);
  });

  it("names a team without a name Unknown Team, a tournament without logos by its initial, and mutes", async () => {
    const onMute = vi.fn(noop);
    render(
      <MatchNotificationMenu
        followState={marks({ alertsOn: true, followedLeague: league(null, null), followedTeam: nameless })}
        onRemoveFavourite={noop}
        onMute={onMute}
        onEnableAlerts={noop}
      />,
    );
    const menu = await openMenu();
    expect(within(menu).getByRole("menuitem", { name: /Unknown Team/ })).toBeTruthy();
    // With neither logo set, the row shows the first letter of "Premier Division".
    expect(within(menu).getByText("P")).toBeTruthy();
    fireEvent.click(within(menu).getByRole("menuitem", { name: /Mute this match/ }));
    expect(onMute).toHaveBeenCalledTimes(1);
    // The choice closes the menu as well as acting, and the closed state is already rendered when
    // the click returns.
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("lets a plain favourite with alerts on be removed", async () => {
    const onRemoveFavourite = vi.fn(noop);
    render(
      <MatchNotificationMenu
        followState={marks({ alertsOn: true })}
        onRemoveFavourite={onRemoveFavourite}
        onMute={noop}
        onEnableAlerts={noop}
      />,
    );
    const menu = await openMenu();
    // With no tournament or team behind the match there is no header row, and the same condition
    // brings in the removal row tapped next.
    expect(within(menu).queryByText("Because you follow")).toBeNull();
    fireEvent.click(within(menu).getByRole("menuitem", { name: /Remove from Favourites/ }));
    expect(onRemoveFavourite).toHaveBeenCalledTimes(1);
  });
});
