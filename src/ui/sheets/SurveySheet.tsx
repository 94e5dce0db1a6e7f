import { Icons } from "../icons/SvgIconAsset";
import { openWebLink, type WebLinkDeps } from "../links/openWebLink";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useModalRoute } from "./ModalRoute";
import { SheetScaffold } from "./SheetScaffold";
import "./sheets.css";

export interface SurveySheetProps {
  readonly surveyLink: string;
  /** How the link is opened; the app's services by default. */
  readonly linkDeps?: WebLinkDeps;
}

// The research invitation has no translations: it is shown in English in every language.
const TEXTS = {
  app: "Pelorin",
  kind: "User Research",
  heading: "Help us improve Pelorin!",
  body: "Complete a short survey to help us get better",
  action: "CONTINUE",
} as const;

/** The invitation to a user-research survey; the button opens the survey and closes the sheet. */
export function SurveySheet({ surveyLink, linkDeps }: SurveySheetProps) {
  const route = useModalRoute();
  const messages = useAppMessages();
  const proceed = () => {
    void openWebLink(surveyLink, linkDeps);
    route.pop();
  };
  return (
    <SheetScaffold
      title={
        <span className="survey-sheet__title">
          {Icons.icon.call({ width: 32, height: 32, color: "var(--accent)" })}
          <span className="survey-sheet__names">
            <span className="survey-sheet__app">{TEXTS.app}</span>
            <span className="survey-sheet__kind">{TEXTS.kind}</span>
          </span>
          <button
            type="button"
            className="survey-sheet__close"
            aria-label={messages.vud_button_close}
            onClick={() => route.pop()}
          >
            {Icons.x.call({ color: "#575E79" })}
          </button>
        </span>
      }
      body={
        <div className="survey-sheet__body">
          <p className="survey-sheet__heading">{TEXTS.heading}</p>
          <p className="survey-sheet__text">{TEXTS.body}</p>
          <button type="button" className="survey-sheet__continue" onClick={proceed}>
            {TEXTS.action}
          </button>
        </div>
      }
    />
  );
}
