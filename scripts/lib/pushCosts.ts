// The main thread's busy time per pushed socket message in a Chromium performance trace.
// Per push it adds up the busy time of the task that handles the socket message (React renders and
// commits inside it), of the tasks it leaves behind (React's effects) and of the next task that updates
// the rendering (style, layout, paint), each with the microtasks that run at its end; the idle wait
// between them does not count. A push that changes nothing on screen asks for no frame: the next frame
// drawn long after it is a clock's, not the push's. Frames that follow the push's frame one after
// another are its too, and so is every frame drawn while an animation its frames started runs
// (a transition's last frames come after a pause).

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  /** The key of an async event, such as an animation's begin and end. */
  readonly id2?: { readonly local?: string };
  readonly args?: { readonly data?: { readonly dataLength?: number; readonly type?: string } };
}

/** What starts the work a cost counts: a pushed socket message, or a key pressed. */
export type Arrivals = (events: readonly TraceEvent[]) => TraceEvent[];

/** The trace's record of a socket message with at least these bytes is a push; engine.io's pings are one. */
const PUSH_MIN_BYTES = 64;

export const socketPushes: Arrivals = (events) =>
  events
    .filter((e) => e.name === "WebSocketReceive" && (e.args?.data?.dataLength ?? 0) >= PUSH_MIN_BYTES)
    .sort((a, b) => a.ts - b.ts);

/** The dispatch of each tap's "click" event, inside the task that handles it. */
export const taps: Arrivals = (events) =>
  events
    .filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "click")
    .sort((a, b) => a.ts - b.ts);

/** The dispatch of each typed character's "input" event, inside the task that handles it. */
export const textInputs: Arrivals = (events) =>
  events
    .filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "input")
    .sort((a, b) => a.ts - b.ts);

/** When each animation in the trace ran, in microseconds. */
function animationSpans(events: readonly TraceEvent[]): { start: number; end: number }[] {
  const open = new Map<string, number>();
  const spans: { start: number; end: number }[] = [];
  const inOrder = events.filter((e) => e.name === "Animation").sort((a, b) => a.ts - b.ts);
  for (const event of inOrder) {
    const id = event.id2?.local;
    if (id === undefined) continue;
    if (event.ph === "b") open.set(id, event.ts);
    const start = open.get(id);
    if (event.ph === "e" && start !== undefined) {
      spans.push({ start, end: event.ts });
      open.delete(id);
    }
  }
  return spans;
}

const RENDERING = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize"]);
const TASK = "ThreadControllerImpl::RunTask";
const MICROTASKS = "BlinkScheduler_PerformMicrotaskCheckpoint";
/** How far after its task a checkpoint may begin and still be that task's (microseconds). */
const CHECKPOINT_SLACK_US = 200;
/** How long after its handling a push's frame may begin (microseconds); frames come every 17 ms. */
const FRAME_WAIT_US = 100_000;
/** A frame this soon after the last one continues its animation (microseconds). */
const NEXT_FRAME_US = 50_000;

export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Busy milliseconds per push: the handling task, the tasks after it up to the end of the push's frames
 * (the first rendering task within FRAME_WAIT_US of the handling, and each that follows within
 * NEXT_FRAME_US of the one before, all before the next push), and those frames; then the frames drawn
 * while the animations those frames started run. Without a frame, the tasks up to the end of the
 * wait count.
 */
export function costsPerPush(events: readonly TraceEvent[], arrivalsOf: Arrivals = socketPushes): number[] {
  // While a bench plays, the server sends the page nothing but its pushes, the live list and the pings.
  const arrivals = arrivalsOf(events);
  if (arrivals.length === 0) return [];
  const { pid, tid } = arrivals[0];
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined;
  const byStart = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const tasks = events.filter((e) => onMain(e) && e.name === TASK).sort(byStart);
  const checkpoints = events.filter((e) => onMain(e) && e.name === MICROTASKS).sort(byStart);
  const rendering = events.filter((e) => onMain(e) && RENDERING.has(e.name));
  const end = (e: TraceEvent) => e.ts + (e.dur as number);
  const renders = (task: TraceEvent) => rendering.some((r) => r.ts >= task.ts && r.ts < end(task));
  const paints = (task: TraceEvent) =>
    rendering.some((r) => r.name === "Paint" && r.ts >= task.ts && r.ts < end(task));
  const animations = animationSpans(events);
  // Promise callbacks (socket decoding, store listeners, React's synchronous renders) run in the
  // checkpoint right after the task, so it counts with the task.
  const busy = (task: TraceEvent) => {
    const checkpoint = checkpoints.find(
      (c) => c.ts >= end(task) - 1 && c.ts <= end(task) + CHECKPOINT_SLACK_US,
    );
    return (task.dur as number) + (checkpoint?.dur ?? 0);
  };
  const costs: number[] = [];
  arrivals.forEach((arrival, i) => {
    const index = tasks.findIndex((t) => t.ts <= arrival.ts && arrival.ts <= end(t));
    if (index < 0) return;
    const handling = tasks[index];
    const next = arrivals[i + 1];
    const nextAt = next?.ts ?? Number.POSITIVE_INFINITY;
    const waitEnd = end(handling) + FRAME_WAIT_US;
    let total = busy(handling);
    // A frame drawn inside the handling task (its paint) counts there. A layout the handling forces is
    // no frame: the paint of the push's frame still follows, and counts.
    if (paints(handling)) {
      costs.push(total / 1000);
      return;
    }
    let lastFrameEnd: number | null = null;
    let at = index + 1;
    for (; at < tasks.length; at++) {
      const task = tasks[at];
      // The task that takes the next push is that push's.
      if (end(task) >= nextAt) break;
      if (lastFrameEnd === null ? task.ts >= waitEnd : task.ts >= lastFrameEnd + NEXT_FRAME_US) break;
      total += busy(task);
      if (renders(task)) lastFrameEnd = end(task);
    }
    // The animations the push's frames started, and the frames drawn until they end.
    const started = animations.filter(
      (a) => a.start >= arrival.ts && a.start <= (lastFrameEnd ?? handling.ts),
    );
    const animated = Math.max(...started.map((a) => a.end + NEXT_FRAME_US), 0);
    for (; at < tasks.length; at++) {
      const task = tasks[at];
      if (task.ts >= animated || end(task) >= nextAt) break;
      if (renders(task)) total += busy(task);
    }
    costs.push(total / 1000);
  });
  return costs;
}

