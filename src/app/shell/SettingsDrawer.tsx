import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { SideDrawerFrame } from "../../ui/drawer/SideDrawerFrame";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { onDemandPage } from "../../ui/router/lazyPage";
import { useAppRouter, useRouterPage } from "../../ui/router/RouterContext";

// The settings come with the drawer's first opening; the entry holds only this frame.
const settingsScreen = onDemandPage(() =>
  import("../../screens/settings/SettingsScreen").then((module) => module.SettingsScreen),
);

/** The home shell's side drawer, an overlay page of the router: the settings in a modal panel. */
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
      <OnDemandDialogBody body={settingsScreen} props={{ services }} className="side-drawer__loading" />
    </SideDrawerFrame>
  );
}
