import { setTimeout as sleep } from "node:timers/promises";
import { buttonNamed } from "../benchApp";
import type { CdpPage, CdpPipe } from "../cdpPipe";
import { type CheckResult, checkHeap, isUnexpected } from "./checks";
import { faultPlan, type PlannedFault } from "./faultPlan";
import { injectFault, visitMatch } from "./injectFaults";
import type { BackendLevers } from "./levers";
import { RUNNING_STATES, type Truth } from "./liveCards";
import { checkListNow, checkPageNow, heapHeld, runProbesOnce } from "./pageChecks";
import type { PageWatch } from "./pageWatch";

export interface SoakDeps {
  readonly browser: CdpPipe;
  readonly page: CdpPage;
  readonly targetId: string;
  readonly uid: string;
  readonly watch: PageWatch;
  readonly levers: BackendLevers;
  readonly seed: number;
  readonly minutes: number;
  /** Simulated seconds per real second while the faults run. */
  readonly clockSpeed: number;
  readonly print: (line: string) => void;
}

export interface SoakSummary {
  readonly injected: number;
  readonly survived: number;
  readonly heapRatio: number;
  readonly errors: number;
  /** Whether every check of the run passed. */
  readonly clean: boolean;
}

const CHECK_EVERY_MS = 10_000;
const QUIET_MS = 60_000;
/** How long the list may take to come back to the truth once a fault is lifted. */
const RECOVERY_MS = 45_000;
/** How long the clock runs in the warm-up before the heap's first measure. */
const WARM_UP_MS = 15_000;

/**
 * One returning user on the Live page through an evening of faults: each planned fault in turn,
 * then the list must come back to the backend's truth; every few seconds the page-wide checks; at
 * the end a quiet minute, the list against the truth once more, and the heap.
 */
export class SoakRun {
  private readonly startedAt = Date.now();
  private failedChecks = 0;
  private injected = 0;
  private survived = 0;
  private goals = 0;
  private watchingTasksSince = Number.POSITIVE_INFINITY;

  constructor(private readonly deps: SoakDeps) {}

  async run(): Promise<SoakSummary> {
    const { levers, page, minutes, clockSpeed } = this.deps;
    await levers.post("/dev/clock", { unpin: true, speed: clockSpeed });
    const heapStart = await this.warmUp();
    this.watchingTasksSince = Date.now();
    // The run's minutes are counted from here, so the warm-up takes no time from the faults.
    const faultsEnd = Date.now() + Math.max(minutes * 60_000 - QUIET_MS, 0);
    let checking = true;
    const ticker = this.checkEvery(CHECK_EVERY_MS, () => checking);
    try {
      const plan = faultPlan(this.deps.seed);
      for (let fault = plan.next().value; Date.now() + fault.gapMs < faultsEnd; fault = plan.next().value) {
        await sleep(fault.gapMs);
        await this.play(fault);
      }
      const quietUntil = Math.max(faultsEnd, Date.now()) + QUIET_MS;
      this.print(`quiet until the end (${Math.round((quietUntil - Date.now()) / 1000)} s)`);
      await sleep(quietUntil - Date.now());
    } finally {
      checking = false;
      await ticker;
    }
    // The checks before the forced collection, whose own task is not the app's.
    const pageWide = await this.pageChecks(0);
    const heapEnd = await heapHeld(page);
    const final = [...pageWide, await this.listRecovers(), checkHeap(heapStart, heapEnd)];
    for (const result of final) this.report(result);
    return {
      injected: this.injected,
      survived: this.survived,
      heapRatio: heapEnd / heapStart,
      errors: this.deps.watch.lines.filter(isUnexpected).length,
      clean: this.failedChecks === 0 && this.survived === this.injected,
    };
  }

  /**
   * What the page grows by once in every run, before the heap's first measure, which it would
   * otherwise push over the limit with no leak at all: the checks' probes run, a match page opened
   * and closed (its chunk and what its modules keep load with the first REST fault), and the clock
   * running a while, so the live updates' code is compiled and the cards' odds texts are kept. Over
   * long runs the heap holds after these and then falls as unused code is flushed. Gives the heap
   * held afterwards.
   */
  private async warmUp(): Promise<number> {
    const { page } = this.deps;
    await runProbesOnce(page);
    try {
      await visitMatch(page, 1_000);
    } catch (error) {
      this.report({ name: "warm-up", ok: false, detail: `a match page: ${String(error)}` });
    }
    await sleep(WARM_UP_MS);
    return heapHeld(page);
  }

