export interface RadioRingDisc {
  readonly radius: number;
  readonly colour: string;
  readonly opacity: number;
}

/**
 * The discs of the radio mark at a point of its animation, back to front: the unselected disc fading
 * out, the selected disc fading in and its white dot, 4 inside the rim (0.4 r when that leaves nothing).
 */
export function radioRingDiscs(
  size: { width: number; height: number },
  progress: number,
  unselectedColour: string,
  selectedColour: string,
): RadioRingDisc[] {
  const r = Math.min(size.width, size.height) / 2;
  const discs: RadioRingDisc[] = [];
  if (progress < 1) discs.push({ radius: r, colour: unselectedColour, opacity: 1 - progress });
  if (progress > 0) {
    const inner = Math.min(Math.max(r - 4, 0), r);
    discs.push({ radius: r, colour: selectedColour, opacity: progress });
    discs.push({ radius: inner === 0 ? 0.4 * r : inner, colour: "#FFFFFF", opacity: progress });
  }
  return discs;
}
