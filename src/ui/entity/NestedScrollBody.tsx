import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import { animateScrollFromOrigin } from "../animation/animateScrollTop";
import { cubicBezier } from "../animation/cubicBezier";
import { scrollForCollapse, useNestedScrollHeader } from "./NestedScroll";
import "./entity.css";

export interface NestedScrollBodyProps {
  /**
   * What lies above the scroll origin: the page opens with `children` at the top of the view, and this
   * part is reached by scrolling up.
   */
  readonly before?: ReactNode;
  readonly children: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Moves the scroll by offsets from the origin (negative: above it, into `before`). */
  readonly anchorRef?: Ref<NestedScrollAnchor>;
  readonly className?: string;
  /** Told of every scroll of the body, after the header. */
  readonly onScroll?: () => void;
  readonly testId?: string;
}

/** A tab's scroll measured from its origin: offset −x is x pixels above it, under the header's foot. */
export interface NestedScrollAnchor {
  jumpTo(offset: number): void;
  animateTo(
    offset: number,
    durationMs: number,
    curve: readonly [number, number, number, number],
  ): Promise<void>;
  /** The least offset: the top of what lies above the origin. */
  readonly minOffset: number;
}

/**
 * A tab page's own scroll view under a collapsing header: it keeps the header's room free at its top,
 * and scrolling down from its origin collapses the header before the content moves under it. The part
 * from the origin on is at least a view high, so the header can always collapse.
 */
export function NestedScrollBody({
  before,
  children,
  scrollRef,
  anchorRef,
  className,
  onScroll: onScrolled,
  testId = "nested-scroll-body",
}: NestedScrollBodyProps) {
  const header = useNestedScrollHeader();
  const element = useRef<HTMLDivElement | null>(null);
  const tail = useRef<HTMLDivElement | null>(null);
  const origin = useRef(0);
  const overlap = header?.overlap ?? 0;
  const pinned = overlap - (header?.collapseRange ?? 0);

  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      if (typeof scrollRef === "function") scrollRef(node);
      else if (scrollRef) scrollRef.current = node;
    },
    [scrollRef],
  );

  const hasBefore = before !== undefined && before !== null;
  const beforeBox = useRef<HTMLDivElement | null>(null);
  // The origin follows what lies above it: as that grows or shrinks the scroll moves with it, so the
  // view keeps its place and the header keeps its collapse.
  const keepOrigin = useCallback(() => {
    const node = element.current;
    if (!node || !tail.current) return;
    const next = Math.max(0, tail.current.offsetTop - overlap);
    if (next === origin.current) return;
    const moved = next - origin.current;
    origin.current = next;
    node.scrollTop += moved;
  }, [overlap]);
  // Reading the tail's place forces a layout, which a push into a long tab should not pay for: only
  // a part above the origin moves it from one drawing to the next (its resizes are observed below).
  useLayoutEffect(() => {
    if (hasBefore) keepOrigin();
  });
  useLayoutEffect(() => {
    if (!hasBefore) keepOrigin();
  }, [hasBefore, keepOrigin]);
  useLayoutEffect(() => {
    const box = beforeBox.current;
    if (!hasBefore || !box || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => keepOrigin());
    observer.observe(box);
    return () => observer.disconnect();
  }, [hasBefore, keepOrigin]);

  useLayoutEffect(() => {
    const assign = (anchor: NestedScrollAnchor | null) => {
      if (typeof anchorRef === "function") anchorRef(anchor);
      else if (anchorRef) (anchorRef as { current: NestedScrollAnchor | null }).current = anchor;
    };
    if (!anchorRef) return;
    assign({
      jumpTo: (offset) => {
        const node = element.current;
        if (node) node.scrollTop = origin.current + offset;
      },
      animateTo: (offset, durationMs, curve) => {
        const node = element.current;
        if (!node) return Promise.resolve();
        // Measured from the origin at every step: what lies above may still grow while the list glides.
        return animateScrollFromOrigin(node, () => origin.current, offset, durationMs, cubicBezier(...curve))
          .done;
      },
      get minOffset() {
        return -origin.current;
      },
    });
    return () => assign(null);
  }, [anchorRef]);

  useLayoutEffect(
    () =>
      header?.follow((collapse) => {
        const node = element.current;
        if (!node) return;
        const next = scrollForCollapse(origin.current, node.scrollTop, collapse, header.collapseRange);
        if (Math.abs(node.scrollTop - next) >= 1) node.scrollTop = next;
      }),
    [header],
  );

  const collapseOf = (node: HTMLDivElement, range: number) =>
    Math.min(Math.max(node.scrollTop - origin.current, 0), range);

  const onScroll = () => {
    const node = element.current;
    if (node && header) header.report(collapseOf(node, header.collapseRange));
    onScrolled?.();
  };

  // The header lets drags and wheels through to this page, so a tap on it must not reach what has
  // scrolled under it. Keys give clicks without a pointer (detail 0); those are the focused view's.
  // What the page draws elsewhere (a menu's scrim, drawn over the whole screen) stands over the header.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const node = element.current;
    if (!node || !header || event.detail === 0 || !node.contains(event.target as Node)) return;
    const covered = header.overlap - collapseOf(node, header.collapseRange);
    if (event.clientY - node.getBoundingClientRect().top < covered) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  // What the browser scrolls into view (a focused control, a tour's target) stops below the
  // collapsed header instead of under it.
  const padding = header ? { scrollPaddingTop: pinned } : undefined;
  return (
    <div
      ref={setRef}
      className={`nested-scroll-body ${className ?? ""}`.trim()}
      style={padding}
      onScroll={onScroll}
      data-testid={testId}
      onClickCapture={onClickCapture}
    >
      {header ? <div className="nested-scroll-body__overlap" style={{ height: overlap }} /> : null}
      {hasBefore ? <div ref={beforeBox}>{before}</div> : null}
      <div
        ref={tail}
        className="nested-scroll-body__tail"
        style={{ "--pinned": `${pinned}px` } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
