import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";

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

/** The user REST calls, on the authorised "/v2" client; the feedback form brings its one call. */
export class UserApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Sends the feedback form as one multipart POST, the picture last. The caller names the reader, so
   * the reply's model comes with the form's chunk.
   */
  sendContactForm<T>(form: ContactForm, reader: Codec<T>): Promise<APIResponse<T>> {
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
    return callApi(this.client, { method: "POST", path: "/contact-us", body }, reader);
  }
}
