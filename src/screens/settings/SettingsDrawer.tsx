import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SideDrawerFrame } from "../../ui/drawer/SideDrawerFrame";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter, useRouterPage } from "../../ui/router/RouterContext";
import { SettingsScreen } from "./SettingsScreen";

/**
 * The home shell's side drawer, an overlay page of the router: the settings in a modal panel. It comes
 * with its first opening, the shell dimming the page until it is here.
 */
export function SettingsDrawer({ services }: { readonly services: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const page = useRouterPage();
  // Only while it is in front: a page it opened closes first.
  const close = () => {
    if (page !== null && router.rootStack.at(-1) === page) router.pop();
  };
  return (
    <SideDrawerFrame label={messages.settings_main_settings} onClose={close}>
      <SettingsScreen services={services} />
    </SideDrawerFrame>
  );
}
