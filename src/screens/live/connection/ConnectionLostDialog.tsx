import { useEffect, useState } from "react";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { BusyButton } from "../../../ui/buttons/BusyButton";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { ConnectionLostDialogState } from "./ConnectionLostDialogState";
import "../live.css";

/**
 * "Something went wrong" while the live connection is lost. It closes by itself when the socket
 * connects again; "Try again" only closes it, the socket keeps trying on its own.
 */
export function ConnectionLostDialog({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const [state] = useState(() => new ConnectionLostDialogState(() => route.pop(), services));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  return (
    <div
      className="alert-dialog connection-lost"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="connection-lost-title"
    >
      <h2 id="connection-lost-title" className="connection-lost__title">
        {messages.system_data_error_header}
      </h2>
      <p className="alert-dialog__title">{messages.system_data_error_body}</p>
      <div className="alert-dialog__actions">
        <BusyButton label={messages.system_data_error_button} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
