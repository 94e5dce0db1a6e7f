import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { ErrorPage } from "./ErrorPage";
import { RouterView } from "./RouterView";

function titled(title: string) {
  return () => <h1>{title}</h1>;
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
    expect(screen.queryByRole("heading", { name: "Knowledge Base" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Knowledge Base", hidden: true })).toBeTruthy();

    act(() => router.go("/nowhere"));
    expect(screen.getByRole("heading", { name: "Page Not Found" })).toBeTruthy();
    expect(screen.getByText("no routes for location: /nowhere")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(router.location).toBe("/");
    expect(screen.getByRole("heading", { name: "Splash" })).toBeTruthy();
  });
});
