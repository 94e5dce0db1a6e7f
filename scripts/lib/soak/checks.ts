/** One line the page wrote or threw, as the soak saw it over the DevTools pipe. */
export interface PageLine {
  /** Milliseconds since the run began. */
  readonly atMs: number;
  /** "exception" for an uncaught error, "console" for the page's console calls, "browser" for its own log. */
  readonly origin: "exception" | "console" | "browser";
  /** The console call's type or the log entry's level: "log", "warning", "error", … */
  readonly level: string;
  /** The browser log entry's source ("network", "javascript", …); empty otherwise. */
  readonly source: string;
  readonly text: string;
}

export interface CheckResult {
  readonly name: string;
  readonly ok: boolean;
  /** What failed, or a short summary when it passed. */
  readonly detail: string;
}

/** The shape of the app's own logged failure: "An error occurred while <doing>: <error>". */
const LOGGED_FAILURE = /An error occurred while [^:]+:/;

/**
 * An uncaught error is always unexpected; so is a console error unless it is the app's logged failure
 * line; the browser's own errors are expected only for the network (the faults make loads fail).
 */
export function isUnexpected(line: PageLine): boolean {
  if (line.origin === "exception") return true;
  if (line.level !== "error" && line.level !== "assert") return false;
  if (line.origin === "browser") return line.source !== "network";
  return !LOGGED_FAILURE.test(line.text);
}

export function checkErrors(lines: readonly PageLine[]): CheckResult {
  const unexpected = lines.filter(isUnexpected);
  return {
    name: "errors",
    ok: unexpected.length === 0,
    detail:
      unexpected.length === 0
        ? `none unexpected in ${lines.length} lines`
        : unexpected.map((line) => `${line.origin} ${line.level}: ${line.text.slice(0, 300)}`).join(" | "),
  };
}

/** The secrets of the signed-in session a line must never hold, by what they are. */
export interface Secrets {
  readonly idTokens: ReadonlySet<string>;
  readonly refreshTokens: ReadonlySet<string>;
  readonly apiKeys: ReadonlySet<string>;
}

export function emptySecrets(): { idTokens: Set<string>; refreshTokens: Set<string>; apiKeys: Set<string> } {
  return { idTokens: new Set(), refreshTokens: new Set(), apiKeys: new Set() };
}

/** Shorter texts could turn up by chance; no real token or key is this short. */
const SHORTEST_SECRET = 16;

/** Every text that holds a secret of the session, named by the kind of secret. */
export function checkSecrets(texts: readonly string[], secrets: Secrets): CheckResult {
  const kinds: [string, ReadonlySet<string>][] = [
    ["ID token", secrets.idTokens],
    ["refresh token", secrets.refreshTokens],
    ["API key", secrets.apiKeys],
  ];
  const leaks: string[] = [];
  for (const text of texts) {
    for (const [kind, values] of kinds) {
      for (const value of values) {
        const at = value.length >= SHORTEST_SECRET ? text.indexOf(value) : -1;
        if (at >= 0) {
          const around = `${text.slice(Math.max(0, at - 100), at)}<secret>${text.slice(at + value.length, at + value.length + 60)}`;
          leaks.push(`${kind} in "…${around}…"`);
        }
      }
    }
  }
  const known = kinds.map(([kind, values]) => `${values.size} ${kind}${values.size === 1 ? "" : "s"}`);
  return {
    name: "secrets",
    ok: leaks.length === 0,
    detail: leaks.length === 0 ? `none of ${known.join(", ")} in ${texts.length} texts` : leaks.join(" | "),
  };
}

/** The marker the hostile names carry: whatever of it the DOM holds is markup the app did not render. */
export const FOREIGN_MARK = "soak-foreign";
/** Set by the hostile names' handlers, should one ever run. */
export const FOREIGN_FLAG = "__soakForeignRan";

/**
 * A page expression that lists markup the app never renders: any element with an inline event
 * handler, a script without a source, frames and plug-ins, anything with the hostile names' marker,
 * and whether one of their handlers ran.
 */
export const FOREIGN_MARKUP_PROBE = `(() => {
  const found = [];
  if (window.${FOREIGN_FLAG}) found.push("a hostile handler ran");
  for (const element of document.querySelectorAll("*")) {
    const tag = element.tagName.toLowerCase();
    const handlers = [...element.attributes].filter((a) => a.name.startsWith("on")).map((a) => a.name);
    if (handlers.length > 0) found.push(tag + " with " + handlers.join(" "));
    if (tag === "script" && !element.src) found.push("an inline script");
    if (["iframe", "object", "embed", "frame"].includes(tag)) found.push("a " + tag);
    if (element.classList.contains(${JSON.stringify(FOREIGN_MARK)}) || element.hasAttribute("data-${FOREIGN_MARK}"))
      found.push("a marked " + tag);
  }
  return found;
})()`;

export function checkMarkup(found: readonly string[]): CheckResult {
  return {
    name: "markup",
    ok: found.length === 0,
    detail: found.length === 0 ? "no foreign markup" : [...new Set(found)].join(", "),
  };
}

/** A task this long froze the page: no push, however odd, may cost the user that. */
export const LONGEST_TASK_MS = 2_000;

/**
 * A page expression giving the longest main-thread task that ended at `since` (ms since the epoch) or
 * later, 0 for none. The page is watched from the first asking on, with the tasks the browser kept
 * from before.
 */
export function longestTaskProbe(since: number): string {
  return `(async () => {
  let tasks = window.__soakLongTasks;
  if (!tasks) {
    tasks = window.__soakLongTasks = [];
    const keep = (entries) => {
      for (const entry of entries) {
        tasks.push({ end: performance.timeOrigin + entry.startTime + entry.duration, ms: entry.duration });
      }
      if (tasks.length > 1000) tasks.splice(0, tasks.length - 1000);
    };
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: "longtask", buffered: true });
    // The tasks kept from before are the observer's records at once; waiting for its callback raced
    // a loaded machine.
    keep(observer.takeRecords());
  }
  let longest = 0;
  for (const task of tasks) if (task.end >= ${since}) longest = Math.max(longest, task.ms);
  return Math.round(longest);
})()`;
}

export function checkLongestTask(ms: number): CheckResult {
  return {
    name: "main thread",
    ok: ms <= LONGEST_TASK_MS,
    detail: ms === 0 ? "no long task" : `longest task ${ms} ms`,
  };
}

/** The heap held at the end against the one held once the run has warmed the page up. */
export const HEAP_GROWTH_LIMIT = 1.2;

export function checkHeap(startBytes: number, endBytes: number): CheckResult {
  const ratio = endBytes / startBytes;
  const mb = (bytes: number) => (bytes / 1_048_576).toFixed(1);
  return {
    name: "heap",
    ok: Number.isFinite(ratio) && ratio <= HEAP_GROWTH_LIMIT,
    detail: `${mb(startBytes)} MB at the start, ${mb(endBytes)} MB at the end, ratio ${ratio.toFixed(2)}`,
  };
}
