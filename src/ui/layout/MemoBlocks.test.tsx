import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoBlocks } from "./MemoBlocks";

interface Row {
  readonly id: string;
  readonly text: string;
}

const drawnIds: string[] = [];
function RowView({ item }: { readonly item: Row }) {
  drawnIds.push(item.id);
  return <p>{item.text}</p>;
}
const idOf = (row: Row) => row.id;
const sameRow = (a: Row, b: Row) => a.id === b.id && a.text === b.text;
// Every drawing rebuilds the rows, as a push rebuilds a history.
const rows = (count: number, changed: Record<number, string> = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, text: changed[i] ?? `row ${i}` }));

const list = (items: readonly Row[], blockClassName?: string) => (
  <div data-testid="list">
    <MemoBlocks
      items={items}
      Item={RowView}
      keyOf={idOf}
      same={sameRow}
      blockSize={4}
      blockClassName={blockClassName}
    />
  </div>
);

describe("MemoBlocks", () => {
  it("draws again only the items a rebuilt list changed", () => {
    const view = render(list(rows(10)));
    drawnIds.length = 0;
    // A row added at the end: only it is drawn; r8 and r9 in its block stay as drawn.
    view.rerender(list(rows(11)));
    expect(drawnIds).toEqual(["r10"]);
    drawnIds.length = 0;
    // A changed row in the first block draws that row; equal rows elsewhere draw nothing.
    view.rerender(list(rows(11, { 1: "moved" })));
    expect(drawnIds).toEqual(["r1"]);
    expect([...view.getByTestId("list").querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "row 0",
      "moved",
      ...Array.from({ length: 9 }, (_, i) => `row ${i + 2}`),
    ]);
  });

  it("boxes the blocks with their item counts only when given a class", () => {
    const view = render(list(rows(6), "block"));
    const blocks = [...view.getByTestId("list").children] as HTMLElement[];
    expect(
      blocks.map((b) => [b.className, b.style.getPropertyValue("--block-items"), b.children.length]),
    ).toEqual([
      ["block", "4", 4],
      ["block", "2", 2],
    ]);
    view.rerender(list(rows(6)));
    expect(view.getByTestId("list").children).toHaveLength(6);
  });
});
