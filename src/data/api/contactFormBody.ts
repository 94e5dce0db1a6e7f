/** A picture sent with the feedback form: its bytes, content type and file name. */
export interface ContactFormFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly fileName: string;
}

/** What the feedback form sends. */
export interface ContactForm {
  readonly description: string;
  /** Trimmed. */
  readonly email: string;
  readonly file: ContactFormFile | null;
  /** Whether a permanent account is signed in. */
  readonly loggedIn: boolean;
  readonly deviceDescription: string;
  readonly subjectTitle: string;
  /** The account's e-mail; the field is left out without one. */
  readonly userEmail: string | null;
}

/** The feedback form as the server reads it: the text fields in their order, the picture last. */
export function contactFormBody(form: ContactForm): FormData {
  const body = new FormData();
  body.append("email", form.email);
  body.append("description", form.description);
  body.append("subject", form.subjectTitle);
  body.append("platform", "android");
  body.append("platformVersion", form.deviceDescription);
  body.append("loggedIn", form.loggedIn ? "true" : "false");
  if (form.userEmail !== null && form.userEmail !== "") body.append("userEmail", form.userEmail);
  if (form.file !== null) {
    const { bytes, contentType, fileName } = form.file;
    body.append("file", new Blob([bytes as BlobPart], { type: contentType }), fileName);
  }
  return body;
}
