import { ObservableValue } from "../../kernel/ObservableValue";
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";

/**
 * The home shell's side drawer as the pages see it: whether it is open, and how to open it. It stays
 * open while a page it opened covers it; the tours do not start while it is open.
 */
export class SideMenu {
  readonly isOpen = new ObservableValue(false);
  private opener: (() => void) | null = null;

  static [buildOnDemand](): SideMenu {
    return new SideMenu();
  }

  /** The shell hands in how it opens its drawer; returns the undo. */
  attach(opener: () => void): () => void {
    this.opener = opener;
    return () => {
      if (this.opener === opener) this.opener = null;
    };
  }

  /** Opens the drawer of the shell shown; outside one, nothing happens. */
  open(): void {
    if (!this.isOpen.value) this.opener?.();
  }
}

/** Opens the side drawer of the enclosing home shell. */
export function openSideMenu(services: ServiceLocator): void {
  services.get(SideMenu).open();
}
