/*
 * Drives an AppRouter over a MemoryHistory and checks what RouterView leaves in the document after
 * each move. The tests cover which pages are visible, hidden or inert, what a location without a
 * route shows, and when a page is drawn again. Moves run inside act, so React has applied them
 * before the next assertion reads the document.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import type { RouterPage } from "../../navigation/RouterPage";
import { ErrorPage } from "./ErrorPage";
import { RouterView } from "./RouterView";

function titled(title: string) {
  return () => <h1>{title}</h1>;
}

/**
 * Shared by the whole module and filled on each draw of CountedPage, so a test must empty it
 * before the moves it measures.
 */
const draws: string[] = [];

function CountedPage({ location }: { readonly location: string }) {
  draws.push(location);
  return <h1>{location}</h1>;
}

describe("RouterView", () => {
  it("shows only the top page, keeps the covered ones, and offers Home on a location that leads nowhere", () => {
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/faq");
    render(
      <RouterView
        router={router}
        builders={{
          "/faq": titled("Knowledge Base"),
          "/dev": titled("Developer settings"),
          "/": titled("Splash"),
        }}
        errorPage={(page) => <ErrorPage error={page.error} />}
      />,
    );
    act(() => void router.push("/dev"));
    expect(screen.getByRole("heading", { name: "Developer settings" })).toBeTruthy();
    // Without `hidden`, a role query sees only accessible elements; the pair of queries tells a
    // page that is hidden from one that is gone.
    expect(screen.queryByRole("heading", { name: "Knowledge Base" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Knowledge Base", hidden: true })).toBeTruthy();

    act(() => router.go("/nowhere"));
    expect(screen.getByRole("heading", { name: "Page Not Found" })).toBeTruthy();
    expect(screen.getByText("no routes for location: /nowhere")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(router.location).toBe("/");
    expect(screen.getByRole("heading", { name: "Splash" })).toBeTruthy();
  });

  it("keeps the page under an overlay drawn but out of reach, and hides both under a page pushed over them", () => {
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/faq");
    render(
      <RouterView
        router={router}
        builders={{ "/faq": titled("Knowledge Base"), "/dev": titled("Developer settings") }}
        errorPage={(page) => <ErrorPage error={page.error} />}
      />,
    );
    // The stack is now the page and the drawer. RouterView steps down past overlays to find the
    // first shown page, so both show, and the lower one is inert because it is not the top.
    act(() => void router.pushOverlay("drawer", <p>{"Drawer"}</p>));
    // Kept as an element, not looked up again: the last assertion then also needs the very same
    // node to have stayed mounted.
    const faq = screen.getByRole("heading", { name: "Knowledge Base" }).closest(".router-page");
    expect(faq?.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("Drawer")).toBeTruthy();

    // Text queries do not filter by accessibility, so this finds the drawer's box while it is
    // hidden too.
    const drawer = () => screen.getByText("Drawer").closest(".router-page") as HTMLElement;
    expect(drawer().hidden).toBe(false);
    // The top page is no overlay, so the step down stops at once at index 2 and the pages at 0 and
    // 1 are both hidden.
    act(() => void router.push("/dev", { overOverlay: true }));
    expect(drawer().hidden).toBe(true);
    expect(screen.queryByRole("heading", { name: "Knowledge Base" })).toBeNull();

    act(() => void router.pop());
    expect(drawer().hidden).toBe(false);
    act(() => void router.pop());
    expect(faq?.hasAttribute("inert")).toBe(false);
  });

  it("draws a page again only when what it is drawn from changes, not when a page covers or uncovers it", () => {
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/faq");
    const page = (p: RouterPage) => <CountedPage location={p.location} />;
    render(
      <RouterView
        router={router}
        builders={{ "/faq": page, "/dev": page, "/": page }}
        errorPage={(p) => <ErrorPage error={p.error} />}
      />,
    );
    act(() => void router.push("/dev"));
    // Drops the draws of the first render and the push; from here an entry means a page was drawn
    // anew.
    draws.length = 0;
    act(() => void router.pushPage("sheet", null));
    act(() => void router.pop());
    expect(draws).toEqual([]);
    // The location is one of the values a page's drawing depends on, so a changed query alone
    // brings one draw.
    act(() => router.go("/dev?tab=2"));
    expect(draws).toEqual(["/dev?tab=2"]);
    expect(screen.getByRole("heading", { name: "/dev?tab=2" })).toBeTruthy();
  });
});
