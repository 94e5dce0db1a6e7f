/**
 * success: the user shared; dismissed: the user closed the sheet. Without a sheet, what the fallback
 * did, for the user to be told: the file saved and the text copied, the file saved alone, the text copied.
 */
export type ImageShareOutcome = "success" | "dismissed" | "savedAndCopied" | "saved" | "copied";

/** The system share sheet for an image and a text. */
export abstract class ImageShare {
  /**
   * Must be called within the tap's user activation. Where the browser cannot share the file it
   * downloads it and copies the text ("savedAndCopied", or "saved" where the clipboard refused); a
   * real failure rejects.
   */
  abstract shareImage(file: File, text: string): Promise<ImageShareOutcome>;
}
