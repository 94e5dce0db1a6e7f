import type { DeveloperConsole } from "../platform/console/DeveloperConsole";
import type { startMessageKeys } from "./startMessageKeys";
import type { en_GB } from "./tables/en_GB";

export type StartMessageKey = (typeof startMessageKeys)[number];
/** The British texts the entry script carries. */
export type StartTexts = Pick<typeof en_GB, StartMessageKey>;
/** The rest of the British table, a chunk of its own. */
export type LaterTexts = Omit<typeof en_GB, StartMessageKey>;

/** A text, or a function of its key's parameters. */
export type EnglishEntry = string | ((...args: never[]) => string);
export type EnglishPart = Readonly<Record<string, EnglishEntry>>;

/**
 * The British table in two parts: the start part, there from the first line of code, and the later
 * part, fetched once and then told to every listener. A screen that comes before the later part
 * brings its own texts beside the start part (`addEarly`).
 */
export class EnglishTexts {
  private later: EnglishPart | null;
  private early: EnglishPart = {};
  private loading: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly reported = new Set<string>();
  /** Fetches made with the later part and awaited with it: the later texts of tables over it. */
  private readonly along = new Set<() => Promise<void>>();

  constructor(
    private readonly start: EnglishPart,
    private readonly fetchLater: () => Promise<EnglishPart>,
    private readonly console: DeveloperConsole,
    options: { readonly holdsEveryText?: boolean } = {},
  ) {
    this.later = options.holdsEveryText ? {} : null;
  }

  /** Whether every English text is here. */
  get complete(): boolean {
    return this.later !== null;
  }

  /** A key's English entry from whichever part has it, if that part is here. */
  entry(key: string): EnglishEntry | undefined {
    if (Object.hasOwn(this.start, key)) return this.start[key];
    if (Object.hasOwn(this.early, key)) return this.early[key];
    if (this.later !== null && Object.hasOwn(this.later, key)) return this.later[key];
    return undefined;
  }

  /** The keys whose texts are here: the start part's, the early ones', then the later part's once it has come. */
  keys(): string[] {
    return [
      ...new Set([...Object.keys(this.start), ...Object.keys(this.early), ...Object.keys(this.later ?? {})]),
    ];
  }

  /** Texts a screen brings with its code, there before the later part, which holds them too. */
  addEarly(part: EnglishPart): void {
    this.early = { ...this.early, ...part };
  }

  /** Whether the later part is here or on its way: a fetch to go with it would come too late. */
  get laterRequested(): boolean {
    return this.later !== null || this.loading !== null;
  }

  /**
   * A fetch to make with the later part, which then counts as here only once this has ended too (the
   * later texts of a table over the British one). Only before the later part is asked for.
   */
  fetchAlong(fetch: () => Promise<void>): void {
    if (this.laterRequested) throw new Error("The later English texts are asked for already");
    this.along.add(fetch);
  }

  /** Fetches the later part once, with what goes along; a failed fetch is tried again by the next call. */
  loadLater(): Promise<void> {
    if (this.later !== null) return Promise.resolve();
    this.loading ??= Promise.all([
      this.fetchLater(),
      // One that arrived is not fetched again when another fails.
      ...[...this.along].map((fetch) => fetch().then(() => this.along.delete(fetch))),
    ]).then(
      ([part]) => {
        this.later = part;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Says once per key on the developer console that its text was read before it arrived. */
  reportEarlyRead(key: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.console.print(`🌐 The English text of "${key}" was read before it arrived; shown as "".`);
  }

  /** Runs the listener when the later part arrives; returns its undo. */
  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
