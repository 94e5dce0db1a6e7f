/*
 * Draws the contact form and ties its fields to a FeedbackFormState, which holds the values, the
 * errors, the busy flag and the picture. Typing writes into the state's observables, and
 * useObservable brings the new values back as a render. Submitting first lets the form's own
 * controls check themselves, then hands over to the state, and last moves the focus to the first
 * field marked invalid. While the state is busy the whole form is inert, so nothing in it can be
 * changed during sending.
 */
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { PickedImage } from "../../platform/imagePick/ImagePicker";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { FormDropdownField } from "../../ui/forms/FormDropdownField";
import { validateEmail } from "../../ui/forms/validateEmail";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { DESCRIPTION_MAX_LENGTH, FeedbackFormState, type FeedbackSubject } from "./FeedbackFormState";
import "./feedback.css";

const attachmentIcon = SvgIconAsset.named("attachment");
const removeIcon = SvgIconAsset.named("x");

export interface FeedbackFormScreenProps {
  /**
   * This and `message` only seed the form: they are read when the state is built on the first
   * render, and later values are ignored.
   */
  readonly question: string | null;
  readonly message: string | null;
  readonly services?: ServiceLocator;
}

/** The attached picture, cut to a circle, with its remove button. */
function ScreenshotPreview({
  picture,
  onRemove,
}: {
  /**
   * The bytes, the type and the name of the chosen file. A null type means that it is drawn as an
   * icon carrying the file's name.
   */
  readonly picture: PickedImage;
  readonly onRemove: () => void;
}) {
  const messages = useAppMessages();
  // A file of no picture type the form can tell is shown as a file, not as a broken picture.
  const isPicture = picture.mimeType !== null;
  // An object URL keeps its data in memory until it is revoked, so one is made per picture and not
  // per render. The fallback to an empty type only satisfies the type checker, as `isPicture` has
  // already ruled out null.
  const url = useMemo(
    () =>
      isPicture
        ? URL.createObjectURL(new Blob([picture.bytes as BlobPart], { type: picture.mimeType ?? "" }))
        : null,
    [picture, isPicture],
  );
  // The cleanup runs when the URL changes or the preview goes, and it closes over the URL of its
  // own render. Replacing a picture therefore releases the old URL and not the new one.
  useEffect(() => () => (url === null ? undefined : URL.revokeObjectURL(url)), [url]);
  return (
    <div className="feedback-form__preview">
      {url === null ? (
        <span
          className="feedback-form__attach-icon"
          role="img"
          aria-label={picture.fileName}
          title={picture.fileName}
        >
          {attachmentIcon.call({ height: 24 })}
        </span>
      ) : (
        <img className="feedback-form__picture" src={url} alt={picture.fileName} width={42} height={42} />
      )}
      <button
        type="button"
        className="feedback-form__remove"
        aria-label={messages.games_favorites_delete_button}
        title={messages.games_favorites_delete_button}
        onClick={onRemove}
      >
        {removeIcon.call({ width: 16, height: 16, color: "#FFFFFF" })}
      </button>
    </div>
  );
}

