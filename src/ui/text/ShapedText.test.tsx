/*
 * Checks that writeShapedText changes a rendered ShapedText in place: React draws it once, and
 * every later text goes straight into the DOM.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ShapedText, writeShapedText } from "./ShapedText";

describe("ShapedText", () => {
  it("keeps its text node and its shape while a number of the same shape is written", () => {
    const { container } = render(<ShapedText className="x" text="9%" />);
    const box = container.querySelector<HTMLElement>(".x") as HTMLElement;
    const shaped = box.firstElementChild as HTMLElement;
    // Taken before the first write, so the comparison below is by identity: a replaced node would
    // fail even with the right characters.
    const node = box.querySelector(".shaped-text__text")?.firstChild;
    const seen: [string | undefined, string | null, boolean][] = [];
    // The first and last texts repeat what is already there.
    for (const text of ["9%", "7%", "10%", "-3.25", "-3.25"]) {
      writeShapedText(box, text);
      seen.push([
        shaped.dataset.shape,
        box.textContent,
        box.querySelector(".shaped-text__text")?.firstChild === node,
      ]);
    }
    expect(seen).toEqual([
      ["0%", "9%", true],
      ["0%", "7%", true],
      ["00%", "10%", true],
      ["-0.00", "-3.25", true],
      ["-0.00", "-3.25", true],
    ]);
  });
});
