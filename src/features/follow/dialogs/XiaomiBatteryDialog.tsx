/*
 * Draws the battery advice as a modal alert around a state object. The box shows the state's
 * observable value and reports each change back to it, so the state and not the input holds the
 * truth. The close button hands the choice to the state and then pops the route.
 */
import { useEffect, useState } from "react";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { useObservable } from "../../../ui/useObservable";
import { XiaomiBatteryDialogState } from "./XiaomiBatteryDialogState";
import "./followDialogs.css";

export function XiaomiBatteryDialog({ services }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // Kept across re-renders, which each tick causes: a new object would lose the tick and, through
  // the effect, report the screen again.
  const [state] = useState(() => new XiaomiBatteryDialogState(services));
  useEffect(() => state.setUp(), [state]);
  const ticked = useObservable(state.dontShowAgain);
  return (
    <div
      className="alert-dialog follow-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="xiaomi-advice"
    >
      <h2 id="xiaomi-advice" className="follow-dialog__title">
        {messages.system_xiaomi_header}
      </h2>
      <div className="follow-dialog__body">
        <p className="alert-dialog__title">{messages.system_xiaomi_body_1}</p>
        <p className="alert-dialog__title">{messages.system_xiaomi_body_2}</p>
        <p className="alert-dialog__title">{messages.system_xiaomi_body_3}</p>
        <label className="follow-dialog__check">
          <input type="checkbox" checked={ticked} onChange={() => state.toggle()} />
          <span>{messages.system_dont_show}</span>
        </label>
      </div>
      <div className="alert-dialog__actions">
        <button
          type="button"
          className="text-action"
          onClick={() => {
            // The state reads the box before the route goes. The write it may start is not waited
            // for, so closing is not held up.
            state.close();
            route.pop();
          }}
        >
          {messages.vud_button_close}
        </button>
      </div>
    </div>
  );
}
