export interface DashCounts {
  readonly dashes: number;
  readonly gaps: number;
}

/** How many dashes and gaps fit a length; a last dash is added when a whole one still fits. */
export function dashCounts(length: number, dashLength: number, gapLength: number): DashCounts {
  const period = dashLength + gapLength;
  if (!(length > 0) || !(period > 0)) return { dashes: 0, gaps: 0 };
  const whole = Math.floor(length / period);
  const extra = length % period >= dashLength ? 1 : 0;
  return { dashes: whole + extra, gaps: whole };
}
