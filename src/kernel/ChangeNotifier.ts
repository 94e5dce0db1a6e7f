import type { Listenable } from "./Listenable";

interface Registration {
  readonly listener: () => void;
  removed: boolean;
}

/**
 * Listener bookkeeping shared by the observable holders and the router guard. A listener may be
 * registered more than once and is then called once per registration. Listeners added while a
 * notification runs wait for the next one; listeners removed during it are not called by it.
 */
export class ChangeNotifier implements Listenable {
  private registrations: Registration[] = [];
  private notificationCount = 0;
  private disposed = false;

  /** Bumped by every notification, so a view can tell a republished equal value from no news. */
  get notifications(): number {
    return this.notificationCount;
  }

  get hasListeners(): boolean {
    return this.registrations.length > 0;
  }

  addListener(listener: () => void): void {
    this.checkNotDisposed();
    this.registrations.push({ listener, removed: false });
  }

  removeListener(listener: () => void): void {
    const index = this.registrations.findIndex((r) => r.listener === listener);
    if (index < 0) return;
    const [registration] = this.registrations.splice(index, 1);
    registration.removed = true;
  }

  protected notifyListeners(): void {
    this.checkNotDisposed();
    this.notificationCount++;
    const errors: unknown[] = [];
    for (const registration of this.registrations.slice()) {
      if (registration.removed) continue;
      try {
        registration.listener();
      } catch (error) {
        errors.push(error);
      }
    }
    // One failing listener must not starve the others; its error still surfaces as uncaught.
    for (const error of errors) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  dispose(): void {
    for (const registration of this.registrations) registration.removed = true;
    this.registrations = [];
    this.disposed = true;
  }

  protected checkNotDisposed(): void {
    if (this.disposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
  }
}
