import { ImageShare, type ImageShareOutcome } from "./ImageShare";

/** Test stand-in: records every share and answers the outcome set, or fails with the error set. */
export class RecordingImageShare extends ImageShare {
  readonly shared: { file: File; text: string }[] = [];
  outcome: ImageShareOutcome = "success";
  failure: Error | null = null;

  async shareImage(file: File, text: string): Promise<ImageShareOutcome> {
    this.shared.push({ file, text });
    if (this.failure !== null) throw this.failure;
    return this.outcome;
  }
}
