/** success: the user shared; dismissed: the user closed the sheet; unavailable: no sheet, the fallback ran. */
export type ImageShareOutcome = "success" | "dismissed" | "unavailable";

/** The system share sheet for an image and a text. */
export abstract class ImageShare {
  /**
   * Must be called within the tap's user activation. Where the browser cannot share the file it
   * downloads it, copies the text and answers "unavailable"; a real failure rejects.
   */
  abstract shareImage(file: File, text: string): Promise<ImageShareOutcome>;
}
