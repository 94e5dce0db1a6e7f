import { type ComponentType, type CSSProperties, memo, type ReactNode } from "react";
import "./memoBlocks.css";

export interface MemoBlocksProps<T> {
  readonly items: readonly T[];
  /** Draws one item from the item alone; give a component defined once, not one made per drawing. */
  readonly Item: ComponentType<{ readonly item: T }>;
  /** The item's key among its siblings; defined once, as `Item`. */
  readonly keyOf: (item: T) => string;
  /** Whether a rebuilt item draws as the one before it did. */
  readonly same: (a: T, b: T) => boolean;
  /** Items per block. */
  readonly blockSize?: number;
  /**
   * Gives each block a box of this class, its item count in "--block-items": a stylesheet can then
   * size a block it skips while off screen. Without it the blocks have no box of their own.
   */
  readonly blockClassName?: string;
}

interface BlockProps<T> {
  readonly items: readonly T[];
  readonly Item: ComponentType<{ readonly item: T }>;
  readonly keyOf: (item: T) => string;
  readonly same: (a: T, b: T) => boolean;
  readonly className: string | undefined;
}

const sameBlock = <T,>(a: BlockProps<T>, b: BlockProps<T>) =>
  a.Item === b.Item &&
  a.keyOf === b.keyOf &&
  a.same === b.same &&
  a.className === b.className &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i] || a.same(item, b.items[i]));

interface ItemProps<T> {
  readonly item: T;
  readonly Item: ComponentType<{ readonly item: T }>;
  readonly same: (a: T, b: T) => boolean;
}

// A block drawn again for its one new item leaves the others as drawn.
const MemoItem = memo(
  function MemoItem<T>({ item, Item }: ItemProps<T>) {
    return <Item item={item} />;
  },
  <T,>(a: ItemProps<T>, b: ItemProps<T>) =>
    a.Item === b.Item && a.same === b.same && (a.item === b.item || a.same(a.item, b.item)),
) as <T>(props: ItemProps<T>) => ReactNode;

const Block = memo(function Block<T>({ items, Item, keyOf, same, className }: BlockProps<T>) {
  const drawn = items.map((item) => <MemoItem key={keyOf(item)} item={item} Item={Item} same={same} />);
  if (className === undefined) return <>{drawn}</>;
  return (
    <div className={className} style={{ "--block-items": items.length } as CSSProperties}>
      {drawn}
    </div>
  );
}, sameBlock) as <T>(props: BlockProps<T>) => ReactNode;

const BLOCK_SIZE = 16;

/**
 * A long list drawn in memoised blocks of `blockSize` items: a rebuilt list whose items mostly draw
 * as before (a history gaining a row at its end) visits only the blocks that changed, rather than
 * every item, and draws again only their changed items. Items keep their block by place, so a list that grows at its start moves
 * every item into another block and draws them all again.
 */
export function MemoBlocks<T>({
  items,
  Item,
  keyOf,
  same,
  blockSize = BLOCK_SIZE,
  blockClassName,
}: MemoBlocksProps<T>) {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += blockSize) {
    blocks.push(
      <Block
        key={start}
        items={items.slice(start, start + blockSize)}
        Item={Item}
        keyOf={keyOf}
        same={same}
        className={blockClassName}
      />,
    );
  }
  return <>{blocks}</>;
}
