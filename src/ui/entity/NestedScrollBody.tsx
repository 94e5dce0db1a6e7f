import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from "react";
import { useNestedScrollHeader } from "./NestedScroll";
import "./entity.css";

export interface NestedScrollBodyProps {
  readonly children: ReactNode;
  /**
   * The element whose top is the scroll origin: the page opens with it at the top of the view, and
   * whatever lies before it is reached by scrolling up. Without one the page opens at its start.
   */
  readonly originRef?: React.RefObject<HTMLElement | null>;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly className?: string;
}

/**
 * A tab page's own scroll view under a collapsing header: it keeps the header's room free at its top,
 * and scrolling down from its origin collapses the header before the content moves under it.
 */
export function NestedScrollBody({ children, originRef, scrollRef, className }: NestedScrollBodyProps) {
  const header = useNestedScrollHeader();
  const element = useRef<HTMLDivElement | null>(null);
  const origin = useRef(0);

  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      if (typeof scrollRef === "function") scrollRef(node);
      else if (scrollRef) scrollRef.current = node;
    },
    [scrollRef],
  );

  useLayoutEffect(() => {
    const node = element.current;
    const target = originRef?.current;
    if (!node || !target) return;
    const start = target.offsetTop - (header?.overlap ?? 0);
    origin.current = Math.max(0, start);
    node.scrollTop = origin.current;
  }, [originRef, header?.overlap]);

  const onScroll = () => {
    const node = element.current;
    if (!node || !header) return;
    const collapse = Math.min(Math.max(node.scrollTop - origin.current, 0), header.collapseRange);
    header.report(collapse);
  };

  return (
    <div ref={setRef} className={`nested-scroll-body ${className ?? ""}`.trim()} onScroll={onScroll}>
      {header ? <div className="nested-scroll-body__overlap" style={{ height: header.overlap }} /> : null}
      {children}
    </div>
  );
}
