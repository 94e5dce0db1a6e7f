import { type QueuedAnalyticsCall, readQueuedCalls } from "./QueuedAnalyticsCall";

/** Where calls wait while the SDK has not arrived, so a page closed meanwhile sends them at its next start. */
export abstract class AnalyticsCallStore {
  abstract load(): QueuedAnalyticsCall[];
  abstract save(calls: readonly QueuedAnalyticsCall[]): void;
}

/** One instance's queue in localStorage. */
export class BrowserAnalyticsCallStore extends AnalyticsCallStore {
  private readonly key: string;

  constructor(
    instanceName: string,
    // Read when used, inside the guards: a browser that refuses storage throws on the very access.
    private readonly storage: () => Storage = () => localStorage,
  ) {
    super();
    this.key = `analytics-queue:${instanceName}`;
  }

  load(): QueuedAnalyticsCall[] {
    try {
      return readQueuedCalls(JSON.parse(this.storage().getItem(this.key) ?? "[]"));
    } catch {
      return [];
    }
  }

  save(calls: readonly QueuedAnalyticsCall[]): void {
    try {
      if (calls.length === 0) this.storage().removeItem(this.key);
      else this.storage().setItem(this.key, JSON.stringify(calls));
    } catch {
      // A full or refused store keeps the queue in memory only; this run still sends it.
    }
  }
}

/** Test stand-in: the stored queue as a value; one instance stands for the store across two runs. */
export class MemoryAnalyticsCallStore extends AnalyticsCallStore {
  stored: QueuedAnalyticsCall[] = [];

  load(): QueuedAnalyticsCall[] {
    return structuredClone(this.stored);
  }

  save(calls: readonly QueuedAnalyticsCall[]): void {
    this.stored = structuredClone([...calls]);
  }
}
