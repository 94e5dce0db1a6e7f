/** A failure reported by a platform layer, told apart by its code. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "PlatformError";
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}
