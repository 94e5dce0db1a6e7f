import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { contactFormBody } from "../../data/api/contactFormBody";
import { UserApi } from "../../data/api/UserApi";
import { isRequestError } from "../../data/http/HttpExchange";
import { ContactUsResponse } from "../../data/models/ContactUsResponse";
import { AmplitudeEvent } from "../../data/models/enums";
import { model } from "../../data/models/kit";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, type AppMessages } from "../../l10n";
import { AuthService } from "../../platform/auth/AuthService";
import { ImagePicker, type PickedImage } from "../../platform/imagePick/ImagePicker";
import { validateNotEmpty } from "../../ui/forms/validateNotEmpty";

/** One subject of the form: its key (a link's "question"), the English title sent and its label. */
export interface FeedbackSubject {
  readonly key: string;
  readonly title: string;
  readonly label: string;
}

const SUBJECTS: readonly (readonly [key: string, title: string, label: keyof AppMessages])[] = [
  ["feedback", "Feedback", "settings_question_type_1"],
  ["suggestions", "Suggestions", "settings_question_type_2"],
  ["corrections", "Corrections", "settings_question_type_3"],
  ["tech_issues", "Tech Issues", "settings_question_type_4"],
  ["translation", "Translation Corrections", "settings_question_type_5"],
  ["account_deletion", "Account Deletion", "settings_question_type_6"],
];

/** The messages the fields show after a submit; null where a field is fine. */
export interface FeedbackFormErrors {
  readonly subject: string | null;
  readonly email: string | null;
  readonly description: string | null;
}

const NO_ERRORS: FeedbackFormErrors = { subject: null, email: null, description: null };

/** The most the description field holds, typed or brought by a link. */
export const DESCRIPTION_MAX_LENGTH = 400;

/** A link's message as the field holds it: cut at the bound, never between the halves of a character. */
function prefilledDescription(message: string | null): string {
  const text = message ?? "";
  if (text.length <= DESCRIPTION_MAX_LENGTH) return text;
  const last = text.charCodeAt(DESCRIPTION_MAX_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? DESCRIPTION_MAX_LENGTH - 1 : DESCRIPTION_MAX_LENGTH);
}

/** An envelope that says it did not succeed: not a sent form, whatever its status. */
class UnsentForm extends Error {
  constructor(readonly serverMessage: string | null) {
    super(`Unsuccessful reply: ${serverMessage}`);
    this.name = "UnsentForm";
  }
}

function jsonObjectOf(text: string): object | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * "/contact-us": a subject, an e-mail to answer to, a description and an optional picture, sent as one
 * form. It keeps what was entered through a failed send; it closes itself after a successful one.
 */
export class FeedbackFormState {
  readonly subjects: readonly FeedbackSubject[];
  readonly subject: ObservableValue<FeedbackSubject | null>;
  readonly email: ObservableValue<string>;
  readonly description: ObservableValue<string>;
  readonly errors = new ObservableValue<FeedbackFormErrors>(NO_ERRORS);
  readonly busy = new ObservableValue(false);
  readonly screenshot = new ObservableValue<PickedImage | null>(null);
  private readonly messages: AppMessages;
  private shown = false;
  private screenViewLogged = false;
  /** Set by a successful send: a form goes once, even if its page is still drawn. */
  private sent = false;

  // Gathers services only: React may build it twice.
  constructor(
    route: { readonly question: string | null; readonly message: string | null },
    /** The e-mail field's check: a message for a text that is no e-mail address, else null. */
    private readonly checkEmail: (text: string) => string | null,
    /** Closes the page after a successful send. */
    private readonly close: () => void,
    private readonly services: ServiceLocator,
  ) {
    this.messages = services.get(AppLocalisation).messages;
    this.subjects = SUBJECTS.map(([key, title, label]) => ({
      key,
      title,
      label: this.messages[label] as string,
    }));
    this.subject = new ObservableValue(this.subjects.find((s) => s.key === route.question) ?? null);
    this.email = new ObservableValue(this.accountEmail() ?? "");
    this.description = new ObservableValue(prefilledDescription(route.message));
  }

