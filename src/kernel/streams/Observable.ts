export interface Observer<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

/** What a producer writes to: after an error, a completion or an unsubscribe it takes nothing more. */
export interface Sink<T> {
  readonly closed: boolean;
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

/** Starts producing for one sink; what it returns runs when that sink goes. */
export type Producer<T> = (sink: Sink<T>) => (() => void) | undefined;

/** A listener's own failure must not stop the others: it is thrown in a later task instead. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class StreamSubscriber<T> implements Sink<T>, Subscription {
  private isClosed = false;
  private teardown: (() => void) | null = null;

  constructor(private readonly observer: Observer<T>) {}

  get closed(): boolean {
    return this.isClosed;
  }

  next(value: T): void {
    if (this.isClosed) return;
    try {
      this.observer.next?.(value);
    } catch (error) {
      reportLater(error);
    }
  }

  error(error: unknown): void {
    if (this.isClosed) return;
    this.unsubscribe();
    const handle = this.observer.error;
    if (handle === undefined) {
      reportLater(error);
      return;
    }
    try {
      handle.call(this.observer, error);
    } catch (thrown) {
      reportLater(thrown);
    }
  }

  complete(): void {
    if (this.isClosed) return;
    this.unsubscribe();
    try {
      this.observer.complete?.();
    } catch (error) {
      reportLater(error);
    }
  }

  unsubscribe(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const teardown = this.teardown;
    this.teardown = null;
    teardown?.();
  }

  /** Runs at once when the subscriber has already gone. */
  setTeardown(teardown: () => void): void {
    if (this.isClosed) teardown();
    else this.teardown = teardown;
  }
}

/** A stream of values, each subscription a producer run of its own. */
export class Observable<T> {
  constructor(private readonly produce?: Producer<T>) {}

  subscribe(observer: Observer<T> | ((value: T) => void)): Subscription {
    const subscriber = new StreamSubscriber(typeof observer === "function" ? { next: observer } : observer);
    this.attach(subscriber);
    return subscriber;
  }

  protected attach(subscriber: StreamSubscriber<T>): void {
    try {
      const teardown = this.produce?.(subscriber);
      if (teardown !== undefined) subscriber.setTeardown(teardown);
    } catch (error) {
      subscriber.error(error);
    }
  }
}

/** The stream's values handed on in a later microtask each, in order; none after an unsubscribe. */
export function deliveredLater<T>(source: Observable<T>): Observable<T> {
  return new Observable((sink) => {
    const later = (run: () => void) => queueMicrotask(run);
    const subscription = source.subscribe({
      next: (value) => later(() => sink.next(value)),
      error: (error) => later(() => sink.error(error)),
      complete: () => later(() => sink.complete()),
    });
    return () => subscription.unsubscribe();
  });
}
