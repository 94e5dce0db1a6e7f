import { Observable, type StreamSubscriber } from "./Observable";

type Ending = { readonly kind: "error"; readonly error: unknown } | { readonly kind: "complete" };

/**
 * A stream its owner writes to: each value goes to the subscribers present when it is published.
 * Once ended, a new subscriber hears only the ending.
 */
export class Subject<T> extends Observable<T> {
  private subscribers: StreamSubscriber<T>[] = [];
  private ending: Ending | null = null;

  next(value: T): void {
    if (this.ending !== null) return;
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  error(error: unknown): void {
    this.end({ kind: "error", error });
  }

  complete(): void {
    this.end({ kind: "complete" });
  }

  /** The stream without the means to write to it. */
  asObservable(): Observable<T> {
    return new Observable((sink) => {
      const subscription = this.subscribe(sink);
      return () => subscription.unsubscribe();
    });
  }

  protected override attach(subscriber: StreamSubscriber<T>): void {
    if (this.ending !== null) {
      endOne(subscriber, this.ending);
      return;
    }
    this.subscribers.push(subscriber);
    subscriber.setTeardown(() => {
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
    });
  }

  private end(ending: Ending): void {
    if (this.ending !== null) return;
    this.ending = ending;
    const subscribers = this.subscribers;
    this.subscribers = [];
    for (const subscriber of subscribers) endOne(subscriber, ending);
  }
}

function endOne(subscriber: StreamSubscriber<unknown>, ending: Ending): void {
  if (ending.kind === "error") subscriber.error(ending.error);
  else subscriber.complete();
}

/** A subject that holds its last value and gives it to each new subscriber at once. */
export class ValueSubject<T> extends Subject<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  override next(value: T): void {
    this.current = value;
    super.next(value);
  }

  protected override attach(subscriber: StreamSubscriber<T>): void {
    super.attach(subscriber);
    subscriber.next(this.current);
  }
}