  setUp(): void {
    this.shown = true;
    if (this.screenViewLogged) return;
    this.screenViewLogged = true;
    void this.services.get(AnalyticsService).logScreenView("Settings Feedback");
  }

  dispose(): void {
    this.shown = false;
  }

  selectSubject(subject: FeedbackSubject | null): void {
    if (subject !== null) this.subject.value = subject;
  }

  /** A cancelled pick removes a picture attached before. */
  async attachScreenshot(): Promise<void> {
    this.screenshot.value = await this.services.get(ImagePicker).pickFromGallery();
  }

  removeScreenshot(): void {
    this.screenshot.value = null;
  }

  /** Shows each field's message; whether all of them passed. */
  validate(): boolean {
    const errors: FeedbackFormErrors = {
      subject: this.subject.value === null ? this.messages.settings_contact_select : null,
      email: this.checkEmail(this.email.value),
      description: validateNotEmpty(this.description.value, this.messages),
    };
    this.errors.value = errors;
    return errors.subject === null && errors.email === null && errors.description === null;
  }

  async submit(): Promise<void> {
    if (!this.shown || this.busy.value || this.sent || !this.validate()) return;
    this.busy.value = true;
    try {
      const subjectTitle = this.subject.value?.title ?? "";
      const email = this.email.value.trim();
      const description = this.description.value;
      const picture = this.screenshot.value;
      const reply = await this.services.get(UserApi).sendContactForm(
        contactFormBody({
          description,
          email,
          file:
            picture?.mimeType == null
              ? null
              : { bytes: picture.bytes, contentType: picture.mimeType, fileName: picture.fileName },
          loggedIn: this.services.get(SessionState).isSignedIn,
          deviceDescription: this.deviceDescription(),
          subjectTitle,
          userEmail: this.accountEmail(),
        }),
        model(ContactUsResponse),
      );
      if (reply.kind !== "data") throw new UnsentForm(reply.message);
      this.sent = true;
      void this.services.get(AnalyticsService).track(AmplitudeEvent.settingsReviewSent, {
        title: subjectTitle,
        email,
        problem: description,
      });
      if (this.shown) {
        showErrorToast(this.messages.system_contact_thanks, this.services);
        this.close();
      }
    } catch (error) {
      this.services.get(AppLogger).log(`An error occurred while sending contact form${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      if (this.shown) showErrorToast(this.failureText(error), this.services);
    } finally {
      this.busy.value = false;
    }
  }

  /** The current account's e-mail: its first provider's, else its own; none when empty. */
  private accountEmail(): string | null {
    const user = this.services.get(AuthService).currentUser;
    const email = user?.providerData[0]?.email ?? user?.email ?? null;
    return email === "" ? null : email;
  }

  /** The device line of the form; what a browser cannot tell stays empty. */
  private deviceDescription(): string {
    const device = this.services.get(SettingsStore).deviceInfo;
    const release = "";
    const brand = "";
    const name = "";
    return `SDK ${device?.apiLevel ?? ""}, version ${release}, ${brand} ${name} ${device?.model ?? ""}, ${device?.platform ?? ""}`;
  }

  /**
   * The server's own words when it sent any (a text body, an "error" or a "message" entry), else the
   * generic message: the transport's English ("Network Error") is for the log, not the toast.
   */
  private failureText(error: unknown): string {
    const fallback = this.messages.system_error;
    if (error instanceof UnsentForm) return error.serverMessage || fallback;
    if (!isRequestError(error)) return fallback;
    const body = error.response?.data;
    const json = typeof body === "string" ? jsonObjectOf(body) : body;
    // A refused reply keeps its body as text: a JSON object in it is read, other text shown as it is.
    if (typeof body === "string" && body.trim() !== "" && json === null) return body;
    const entries = (json ?? {}) as { error?: unknown; message?: unknown };
    for (const text of [entries.error, entries.message]) {
      if (typeof text === "string" && text.trim() !== "") return text;
    }
    return fallback;
  }
}
