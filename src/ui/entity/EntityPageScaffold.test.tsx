/*
 * Checks the entity page frame as a user or a screen reader meets it: the collapsing header, the
 * tabs, the hidden panels and the taps near the header. Most tests render through the shared
 * helpers, then scroll, click or press keys and read the DOM. Nothing is laid out in jsdom, so
 * scroll positions and tap heights are given by hand. Tests that depend on a page coming to rest
 * use fake timers and advance them by `PAGE_REST_MS`.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { type ComponentProps, createRef } from "react";
import { createPortal } from "react-dom";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { EntityPageScaffold, type EntityTabs } from "./EntityPageScaffold";
import { NestedScrollBody } from "./NestedScrollBody";
import { PAGE_REST_MS } from "./useRestingPage";

beforeAll(() => {
  // jsdom has no element scrolling by call; the pager's smooth scroll is not what these tests check.
  HTMLElement.prototype.scrollTo = () => {};
});

const TITLE = "Northbridge Lions";

type ScaffoldProps = ComponentProps<typeof EntityPageScaffold>;

/** A team's page as the tests draw it: no photo, no actions. */
function scaffold(props: Pick<ScaffoldProps, "tabs"> & Partial<ScaffoldProps>) {
  // The spread comes last, so a test's own props win over these defaults.
  return (
    <EntityPageScaffold
      title={TITLE}
      photoMode={false}
      roundSubtitleLogo
      actions={[]}
      tabsLabel="Team sections"
      {...props}
    />
  );
}

/**
 * Renders three scrolling tabs and returns helpers bound to them. Every page holds one button, and
 * all three share the same tap handler.
 */
function renderPage(onRowTap = () => {}) {
  const page = (name: string) => (
    <NestedScrollBody>
      <button type="button" onClick={onRowTap}>{`${name} row`}</button>
    </NestedScrollBody>
  );
  render(
    scaffold({
      subtitle: "England",
      followers: 1_234_567,
      tabs: [
        { label: "Overview", page: page("Overview") },
        { label: "Matches", page: page("Matches") },
        { label: "Standings", page: page("Standings") },
      ],
    }),
  );
  const panel = (label: string) => {
    // The panel is reached through the tab's `aria-controls`, so the helpers work only while tab
    // and panel are wired to each other.
    const id = screen.getByRole("tab", { name: label }).getAttribute("aria-controls") ?? "";
    return document.getElementById(id) as HTMLElement;
  };
  // Taken to be the element that scrolls; a wrapper element added around the page inside the panel
  // would break the scroll tests.
  const body = (label: string) => panel(label).firstElementChild as HTMLElement;
  const scroll = (label: string, top: number) => {
    // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
    body(label).scrollTop = top;
    fireEvent.scroll(body(label));
  };
  const headerHeight = () => screen.getByTestId("entity-header").style.height;
  return { panel, body, scroll, headerHeight };
}

/**
 * An inert or hidden ancestor silences the whole subtree, hence `closest` and not a look at the
 * node alone.
 */
const heardByReaders = (node: Element) => node.closest("[inert], [aria-hidden=true]") === null;

