import { Rng } from "../../../dev-backend/world/random";

/** Every fault the soak knows how to inject. */
export const FAULT_KINDS = [
  "socket-drop",
  "socket-refused",
  "token-revoked",
  "rest-500",
  "rest-503",
  "rest-timeout",
  "rest-failed-envelope",
  "push-unknown-event",
  "push-wrong-type",
  "push-missing-keys",
  "push-unknown-enum",
  "push-huge-numbers",
  "push-huge-string",
  "push-long-value",
  "push-hostile-names",
  "page-hidden",
  "offline",
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface PlannedFault {
  /** The quiet wait before the fault, after the previous one was lifted and checked. */
  readonly gapMs: number;
  readonly kind: FaultKind;
  /** How long the fault lasts before it is lifted (refusals, hidden page, offline, REST failures). */
  readonly durationMs: number;
  /** Picks among the variants of a kind (which payload, how many replies). */
  readonly variant: number;
}

const SECOND = 1_000;

/** How long each kind lasts, in seconds: [shortest, longest]. */
const DURATION_S: Record<FaultKind, readonly [number, number]> = {
  "socket-drop": [0, 0],
  "socket-refused": [2, 8],
  "token-revoked": [0, 0],
  "rest-500": [3, 10],
  "rest-503": [3, 10],
  "rest-timeout": [3, 10],
  "rest-failed-envelope": [3, 10],
  "push-unknown-event": [0, 0],
  "push-wrong-type": [0, 0],
  "push-missing-keys": [0, 0],
  "push-unknown-enum": [0, 0],
  "push-huge-numbers": [0, 0],
  "push-huge-string": [0, 0],
  "push-long-value": [0, 0],
  "push-hostile-names": [0, 0],
  "page-hidden": [2, 20],
  offline: [2, 15],
};

/** Quiet time before each fault, in seconds. */
const GAP_S = [2, 12] as const;

/**
 * The faults of a run, in order, for as long as the run asks: the first round goes through every
 * kind once (in a seeded order), so even a short run meets each; then kinds at random.
 */
export function* faultPlan(seed: number): Generator<PlannedFault, never> {
  const random = new Rng(seed);
  const firstRound = random.shuffle(FAULT_KINDS);
  for (let i = 0; ; i++) {
    const kind = i < firstRound.length ? firstRound[i] : random.pick(FAULT_KINDS);
    const [shortest, longest] = DURATION_S[kind];
    yield {
      gapMs: random.int(GAP_S[0] * SECOND, GAP_S[1] * SECOND),
      kind,
      durationMs: random.int(shortest * SECOND, longest * SECOND),
      variant: random.int(0, 1_000_000),
    };
  }
}
