/** What a lineup shows for a person without a usable name; the app has no message for it. */
export const UNKNOWN_NAME = "Unknown name";
