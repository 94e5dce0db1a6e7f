import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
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
  readonly className?: string;
}

/**
 * A tab page's own scroll view under a collapsing header: it keeps the header's room free at its top,
 * and scrolling down from its origin collapses the header before the content moves under it. The part
 * from the origin on is at least a view high, so the header can always collapse.
 */
export function NestedScrollBody({ before, children, scrollRef, className }: NestedScrollBodyProps) {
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
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !tail.current || !hasBefore) return;
    origin.current = Math.max(0, tail.current.offsetTop - overlap);
    node.scrollTop = origin.current;
  }, [hasBefore, overlap]);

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
    if (!node || !header) return;
    header.report(collapseOf(node, header.collapseRange));
  };

  // The header lets drags and wheels through to this page, so a tap on it must not reach what has
  // scrolled under it. Keys give clicks without a pointer (detail 0); those are the focused view's.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const node = element.current;
    if (!node || !header || event.detail === 0) return;
    const covered = header.overlap - collapseOf(node, header.collapseRange);
    if (event.clientY - node.getBoundingClientRect().top < covered) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  return (
    <div
      ref={setRef}
      className={`nested-scroll-body ${className ?? ""}`.trim()}
      onScroll={onScroll}
      data-testid="nested-scroll-body"
      onClickCapture={onClickCapture}
    >
      {header ? <div className="nested-scroll-body__overlap" style={{ height: overlap }} /> : null}
      {before}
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
