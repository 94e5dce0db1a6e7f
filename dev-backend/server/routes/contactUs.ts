import { ApiFailure } from "../http/envelope";
import { type FormLimits, MultipartForm } from "../http/multipartForm";
import type { RouteModule } from "./RouteModule";

/** The text fields of the feedback form, each required but "userEmail". */
const REQUIRED_FIELDS = [
  "email",
  "description",
  "subject",
  "platform",
  "platformVersion",
  "loggedIn",
] as const;
const MAX_FIELD_CHARS = 4_000;

/** The form's fields and its picture: the one body of the app that holds more than a few bytes. */
const FORM_BODY_BYTES = 2 * 1024 * 1024;

/**
 * The form's fields, "userEmail" and the picture (the route's 2 MiB bound holds it); a field's bytes
 * may hold its most characters in any script, so only the character check below says "too long".
 */
const FORM_LIMITS: FormLimits = {
  fields: REQUIRED_FIELDS.length + 1,
  files: 1,
  fieldSize: MAX_FIELD_CHARS * 4,
  fileSize: 2 * 1024 * 1024,
};

/**
 * The feedback form: one multipart POST per message, the picture optional, parsed as it arrives and
 * refused (413) once past its bounds; the reply names what was kept.
 */
export const contactUs: RouteModule = ({ router }) => {
  router.post(
    "/v2/contact-us",
    async ({ body }) => {
      if (!(body instanceof MultipartForm))
        throw new ApiFailure("The form must be sent as multipart/form-data", 400);
      const fields: Record<string, string> = {};
      for (const name of REQUIRED_FIELDS) {
        const value = body.field(name);
        if (value === undefined) throw new ApiFailure(`"${name}" must be given as a text`, 422);
        if (value.length > MAX_FIELD_CHARS) throw new ApiFailure(`"${name}" is too long`, 422);
        fields[name] = value;
      }
      if (fields.loggedIn !== "true" && fields.loggedIn !== "false")
        throw new ApiFailure('"loggedIn" must be "true" or "false"', 422);
      if (body.field("file") !== undefined) throw new ApiFailure('"file" must be a file', 422);
      const file = body.files.find((part) => part.field === "file");
      return {
        email: fields.email,
        description: fields.description,
        subject: fields.subject,
        // Only the name is echoed; it is the sender's text, not a path of ours.
        file: file === undefined ? null : file.filename,
      };
    },
    { auth: true, form: FORM_LIMITS, bodyBytes: FORM_BODY_BYTES },
  );
};
