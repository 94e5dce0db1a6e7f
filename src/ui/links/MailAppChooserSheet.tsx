import { type ReactNode, useContext, useEffect, useRef } from "react";
import type { MailApps } from "../../platform/mail/MailApps";
import { useAppMessages } from "../messages/AppMessagesContext";
import { PageVisibilityContext } from "../router/PageVisibility";
import { ModalRouteContext, useModalRoute } from "../sheets/ModalRoute";
import { SelectionSheet } from "../sheets/SelectionSheet";
import { useSheetRoute } from "../sheets/useSheetRoute";
import { mailApps, openMailApp } from "./openMailApp";

/** The phone's mail apps to choose from; a choice opens that app by its name and closes the list. */
export function MailAppChooserSheet({
  apps,
  mail,
}: {
  readonly apps: readonly string[];
  readonly mail: MailApps;
}) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const choosing = {
    pop: (app?: unknown) => {
      if (typeof app === "string") void mail.openNamed(app);
      route.pop(app ?? null);
    },
  };
  return (
    <ModalRouteContext.Provider value={choosing}>
      <SelectionSheet
        options={apps.map((app) => ({ value: app, label: app, enabled: true }))}
        title={messages.vud_button_email}
        showRadio={false}
      />
    </ModalRouteContext.Provider>
  );
}

/** Opens the mail app for the page that draws `element`: while it is shown, it offers the phone's list. */
export function useMailAppOpener(mail: MailApps = mailApps): {
  readonly open: () => void;
  readonly element: ReactNode;
} {
  const sheet = useSheetRoute<string>();
  const visibility = useContext(PageVisibilityContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = () =>
    void openMailApp(
      {
        isShown: () => mounted.current && (visibility?.shown ?? true),
        showChooser: (apps) => void sheet.showAppSheet(<MailAppChooserSheet apps={apps} mail={mail} />),
      },
      mail,
    );
  return { open, element: sheet.element };
}
