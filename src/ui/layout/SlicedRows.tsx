import { Fragment, memo, type ReactNode, useEffect, useState } from "react";

/** Items drawn with a list's first drawing (a phone's screen of rows), and as many more each frame. */
export const SLICE_ITEMS = 24;

/** Draws one item from the item, its place in the list and whether it ends the list. */
export type SliceItemRenderer<T> = (item: T, index: number, isLast: boolean) => ReactNode;

export interface SlicedRowsProps<T> {
  readonly items: readonly T[];
  /** Kept across drawings (a memoised callback): a slice draws again only when its items, its end or this change. */
  readonly renderItem: SliceItemRenderer<T>;
}

interface SliceProps<T> {
  readonly items: readonly T[];
  readonly start: number;
  readonly endsList: boolean;
  readonly renderItem: SliceItemRenderer<T>;
}

const sameSlice = <T,>(a: SliceProps<T>, b: SliceProps<T>) =>
  a.start === b.start &&
  a.endsList === b.endsList &&
  a.renderItem === b.renderItem &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i]);

const Slice = memo(function Slice<T>({ items, start, endsList, renderItem }: SliceProps<T>) {
  // A box per slice: the list's own box has a few dozen children to lay out, not thousands.
  return (
    <div>
      {items.map((item, i) => (
        // Keyed by place: what an item holds (a tile's open state) stays with its place.
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
        <Fragment key={start + i}>{renderItem(item, start + i, endsList && i === items.length - 1)}</Fragment>
      ))}
    </div>
  );
}, sameSlice) as <T>(props: SliceProps<T>) => ReactNode;

/**
 * A long list of items of any height drawn a slice at a time: the first `SLICE_ITEMS` with the list,
 * then as many more at each frame until all are drawn, so a reply of thousands shows its first rows
 * within a frame and the page answers while the rest come. The items drawn stay drawn as the list
 * changes, up to its new length; a slice whose items are the same draws nothing again.
 */
export function SlicedRows<T>({ items, renderItem }: SlicedRowsProps<T>) {
  const [count, setCount] = useState(SLICE_ITEMS);
  const end = Math.min(count, items.length);
  // A list that got shorter keeps only what it draws: the items it gets back come in slices again.
  const kept = Math.max(end, SLICE_ITEMS);
  if (count > kept) setCount(kept);
  useEffect(() => {
    if (end >= items.length) return;
    const frame = requestAnimationFrame(() => setCount(end + SLICE_ITEMS));
    return () => cancelAnimationFrame(frame);
  }, [end, items.length]);
  const slices: ReactNode[] = [];
  for (let start = 0; start < end; start += SLICE_ITEMS) {
    const stop = Math.min(start + SLICE_ITEMS, end);
    slices.push(
      <Slice
        key={start}
        items={items.slice(start, stop)}
        start={start}
        endsList={stop === items.length}
        renderItem={renderItem}
      />,
    );
  }
  return slices;
}
