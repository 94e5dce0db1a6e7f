export interface SimClockOptions {
  /** Simulated seconds per real second; 60 plays a match minute every real second. */
  speed?: number;
  /** Start frozen at this instant. */
  pinnedMs?: number | null;
  /** Where the simulated time starts when not pinned; the real time by default. */
  startMs?: number;
  /** The real clock, replaceable in tests. */
  realNow?: () => number;
}

/**
 * The backend's notion of now: the real time by default, optionally running faster, or pinned to an
 * instant. Changing speed or unpinning carries on from the current simulated instant, never jumps.
 */
export class SimClock {
  private readonly realNow: () => number;
  private anchorReal: number;
  private anchorSim: number;
  private speedFactor: number;
  private pinnedAt: number | null;

  constructor(options: SimClockOptions = {}) {
    this.realNow = options.realNow ?? Date.now;
    this.anchorReal = this.realNow();
    this.anchorSim = options.startMs ?? this.anchorReal;
    this.speedFactor = checkSpeed(options.speed ?? 1);
    this.pinnedAt = options.pinnedMs ?? null;
  }

  now(): number {
    if (this.pinnedAt !== null) return this.pinnedAt;
    return Math.floor(this.anchorSim + (this.realNow() - this.anchorReal) * this.speedFactor);
  }

  get speed(): number {
    return this.speedFactor;
  }

  get pinned(): boolean {
    return this.pinnedAt !== null;
  }

  setSpeed(speed: number): void {
    const speedChecked = checkSpeed(speed);
    this.reanchor(this.now());
    this.speedFactor = speedChecked;
  }

  /** Freezes the clock at an instant. */
  pin(ms: number): void {
    if (!Number.isFinite(ms)) throw new Error(`cannot pin the clock to ${ms}`);
    this.pinnedAt = Math.floor(ms);
  }

  /** Lets the clock run again from where it was pinned. */
  unpin(): void {
    if (this.pinnedAt === null) return;
    this.reanchor(this.pinnedAt);
    this.pinnedAt = null;
  }

  private reanchor(simMs: number): void {
    this.anchorSim = simMs;
    this.anchorReal = this.realNow();
  }
}

function checkSpeed(speed: number): number {
  if (!Number.isFinite(speed) || speed <= 0 || speed > 10_000) {
    throw new Error(`clock speed must be above 0 and at most 10000, got ${speed}`);
  }
  return speed;
}
