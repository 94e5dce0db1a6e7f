/*
 * Draws the two rating dialogs, each over a state object that holds the logic and reaches the page
 * through callbacks. A tap on the prompt goes to its state, which logs the answer, closes the
 * prompt through the route and opens the next dialog through `flow`. The flow comes from the
 * opener because the prompt has closed by the time the next dialog is needed. The rating dialog
 * starts its timer on mount and clears it on unmount.
 */
import { useEffect, useRef, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";
import { useObservable } from "../../ui/useObservable";
import { RateAppDialogState } from "./RateAppDialogState";
import type { RateFlow } from "./RateAppDialogs";
import { RateAppPromptState, type RatePromptScreen } from "./RateAppPromptState";
import "./rateApp.css";

export { FeedbackRequestDialog } from "../../ui/dialogs/FeedbackRequestDialog";

/** The first prompt: "Enjoying Pelorin?" with its two answers. */
export function RateAppPrompt({
  flow,
  services,
}: {
  readonly flow: RateFlow;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // A ref, because the state object reads it after an await, when a value captured at render would
  // be stale.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so a Strict Mode remount after the cleanup sets
    // it back to true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [state] = useState(() => {
    const screen: RatePromptScreen = {
      // Getters keep both flags live: a plain property would copy the ref's value during the first
      // render, which is still false, and the answers would stop before closing the prompt.
      get promptShown() {
        return shown.current;
      },
      get screenShown() {
        return flow.screenShown();
      },
      closePrompt: () => route.pop(),
      showRateAppDialog: () => flow.showRateAppDialog(),
      showFeedbackDialog: () => flow.showFeedbackDialog(),
    };
    return new RateAppPromptState(screen, services);
  });
  useEffect(() => state.setUp(), [state]);
  return (
    <div
      className="alert-dialog rate-app"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="rate-app-title"
    >
      <h2 id="rate-app-title" className="rate-app__title">
        {messages.system_rate_app_1_header}
      </h2>
      <p className="rate-app__body">{messages.system_rate_app_1_body}</p>
      <div className="rate-app__answers">
        <button
          type="button"
          className="rate-app__answer rate-app__answer--filled"
          onClick={() => void state.onLovingIt()}
        >
          {messages.system_rate_app_1_button_1}
        </button>
        <button
          type="button"
          className="rate-app__answer rate-app__answer--outlined"
          onClick={() => void state.onCouldBeBetter()}
        >
          {messages.system_rate_app_1_button_2}
        </button>
      </div>
    </div>
  );
}

/** The second step: the request for a store rating, made by itself after 2 s. */
export function RateAppDialog({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const [state] = useState(() => new RateAppDialogState(() => route.pop(), services));
  // Disposing clears the 2 s timer, so a dialog cancelled after one second requests no review.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const requested = useObservable(state.requested);
  // The key changes with `requested`, so React replaces the text block instead of updating it. The
  // rate button is disabled from then on.
  return (
    <div className="alert-dialog rate-app" role="alertdialog" aria-modal="true">
      <div className="rate-app__content" key={`review-loading-${requested}`}>
        <p className="rate-app__body">{messages.system_rate_app_yes_body}</p>
        {requested ? null : <span className="rate-app__progress" role="progressbar" />}
      </div>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action rate-app__cancel" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
        <button
          type="button"
          className="text-action"
          disabled={requested}
          onClick={() => void state.requestReviewAndClose()}
        >
          {requested ? <ProgressSpinner size={16} colour="var(--accent)" /> : messages.system_rate_app_button}
        </button>
      </div>
    </div>
  );
}
