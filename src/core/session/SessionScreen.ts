import type { PermissionScreen } from "../notifications/requestNotificationPermission";

/** What the home shell's view puts on screen for the session: its dialogs, sheets and prompts. */
export interface SessionScreen extends Omit<PermissionScreen, "mounted"> {
  /** Resolves when the dialog has closed. */
  showConnectionLostDialog(): Promise<void>;
  showSurveySheet(surveyLink: string): void;
  /** Resolves when the prompt has closed. */
  showRateAppPrompt(): Promise<void>;
}
