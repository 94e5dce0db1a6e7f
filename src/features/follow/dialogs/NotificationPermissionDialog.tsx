/*
 * Draws the request for notifications as a modal alert and leaves the work to a state object. An
 * effect has the state report the showing, and the state's answer to the allow button decides
 * whether the route is popped. Denying pops at once and tells the state nothing.
 */
import { useEffect, useState } from "react";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { NotificationPermissionDialogState } from "./NotificationPermissionDialogState";
import "./followDialogs.css";

export function NotificationPermissionDialog({ services }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // Built by the initialiser so that a re-render keeps the same object; a later change of the
  // services prop is therefore not picked up.
  const [state] = useState(() => new NotificationPermissionDialogState(services));
  useEffect(() => state.setUp(), [state]);
  return (
    <div
      className="alert-dialog follow-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="get-notified"
    >
      <h2 id="get-notified" className="follow-dialog__title">
        {messages.system_notifications_disabled_header}
      </h2>
      <p className="alert-dialog__title">{messages.system_notifications_disabled_body}</p>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action follow-dialog__muted" onClick={() => route.pop()}>
          {messages.system_deny}
        </button>
        <button
          type="button"
          className="text-action"
          onClick={async () => {
            if (await state.allow()) route.pop();
          }}
        >
          {messages.system_allow}
        </button>
      </div>
    </div>
  );
}
