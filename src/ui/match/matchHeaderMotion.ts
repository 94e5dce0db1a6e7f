/** The header's height when fully collapsed; its expanded height starts at 200 and grows with event rows. */
export const MATCH_HEADER_COLLAPSED = 136;
export const MATCH_HEADER_EXPANDED = 200;
export const MATCH_HEADER_SNAP_MS = 100;

/**
 * How far the header has collapsed, 0 expanded to 1 collapsed, from the height it is given. With no
 * room to collapse (a tutorial pins both heights) it counts as collapsed.
 */
export function collapseProgress(available: number, collapsed: number, expanded: number): number {
  if (expanded <= collapsed) return 1;
  const t = 1 - (available - collapsed) / (expanded - collapsed);
  return Math.min(1, Math.max(0, t));
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Where a scroll that ended half-way goes: open below half the travel, shut from half on, else stays. */
export function snapTarget(offset: number, extent: number): number | null {
  if (extent <= 0 || offset <= 0 || offset >= extent) return null;
  return offset < extent / 2 ? 0 : extent;
}

/** Every size of the header's blocks at collapse progress t. */
export function headerSizes(t: number, notStarted: boolean) {
  return {
    logoSize: lerp(48, 28, t),
    nameTextSize: lerp(12, 0, t),
    logoGap: lerp(12, 0, t),
    scoreTextSize: lerp(30, 16, t),
    playButtonHeight: notStarted ? 0 : lerp(18, 0, t),
    dateTextSize: lerp(8, 0, t),
    dateBottomSpace: lerp(8, 0, t),
    playButtonGap: lerp(8, 0, t),
    clockGap: lerp(6, 4, t),
    clockTextSize: lerp(10, 8, t),
  };
}
