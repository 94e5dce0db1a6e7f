export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/**
 * Whether "Back to Live" shows: the list is scrolled above its start by more than one screen of
 * content. The visible content is the viewport less what lies before and after the scroll range.
 */
export function isBackToLive({ offset, viewport, minScrollExtent, maxScrollExtent }: ScrollMetrics): boolean {
  const clamp = (v: number) => Math.min(viewport, Math.max(0, v));
  const before = clamp(minScrollExtent - offset);
  const after = clamp(offset - maxScrollExtent);
  return offset < -(viewport - before - after);
}
