import type { PushMessage, PushNotificationPart } from "./PushMessage";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** A push message from outside the page, or null when it does not have a message's shape. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const part = value.notification;
  // The sender's form carries an "android" object; the app's own (a message kept and read again) a flag.
  const android = isRecord(part) && isRecord(part.android) ? part.android : null;
  const hasAndroid = android !== null || (isRecord(part) && part.android === true);
  const notification: PushNotificationPart | null = isRecord(part)
    ? {
        title: textOrNull(part.title),
        body: textOrNull(part.body),
        androidImageUrl: textOrNull(part.androidImageUrl) ?? textOrNull(android?.imageUrl),
        appleImageUrl: textOrNull(part.appleImageUrl),
        android: hasAndroid,
      }
    : null;
  return { messageId: textOrNull(value.messageId), data: { ...value.data }, notification };
}