describe("EntityPageScaffold", () => {
  // The `http:` address is not accepted, so that case shows the icon as if no image were given.
  // With neither image nor icon there is no backdrop element.
  it.each([
    { name: "an image", image: "https://img.example/club.png", icon: "photo", shown: /club\.png$/ },
    { name: "no image", image: null, icon: "photo", shown: /photo/ },
    { name: "an unusable image", image: "http://img.example/club.png", icon: "photo", shown: /photo/ },
    { name: "neither", image: null, icon: null, shown: null },
  ])("draws its backdrop from the image, else the icon: $name", ({ image, icon, shown }) => {
    const { container } = render(
      <EntityPageScaffold
        title={TITLE}
        backgroundImage={image}
        backgroundIcon={icon}
        photoMode
        roundSubtitleLogo={false}
        actions={[]}
        tabsLabel="Player sections"
        tabs={[{ label: "Overview", page: <NestedScrollBody>{null}</NestedScrollBody> }]}
      />,
    );
    const backdrop = container.querySelector(".entity-page__backdrop img");
    if (shown === null) expect(backdrop).toBeNull();
    else expect(backdrop?.getAttribute("src")).toMatch(shown);
  });

  it("keeps one collapse for the page and brings each tab's scroll to it", () => {
    const page = renderPage();
    // Nothing is collapsed yet: 178 for the expanded header plus 42 for the tab bar.
    expect(page.headerHeight()).toBe("220px");
    page.scroll("Overview", 400);
    // The collapse stops at 178 - 56 = 122 however far the page scrolls, so 400 leaves 220 - 122 =
    // 98.
    expect(page.headerHeight()).toBe("98px");

    fireEvent.click(screen.getByRole("tab", { name: "Matches" }));
    expect(page.headerHeight()).toBe("98px");
    // This page was at 0 and is moved by the collapsed 122, so that its content starts right below
    // the header.
    expect(page.body("Matches").scrollTop).toBe(122);

    // A tab already scrolled past the collapsed header keeps its place.
    fireEvent.click(screen.getByRole("tab", { name: "Overview" }));
    expect(page.body("Overview").scrollTop).toBe(400);

    page.scroll("Overview", 30);
    // Within the range the header follows the scroll one to one: 220 - 30 = 190.
    expect(page.headerHeight()).toBe("190px");
    fireEvent.click(screen.getByRole("tab", { name: "Standings" }));
    expect(page.body("Standings").scrollTop).toBe(30);
    expect(page.headerHeight()).toBe("190px");
  });

  it("lets readers hear one copy of the title, the one shown", () => {
    const page = renderPage();
    const heard = () => screen.getAllByText(TITLE).filter(heardByReaders);
    expect(heard()).toHaveLength(1);
    // The count tells the copies apart, since only the large form shows followers.
    expect(heard()[0].parentElement?.textContent).toContain("1.2M Followers");
    // 122 is the full collapse range, where the compact copy is fully opaque and the large one is
    // inert.
    page.scroll("Overview", 122);
    expect(heard()).toHaveLength(1);
    expect(heard()[0].parentElement?.textContent).not.toContain("Followers");
  });

  it("names its tab list, wires each tab to its panel, moves by arrow keys and leaves hidden panels inert once the slide ends", () => {
    vi.useFakeTimers();
    const page = renderPage();
    expect(screen.getByRole("tablist", { name: "Team sections" })).toBeTruthy();
    const tab = (name: string) => screen.getByRole("tab", { name });
    // Only the selected tab is in the Tab key's order, and only its panel is live. This holds
    // after the rest time has passed, not straight after the key press.
    const expectSelected = (name: string) => {
      expect(tab(name).getAttribute("aria-selected")).toBe("true");
      expect(document.activeElement).toBe(tab(name));
      for (const label of ["Overview", "Matches", "Standings"]) {
        expect(tab(label).tabIndex).toBe(label === name ? 0 : -1);
        expect(page.panel(label).getAttribute("aria-labelledby")).toBe(tab(label).id);
        expect(page.panel(label).hasAttribute("inert")).toBe(label !== name);
      }
    };
    tab("Overview").focus();
    let before = "Overview";
    // Each step starts from the tab where the one before it ended. The arrows wrap around: right
    // from Standings gives Overview, and left from Overview gives Standings.
    for (const [key, name] of [
      ["ArrowRight", "Matches"],
      ["End", "Standings"],
      ["ArrowRight", "Overview"],
      ["ArrowLeft", "Standings"],
      ["Home", "Overview"],
    ]) {
      fireEvent.keyDown(document.activeElement as Element, { key });
      // The pages change hands after the slide: the one left stays live while it slides away.
      expect(page.panel(before).hasAttribute("inert")).toBe(false);
      act(() => void vi.advanceTimersByTime(PAGE_REST_MS));
      expectSelected(name);
      before = name;
    }
    expect(within(page.panel("Overview")).getByRole("button", { name: "Overview row" })).toBeTruthy();
    vi.useRealTimers();
  });

  it("keeps a pointer tap on the header from reaching what has scrolled under it", () => {
    const onRowTap = vi.fn();
    renderPage(onRowTap);
    const row = screen.getByRole("button", { name: "Overview row" });
    // The header covers the top 220 pixels, so a pointer click (`detail` 1) at 100 is on the
    // header and one at 300 is below it. A keyboard click has `detail` 0 and no real position, so
    // its 0 must not count as a tap on the header.
    fireEvent.click(row, { clientY: 100, detail: 1 });
    expect(onRowTap).not.toHaveBeenCalled();
    fireEvent.click(row, { clientY: 300, detail: 1 });
    fireEvent.click(row, { clientY: 0, detail: 0 }); // from the keyboard
    expect(onRowTap).toHaveBeenCalledTimes(2);
  });

  it("lets a tap over the header reach what a page draws over everything (a menu's scrim)", () => {
    const onScrim = vi.fn();
    // For React the button is a child of the page, but in the DOM it sits in `document.body`. Its
    // click therefore still passes through the React handlers around the page, which must let it
    // by although 100 is within the header's height.
    const page = (
      <NestedScrollBody>
        {createPortal(
          <button type="button" onClick={onScrim}>
            {"scrim"}
          </button>,
          document.body,
        )}
      </NestedScrollBody>
    );
    render(scaffold({ tabs: [{ label: "Overview", page }] }));
    fireEvent.click(screen.getByRole("button", { name: "scrim" }), { clientY: 100, detail: 1 });
    expect(onScrim).toHaveBeenCalledTimes(1);
  });

  it("builds a tab page when first shown and keeps it, drops one that asks to once left, and lets a page select a tab", () => {
    vi.useFakeTimers();
    const tabs = createRef<EntityTabs>();
    const row = (name: string) => <button type="button">{`${name} row`}</button>;
    render(
      scaffold({
        tabsRef: tabs,
        tabs: [
          { label: "Overview", page: row("Overview") },
          { label: "Matches", page: row("Matches"), dropWhenHidden: true },
          { label: "Stats", page: row("Stats") },
        ],
      }),
    );
    // Looks for the row's text whether or not its panel is inert, so it tells built from dropped,
    // not shown from hidden.
    const built = (name: string) => screen.queryByText(`${name} row`) !== null;
    const panelOf = (label: string) =>
      document.getElementById(
        screen.getByRole("tab", { name: label }).getAttribute("aria-controls") ?? "",
      ) as HTMLElement;
    expect([built("Overview"), built("Matches"), built("Stats")]).toEqual([true, false, false]);
    // Stats is visited first and left at once, to show that a tab without `dropWhenHidden` stays
    // built after a short visit.
    fireEvent.click(screen.getByRole("tab", { name: "Stats" }));
    fireEvent.click(screen.getByRole("tab", { name: "Matches" }));
    expect([built("Overview"), built("Matches"), built("Stats")]).toEqual([true, true, true]);
    // Lets Matches come to rest, so that it is the live page when the next selection leaves it.
    act(() => void vi.advanceTimersByTime(PAGE_REST_MS));
    act(() => tabs.current?.select(0));
    expect(screen.getByRole("tab", { name: "Overview" }).getAttribute("aria-selected")).toBe("true");
    // The page left stays built, and reachable, until the one shown takes the rest.
    expect([built("Overview"), built("Matches"), built("Stats")]).toEqual([true, true, true]);
    expect(within(panelOf("Matches")).getByRole("button", { name: "Matches row" })).toBeTruthy();
    expect(panelOf("Matches").hasAttribute("inert")).toBe(false);
    act(() => void vi.advanceTimersByTime(PAGE_REST_MS));
    // Overview has taken the rest, so Matches is dropped; Stats, which did not ask for that, is
    // kept.
    expect([built("Overview"), built("Matches"), built("Stats")]).toEqual([true, false, true]);
    vi.useRealTimers();
  });
});
