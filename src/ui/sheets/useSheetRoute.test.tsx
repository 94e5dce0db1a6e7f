import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { stubResizeObserverInSuite } from "../testKit";
import { useSheetRoute } from "./useSheetRoute";

// The sheet's chunk does not arrive the first time, as when the network drops before the first sheet.
const chunk = vi.hoisted(() => ({ failures: 1 }));
vi.mock("./BottomSheetFrame", async (original) => {
  if (chunk.failures > 0) {
    chunk.failures -= 1;
    throw new TypeError("Failed to fetch dynamically imported module");
  }
  return original();
});

function Opener() {
  const sheet = useSheetRoute<string>();
  const [results, setResults] = useState<string[]>([]);
  const open = async () => {
    const result = await sheet.showAppSheet(<p>{"Pick a season"}</p>);
    setResults((shown) => [...shown, String(result)]);
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        {"Open"}
      </button>
      <output>{results.join(",")}</output>
      {sheet.element}
    </>
  );
}

describe("the app's sheet", () => {
  stubResizeObserverInSuite();
  // After it opens, the sheet's library looks for its container every 50 ms for a second; the file's
  // DOM must outlive that, or its last look finds no document.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1_100)));

  it("is dismissed when its code does not arrive, and the next opening fetches it again", {
    timeout: 15_000,
  }, async () => {
    render(<Opener />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open" })));
    expect(await screen.findByText("null")).toBeTruthy();
    expect(screen.queryByText("Pick a season")).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open" })));
    // The first real fetch transforms the sheet's library, which takes a while on a busy machine.
    expect(await screen.findByText("Pick a season", {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId("bottom-sheet")).toBeTruthy();
  });

  it("opens at once in a view made after its code arrived", async () => {
    render(<Opener />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open" })));
    expect(screen.getByText("Pick a season")).toBeTruthy();
  });
});
