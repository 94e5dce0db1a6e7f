import "./layout.css";

export interface PageDotProps {
  readonly opacity: number;
}

/** A carousel's page dot; 1 for the current page, fainter with distance. */
export function PageDot({ opacity }: PageDotProps) {
  return <span className="page-dot" style={{ opacity }} aria-hidden="true" />;
}

/** The same dot, its opacity changes animated over 250 ms. */
export function AnimatedPageDot({ opacity }: PageDotProps) {
  return <span className="page-dot page-dot--animated" style={{ opacity }} aria-hidden="true" />;
}

/** 0.25 for dots a page or more away from the current position, rising to 1 at it. */
export function pageDotOpacity(index: number, position: number, pageCount: number): number {
  const current = pageCount > 0 ? ((position % pageCount) + pageCount) % pageCount : position;
  return 0.25 + 0.75 * Math.max(0, 1 - Math.abs(current - index));
}
