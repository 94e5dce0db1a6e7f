/** A service is registered and fetched by its class (an abstract one for an interface). */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature may serve as a key
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface AsyncOptions {
  /** Services whose asynchronous factories must finish before this one starts. */
  readonly dependsOn?: readonly ServiceKey<unknown>[];
}

/**
 * The static method by which a service class builds itself from the locator. A class that has one
 * is registered, lazily, at its first fetch where nothing registered it before: a screen's REST
 * client and repository come with the screen's chunk, so start-up need not import them to name them.
 * A registration made first (a test's fake) wins.
 */
export const buildOnDemand = Symbol("buildOnDemand");

/** A service class that builds itself from the locator at its first fetch. */
export interface BuiltOnDemand<T> {
  [buildOnDemand](services: ServiceLocator): T;
}

function onDemandFactory<T>(key: ServiceKey<T>): ((services: ServiceLocator) => T) | null {
  const build = (key as Partial<BuiltOnDemand<T>>)[buildOnDemand];
  return typeof build === "function" ? build.bind(key) : null;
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
    if (entry === undefined) {
      const build = onDemandFactory(key);
      if (build === null) throw new Error(`${nameOf(key)} is not registered.`);
      this.registerLazy(key, () => build(this));
      return this.get(key);
    }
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