/** "/contact-us": a subject, an e-mail to answer to, a description and a picture, sent as one form. */
export function FeedbackFormScreen({ question, message, services = appServices }: FeedbackFormScreenProps) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // Built once, so typed text survives each render. The state gets the e-mail check and the way
  // back as functions, which keeps messages and routing out of it; both use what the first render
  // supplied.
  const [state] = useState(
    () =>
      new FeedbackFormState(
        { question, message },
        (text) => validateEmail(text, messages),
        () => router.pop(),
        services,
      ),
  );
  // Pairs the state's set-up with its disposal when the page goes.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Each of these subscribes the page to one observable, so a change in any of them draws the form
  // again with the current values.
  const email = useObservable(state.email);
  const description = useObservable(state.description);
  const errors = useObservable(state.errors);
  const busy = useObservable(state.busy);
  const screenshot = useObservable(state.screenshot);
  // Gives `submit` access to the form element, both to run its validity check and to search it for
  // the first wrong field.
  const form = useRef<HTMLFormElement>(null);
  // Prefix for the ids that link labels, errors and help texts to their inputs, so they stay
  // unique in the document.
  const id = useId();

  // The form is marked noValidate, so the browser does not check it on its own when submitted. The
  // explicit call still fires an `invalid` event on each failing control; its result is not used,
  // because the state decides what is sent.
  const submit = async () => {
    // Shows the subject field's own message; the state checks every field and sends.
    form.current?.checkValidity();
    // The focus can be placed only after this, since the errors that set aria-invalid come from
    // the state. The search goes in document order: with both the e-mail and the description
    // wrong, the e-mail gets the focus. With no field wrong, or the form already gone, nothing
    // happens.
    await state.submit();
    // A field left wrong takes the focus, once its message is drawn, so it is heard and fixed first.
    requestAnimationFrame(() => form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus());
  };

  // `busy || undefined` leaves the attributes out altogether when the form is idle. While busy,
  // `inert` blocks clicks and focus in every field and button of the form.
  return (
    <main className="feedback-form-page" data-testid="feedback-form">
      <AppTopBar showLeading title={messages.settings_main_feedback} showBottomBorder={false} />
      <div className="feedback-form-page__scroll">
        <p className="feedback-form-page__intro">{messages.settings_contact_text}</p>
        <form
          ref={form}
          className="feedback-form"
          noValidate
          aria-busy={busy || undefined}
          inert={busy || undefined}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page. A native
            // submit is sent down the same path as the button instead.
            event.preventDefault();
            void submit();
          }}
        >
          <FormDropdownField<FeedbackSubject>
            options={state.subjects.map((subject) => ({
              value: subject,
              label: subject.label,
              enabled: true,
            }))}
            onChanged={(subject) => state.selectSubject(subject)}
            sheetTitle={messages.settings_contact_question_type}
            initialValue={state.subject.value}
            label={messages.settings_contact_question_type}
            emptyMessage={messages.settings_contact_select}
            name="subject"
          />
          <div className={`feedback-field${errors.email ? " feedback-field--invalid" : ""}`}>
            <label className="feedback-field__label" htmlFor={`${id}-email`}>
              {messages.settings_contact_e_mail}
            </label>
            <input
              id={`${id}-email`}
              className="feedback-field__input"
              type="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              value={email}
              aria-invalid={errors.email ? true : undefined}
              aria-describedby={errors.email ? `${id}-email-error` : undefined}
              onChange={(event) => {
                // The input is controlled: the text goes into the state first and comes back as
                // `email`, so what is shown and what is sent cannot drift apart.
                state.email.value = event.target.value;
              }}
            />
            {errors.email ? (
              <span id={`${id}-email-error`} className="feedback-field__error">
                {errors.email}
              </span>
            ) : null}
          </div>
          <div className={`feedback-field${errors.description ? " feedback-field--invalid" : ""}`}>
            <label className="feedback-field__label" htmlFor={`${id}-description`}>
              {messages.settings_contact_your_question}
            </label>
            <textarea
              id={`${id}-description`}
              className="feedback-field__input feedback-field__input--multiline"
              rows={10}
              maxLength={DESCRIPTION_MAX_LENGTH}
              autoCapitalize="sentences"
              enterKeyHint="done"
              value={description}
              aria-invalid={errors.description ? true : undefined}
              aria-describedby={
                errors.description
                  ? `${id}-description-error ${id}-description-help`
                  : `${id}-description-help`
              }
              onChange={(event) => {
                // Works like the e-mail field. The length limit on the textarea holds for what the
                // user types; the browser does not shorten a text set by code, such as one passed
                // in as `message`.
                state.description.value = event.target.value;
              }}
            />
            {errors.description ? (
              <span id={`${id}-description-error`} className="feedback-field__error">
                {errors.description}
              </span>
            ) : null}
            <span id={`${id}-description-help`} className="feedback-field__helper">
              {messages.settings_contact_required}
            </span>
          </div>
          {screenshot === null ? (
            <button
              type="button"
              className="feedback-form__attach"
              onClick={() => void state.attachScreenshot()}
            >
              <span className="feedback-form__attach-icon">{attachmentIcon.call({ height: 24 })}</span>
              <span>{messages.settings_contact_screenshot}</span>
            </button>
          ) : (
            <ScreenshotPreview picture={screenshot} onRemove={() => state.removeScreenshot()} />
          )}
          <ActionButton onPressed={submit} loading={busy} label={messages.settings_contact_submit} />
        </form>
      </div>
    </main>
  );
}
