import { ApiFailure } from "../http/envelope";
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
/** The form's fields, "userEmail" and the picture: a form of more parts is refused before it is parsed. */
const MAX_PARTS = REQUIRED_FIELDS.length + 2;

/** The boundary a multipart content type names, or null. */
function boundaryOf(contentType: string): string | null {
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found === null ? null : (found[1] ?? found[2]);
}

/** How many parts the form's bytes hold, counted up to one past `most`: each part opens with the delimiter. */
function partsIn(body: Buffer, boundary: string, most: number): number {
  const delimiter = Buffer.from(`--${boundary}`);
  let count = -1;
  for (let at = body.indexOf(delimiter); at >= 0 && count <= most; at = body.indexOf(delimiter, at + 1)) {
    count++;
  }
  return Math.max(count, 0);
}

/**
 * The feedback form: one multipart POST per message, the picture optional. The body arrives as bytes
 * (the server's 2 MiB limit holds); the reply names what was kept.
 */
export const contactUs: RouteModule = ({ router }) => {
  router.post(
    "/v2/contact-us",
    async ({ body, headers }) => {
      const contentType = headers["content-type"];
      if (!Buffer.isBuffer(body) || typeof contentType !== "string")
        throw new ApiFailure("The form must be sent as multipart/form-data", 400);
      const boundary = boundaryOf(contentType);
      if (boundary === null) throw new ApiFailure("Malformed multipart form", 400);
      if (partsIn(body, boundary, MAX_PARTS) > MAX_PARTS) {
        throw new ApiFailure(`A form holds at most ${MAX_PARTS} parts`, 413, 413);
      }
      let form: FormData;
      try {
        form = await new Response(new Uint8Array(body), {
          headers: { "content-type": contentType },
        }).formData();
      } catch {
        throw new ApiFailure("Malformed multipart form", 400);
      }
      const fields: Record<string, string> = {};
      for (const name of REQUIRED_FIELDS) {
        const value = form.get(name);
        if (typeof value !== "string") throw new ApiFailure(`"${name}" must be given as a text`, 422);
        if (value.length > MAX_FIELD_CHARS) throw new ApiFailure(`"${name}" is too long`, 422);
        fields[name] = value;
      }
      if (fields.loggedIn !== "true" && fields.loggedIn !== "false")
        throw new ApiFailure('"loggedIn" must be "true" or "false"', 422);
      const file = form.get("file");
      if (file !== null && typeof file === "string") throw new ApiFailure('"file" must be a file', 422);
      return {
        email: fields.email,
        description: fields.description,
        subject: fields.subject,
        // Only the name is echoed; it is the sender's text, not a path of ours.
        file: file === null ? null : file.name,
      };
    },
    { auth: true },
  );
};
