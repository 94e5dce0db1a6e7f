/** The app's lifecycle states as the platform reports them; only paused, resumed and detached lead to work. */
export type AppLifecycleState = "detached" | "resumed" | "inactive" | "hidden" | "paused";

export interface LifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

/** What holds the first frame back: the static launch screen of the page. */
export interface LaunchScreen {
  remove(): void;
}

export interface AppBindingOptions {
  readonly launchScreen?: LaunchScreen;
  /** Runs a callback after the next frame is drawn. */
  readonly scheduleFrame?: (callback: () => void) => void;
  readonly initialState?: AppLifecycleState;
}

const afterTimeout = (callback: () => void) => {
  setTimeout(callback, 0);
};

/**
 * The view layer's binding: the app's lifecycle with its observers, the held-back first frame and
 * callbacks after the next frame. One per run, registered before the services.
 */
export class AppBinding {
  private readonly observers: LifecycleObserver[] = [];
  private state: AppLifecycleState;
  private held = false;
  private released = false;
  private readonly firstFrameWaiters: (() => void)[] = [];
  private readonly launchScreen: LaunchScreen | undefined;
  private readonly scheduleFrame: (callback: () => void) => void;

  constructor(options: AppBindingOptions = {}) {
    this.launchScreen = options.launchScreen;
    this.scheduleFrame = options.scheduleFrame ?? afterTimeout;
    this.state = options.initialState ?? "resumed";
  }

  get lifecycleState(): AppLifecycleState {
    return this.state;
  }

  get firstFrameReleased(): boolean {
    return this.released;
  }

  addLifecycleObserver(observer: LifecycleObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeLifecycleObserver(observer: LifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** A new state from the platform; a repeat of the current one tells nobody. */
  setLifecycleState(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const observer of [...this.observers]) {
      // One failing observer must not keep the others from hearing the change.
      try {
        observer.onAppLifecycleChanged(state);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Keeps the launch screen up until `allowFirstFrame`. */
  deferFirstFrame(): void {
    this.held = true;
  }

  /** Shows the app: the launch screen goes. A second call does nothing. */
  allowFirstFrame(): void {
    if (this.released) return;
    this.released = true;
    if (this.held) this.launchScreen?.remove();
    for (const waiter of this.firstFrameWaiters.splice(0)) this.addPostFrameCallback(waiter);
  }

  /** Runs the callback once the first frame has been released and drawn. */
  afterFirstFrame(callback: () => void): void {
    if (this.released) this.addPostFrameCallback(callback);
    else this.firstFrameWaiters.push(callback);
  }

  addPostFrameCallback(callback: () => void): void {
    this.scheduleFrame(callback);
  }
}
