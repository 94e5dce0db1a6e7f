import { useContext } from "react";
import { ContactUsRoute } from "../../navigation/routes/pageRoutes";
import { useAppMessages } from "../messages/AppMessagesContext";
import { AppRouterContext } from "../router/RouterContext";
import { useModalRoute } from "../sheets/ModalRoute";
import "./dialogs.css";

export interface FeedbackRequestDialogProps {
  /**
   * Opens the feedback form; by default the app's router pushes "/contact-us" with the source
   * "review_dialog". It runs after the dialog has closed, so the form opens over the screen that showed
   * the prompt.
   */
  readonly openFeedbackForm?: (source: "review_dialog") => void;
}

/** The answer to "Could be better": a thank-you paragraph and the way to the feedback form. */
export function FeedbackRequestDialog({ openFeedbackForm }: FeedbackRequestDialogProps) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const router = useContext(AppRouterContext);
  const open =
    openFeedbackForm ??
    ((source: string) => {
      if (router) void router.push(new ContactUsRoute({ source }).location);
    });
  return (
    <div className="alert-dialog" role="alertdialog" aria-modal="true">
      <p className="alert-dialog__title">{messages.system_rate_app_no_body}</p>
      <div className="alert-dialog__actions">
        <button
          type="button"
          className="text-action"
          style={{ color: "#707674" }}
          onClick={() => route.pop()}
        >
          {messages.vud_button_cancel}
        </button>
        <button
          type="button"
          className="text-action"
          onClick={() => {
            route.pop();
            open("review_dialog");
          }}
        >
          {messages.settings_main_feedback}
        </button>
      </div>
    </div>
  );
}