/** Prints the push count, max, "median: <ms>" and "p95: <ms>" against the goal; fails on too few pushes. */
export function reportCosts(
  events: readonly TraceEvent[],
  minPushes: number,
  goalMs: number,
  arrivalsOf: Arrivals = socketPushes,
  what = "pushes",
  /** What the goal is measured against, named on its line. */
  goalOf?: string,
): void {
  const costs = costsPerPush(events, arrivalsOf).sort((a, b) => a - b);
  if (costs.length < minPushes) {
    throw new Error(`only ${costs.length} ${what} were traced; at least ${minPushes} are needed`);
  }
  const p95 = percentile(costs, 0.95);
  console.log(`${what}: ${costs.length}`);
  console.log(`max: ${costs[costs.length - 1].toFixed(2)}`);
  console.log(`median: ${percentile(costs, 0.5).toFixed(2)}`);
  console.log(`p95: ${p95.toFixed(2)}`);
  const goal = `the goal of ${goalMs} ms${goalOf === undefined ? "" : ` (${goalOf})`}`;
  console.log(p95 < goalMs ? `within ${goal}` : `above ${goal}`);
}

/** Milliseconds after an arrival: a view's frames counted once its start has passed, until a moment. */
export interface FrameWindow {
  readonly fromMs: number;
  readonly untilMs: number;
}

/**
 * Busy milliseconds of each frame drawn while a push's tweens run: every rendering task on the main
 * thread that starts after the push's handling task and within `tweenMs` (plus one frame's slack) of
 * the push's arrival, before the next push, with the microtasks at its end. Other arrivals (taps)
 * count alike. With a `window`, the frames are those of tasks starting within it instead.
 */
export function tweenFrameCosts(
  events: readonly TraceEvent[],
  tweenMs: number,
  arrivalsOf: Arrivals = socketPushes,
  window?: FrameWindow,
): number[] {
  const arrivals = arrivalsOf(events);
  if (arrivals.length === 0) return [];
  const { pid, tid } = arrivals[0];
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined;
  const end = (e: TraceEvent) => e.ts + (e.dur as number);
  const tasks = events.filter((e) => onMain(e) && e.name === TASK).sort((a, b) => a.ts - b.ts);
  const checkpoints = events.filter((e) => onMain(e) && e.name === MICROTASKS);
  const rendering = events.filter((e) => onMain(e) && RENDERING.has(e.name));
  const renders = (task: TraceEvent) => rendering.some((r) => r.ts >= task.ts && r.ts < end(task));
  const busy = (task: TraceEvent) =>
    (task.dur as number) +
    (checkpoints.find((c) => c.ts >= end(task) - 1 && c.ts <= end(task) + CHECKPOINT_SLACK_US)?.dur ?? 0);
  const costs: number[] = [];
  arrivals.forEach((arrival, i) => {
    const handling = tasks.find((t) => t.ts <= arrival.ts && arrival.ts <= end(t));
    if (handling === undefined) return;
    const from = window ? arrival.ts + window.fromMs * 1000 : end(handling);
    const last = window ? window.untilMs * 1000 : tweenMs * 1000 + NEXT_FRAME_US;
    const until = Math.min(arrival.ts + last, arrivals[i + 1]?.ts ?? Infinity);
    for (const task of tasks) {
      if (task.ts <= end(handling) || task.ts < from || task.ts >= until) continue;
      if (renders(task)) costs.push(busy(task) / 1000);
    }
  });
  return costs;
}
