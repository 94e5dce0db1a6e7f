/** A service is registered and fetched by its class (an abstract one for an interface). */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature may serve as a key
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface AsyncOptions {
  /** Services whose asynchronous factories must finish before this one starts. */
  readonly dependsOn?: readonly ServiceKey<unknown>[];
}

type Entry =
  | { kind: "plain"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; built: boolean; instance?: unknown }
  | { kind: "async"; ready: Promise<unknown>; done: boolean; instance?: unknown };

function nameOf(key: ServiceKey<unknown>): string {
  return key.name || "an unnamed service";
}

/** The type-keyed container of the app's single service instances. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly pending: Promise<unknown>[] = [];

  /** Built by its factory at the first fetch, then kept. */
  registerLazy<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: "lazy", factory, built: false });
  }

  /** The given instance. */
  registerPlain<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: "plain", instance });
  }

  /**
   * Built by an asynchronous factory that starts now, or once every service it depends on is
   * ready. A dependency's failure fails this one too, without running its factory.
   */
  registerAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>, options: AsyncOptions = {}): void {
    const dependencies = (options.dependsOn ?? []).map((dependency) => this.readinessOf(dependency, key));
    const entry: Entry = { kind: "async", ready: Promise.resolve(), done: false };
    entry.ready = Promise.all(dependencies)
      .then(() => factory())
      .then((instance) => {
        entry.instance = instance;
        entry.done = true;
        return instance;
      });
    // The failure is reported through allReady; keep it from counting as unhandled meanwhile.
    entry.ready.catch(() => {});
    this.add(key, entry);
    this.pending.push(entry.ready);
  }

  /** Completes when every asynchronous registration made so far is built; fails with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending.slice());
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`${nameOf(key)} is not registered.`);
    switch (entry.kind) {
      case "plain":
        return entry.instance as T;
      case "lazy":
        if (!entry.built) {
          entry.instance = entry.factory();
          entry.built = true;
        }
        return entry.instance as T;
      case "async":
        if (!entry.done) throw new Error(`${nameOf(key)} is not ready yet; await allReady() first.`);
        return entry.instance as T;
    }
  }

  private readinessOf(dependency: ServiceKey<unknown>, dependent: ServiceKey<unknown>): Promise<unknown> {
    const entry = this.entries.get(dependency);
    if (entry === undefined) {
      throw new Error(`${nameOf(dependent)} depends on ${nameOf(dependency)}, which is not registered.`);
    }
    return entry.kind === "async" ? entry.ready : Promise.resolve();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${nameOf(key)} is already registered.`);
    this.entries.set(key, entry);
  }
}
