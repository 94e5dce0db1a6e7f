/** Hands a text to the system's share sheet, or copies it where the browser has no sheet. */
export type TextShare = (text: string) => Promise<void>;

export const browserTextShare: TextShare = async (text) => {
  if (typeof navigator.share === "function" && navigator.canShare?.({ text }) !== false) {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return; // dismissed
    }
  }
  await navigator.clipboard.writeText(text);
};
