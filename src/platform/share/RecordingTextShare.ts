import type { ImageShareOutcome } from "./ImageShare";
import { TextShare } from "./TextShare";

/** Test stand-in: records every share and answers the outcome set, or fails with the error set. */
export class RecordingTextShare extends TextShare {
  readonly shared: { text: string; title: string | undefined }[] = [];
  outcome: ImageShareOutcome = "success";
  failure: Error | null = null;

  async shareText(text: string, title?: string): Promise<ImageShareOutcome> {
    this.shared.push({ text, title });
    if (this.failure !== null) throw this.failure;
    return this.outcome;
  }
}
