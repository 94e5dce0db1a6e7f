import { ObservableValue } from "../../kernel/ObservableValue";
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";

/**
 * The home shell's side drawer as the pages see it: whether it is open, and how to open it (the shell
 * sets that while it is shown). It stays open while a page it opened covers it; the tours do not start
 * while it is open.
 */
export class SideMenu {
  readonly isOpen = new ObservableValue(false);
  opener: (() => void) | null = null;

  static [buildOnDemand](): SideMenu {
    return new SideMenu();
  }
}

/** Opens the side drawer of the enclosing home shell; outside one, or with it open, nothing happens. */
export function openSideMenu(services: ServiceLocator): void {
  const menu = services.get(SideMenu);
  if (!menu.isOpen.value) menu.opener?.();
}
