/** The part of a push message the push service shows itself, when the sender gave one. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly androidImageUrl?: string | null;
  readonly appleImageUrl?: string | null;
  /** The sender gave an Android entry: the system shows such a message itself in the background. */
  readonly android?: boolean;
}

/** One push message as the push service delivers it. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}
