// The main thread's busy time per pushed socket message in a Chromium performance trace.
// Per push it adds up the busy time of the task that handles the socket message (React renders and
// commits inside it), of the tasks it leaves behind (React's effects) and of the next task that updates
// the rendering (style, layout, paint), each with the microtasks that run at its end; the idle wait
// between them does not count. A push that changes nothing on screen asks for no frame: the next frame
// drawn long after it is a clock's, not the push's. Frames that follow the push's frame one after
// another (a transition it started) are its too.

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly dataLength?: number } };
}

/** The trace's record of a socket message with at least these bytes is a push; engine.io's pings are one. */
const PUSH_MIN_BYTES = 64;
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
 * NEXT_FRAME_US of the one before, all before the next push), and those frames. Without a frame, the
 * tasks up to the end of the wait count.
 */
export function costsPerPush(events: readonly TraceEvent[]): number[] {
  // While a bench plays, the server sends the page nothing but its pushes, the live list and the pings.
  const arrivals = events.filter(
    (e) => e.name === "WebSocketReceive" && (e.args?.data?.dataLength ?? 0) >= PUSH_MIN_BYTES,
  );
  if (arrivals.length === 0) return [];
  const { pid, tid } = arrivals[0];
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined;
  const byStart = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const tasks = events.filter((e) => onMain(e) && e.name === TASK).sort(byStart);
  const checkpoints = events.filter((e) => onMain(e) && e.name === MICROTASKS).sort(byStart);
  const rendering = events.filter((e) => onMain(e) && RENDERING.has(e.name));
  const end = (e: TraceEvent) => e.ts + (e.dur as number);
  const renders = (task: TraceEvent) => rendering.some((r) => r.ts >= task.ts && r.ts < end(task));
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
    // Layout forced inside the handling task already counts there; else the frame's task does it.
    if (renders(handling)) {
      costs.push(total / 1000);
      return;
    }
    let lastFrameEnd: number | null = null;
    for (const task of tasks.slice(index + 1)) {
      // The task that takes the next push is that push's.
      if (end(task) >= nextAt) break;
      if (lastFrameEnd === null ? task.ts >= waitEnd : task.ts >= lastFrameEnd + NEXT_FRAME_US) break;
      total += busy(task);
      if (renders(task)) lastFrameEnd = end(task);
    }
    costs.push(total / 1000);
  });
  return costs;
}

/** Prints the push count, max, "median: <ms>" and "p95: <ms>" against the goal; fails on too few pushes. */
export function reportCosts(events: readonly TraceEvent[], minPushes: number, goalMs: number): void {
  const costs = costsPerPush(events).sort((a, b) => a - b);
  if (costs.length < minPushes) {
    throw new Error(`only ${costs.length} pushes were traced; at least ${minPushes} are needed`);
  }
  const p95 = percentile(costs, 0.95);
  console.log(`pushes: ${costs.length}`);
  console.log(`max: ${costs[costs.length - 1].toFixed(2)}`);
  console.log(`median: ${percentile(costs, 0.5).toFixed(2)}`);
  console.log(`p95: ${p95.toFixed(2)}`);
  console.log(p95 < goalMs ? `within the goal of ${goalMs} ms` : `above the goal of ${goalMs} ms`);
}
