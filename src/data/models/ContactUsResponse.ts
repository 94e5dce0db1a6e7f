import { defineModel, field, type ModelOf, optional, text } from "./kit";

/** What the server kept of a sent feedback form; "file" is the stored picture's name, or null. */
export const ContactUsResponse = defineModel("ContactUsResponse", [
  field("email", "email", text),
  field("description", "description", text),
  field("subject", "subject", text),
  field("file", "file", optional(text)),
] as const);
export type ContactUsResponse = ModelOf<typeof ContactUsResponse>;