  /** One fault: applied, lifted, and then the checks it must leave passing. */
  private async play(fault: PlannedFault): Promise<void> {
    const { levers } = this.deps;
    const fromLine = this.deps.watch.lines.length;
    const since = Date.now();
    const truth = await levers.get<Truth>(`/dev/faults/truth?uid=${encodeURIComponent(this.deps.uid)}`);
    this.injected += 1;
    const number = this.injected;
    this.print(`fault ${number} ${fault.kind}…`);
    // A step of the fault the app did not let happen (a card that never came, a page that never
    // opened) is the app's failure to survive it, not the run's end.
    const injection = await injectFault(fault, this.deps, truth).then(
      (): CheckResult => ({ name: "fault", ok: true, detail: "applied and lifted" }),
      (error: unknown): CheckResult => ({ name: "fault", ok: false, detail: String(error) }),
    );
    const results = [await this.listRecovers(), ...(await this.pageChecks(fromLine, since)), injection];
    const failed = results.filter((result) => !result.ok);
    if (failed.length === 0) this.survived += 1;
    const lasted = fault.durationMs > 0 ? ` for ${(fault.durationMs / 1000).toFixed(1)} s` : "";
    const verdict =
      failed.length === 0
        ? `survived (${results[0].detail})`
        : `NOT survived: ${failed.map((f) => `${f.name}: ${f.detail}`).join("; ")}`;
    this.print(`fault ${number} ${fault.kind}${lasted}: ${verdict}`);
    if (failed.length > 0) this.failedChecks += failed.length;
  }

  /**
   * The clock stands still while the list is compared, so a running minute cannot race the check,
   * and a goal is scored first, so a list that merely kept what it had cannot pass; a user on a
   * failed-load view taps "Try again", as the view asks.
   */
  private async listRecovers(): Promise<CheckResult> {
    const { levers, page } = this.deps;
    const { now } = await levers.get<{ now: string }>("/dev/clock");
    await levers.post("/dev/clock", { pin: now });
    const deadline = Date.now() + RECOVERY_MS;
    let result: CheckResult;
    try {
      await this.scoreAGoal();
      const truth = await levers.get<Truth>(`/dev/faults/truth?uid=${encodeURIComponent(this.deps.uid)}`);
      for (;;) {
        result = await checkListNow(page, truth.matches);
        if (result.ok || Date.now() > deadline) break;
        const tryAgain = buttonNamed("Try again");
        if (await page.evaluate<boolean>(`Boolean(${tryAgain})`)) await page.tap(tryAgain, "Try again");
        await sleep(1_000);
      }
    } finally {
      await levers.post("/dev/clock", { unpin: true });
    }
    const waited = ((RECOVERY_MS - (deadline - Date.now())) / 1000).toFixed(0);
    return { ...result, detail: result.ok ? `${result.detail} after ${waited} s` : result.detail };
  }

  /** A goal in a match with a running clock, pushed at once; none when no match is running. */
  private async scoreAGoal(): Promise<void> {
    const { levers, uid } = this.deps;
    const truth = await levers.get<Truth>(`/dev/faults/truth?uid=${encodeURIComponent(uid)}`);
    const running = truth.matches.filter((match) => RUNNING_STATES.has(match.state));
    if (running.length === 0) return;
    this.goals += 1;
    const match = running[this.goals % running.length];
    // A match may stop being in play between the two asks; then this round has no goal.
    await levers
      .post(`/dev/live/matches/${encodeURIComponent(match.fixture_id)}/goal`, {
        side: this.goals % 2 === 0 ? "home" : "away",
      })
      .catch(() => {});
  }

  /**
   * The page-wide checks over the lines from `fromLine` on, and the crash reports received and the
   * tasks ended since `since` (the tasks of the start-up before the run are not counted).
   */
  private async pageChecks(fromLine: number, since = 0): Promise<CheckResult[]> {
    const { reports } = await this.deps.levers.get<{ reports: { receivedAt: string }[] }>(
      "/dev/crash-reports",
    );
    const fresh = reports.filter((report) => Date.parse(report.receivedAt) >= since);
    return checkPageNow(
      this.deps.page,
      this.deps.watch,
      fromLine,
      fresh.map((report) => JSON.stringify(report)),
      Math.max(since, this.watchingTasksSince),
    );
  }

  private async checkEvery(ms: number, going: () => boolean): Promise<void> {
    let fromLine = 0;
    let since = 0;
    while (going()) {
      await sleep(ms);
      if (!going()) return;
      const next = { line: this.deps.watch.lines.length, at: Date.now() };
      for (const result of await this.pageChecks(fromLine, since)) this.report(result);
      fromLine = next.line;
      since = next.at;
    }
  }

  private report(result: CheckResult): void {
    if (!result.ok) this.failedChecks += 1;
    this.print(`${result.name}: ${result.ok ? "ok" : "FAILED"} (${result.detail})`);
  }

  private print(line: string): void {
    const seconds = Math.floor((Date.now() - this.startedAt) / 1000);
    const stamp = `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
    this.deps.print(`[${stamp}] ${line}`);
  }
}
