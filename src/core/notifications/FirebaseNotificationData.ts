import { NotificationAction } from "../../data/models/enums/settings";
import { defineModel, enumByCode, field, type ModelOf, optional, text } from "../../data/models/kit";

/** The data part of a match alert; "local_image_path" is written by the app, never by the sender. */
export const FirebaseNotificationData = defineModel("FirebaseNotificationData", [
  field("imageUrl", "image_url", optional(text)),
  field("action", "action", optional(enumByCode(NotificationAction))),
  field("params", "params", optional(text)),
  field("fixtureId", "fixture_id", optional(text)),
  field("localImagePath", "local_image_path", optional(text)),
  field("title", "title", optional(text)),
  field("body", "body", optional(text)),
] as const);
export type FirebaseNotificationData = ModelOf<typeof FirebaseNotificationData>;

/** The match an alert is about: "fixture_id", else "params". */
export function matchIdOf(data: FirebaseNotificationData): string | null {
  return data.fixtureId ?? data.params;
}
