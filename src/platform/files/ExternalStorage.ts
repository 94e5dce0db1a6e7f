export type FileShareOutcome = "shared" | "downloaded" | "dismissed";

/** The app's external storage directory: text files to append to, read, empty and share. */
export abstract class ExternalStorage {
  abstract directoryPath(): Promise<string>;
  /** Appends in call order; creates the file when missing. */
  abstract append(path: string, text: string): Promise<void>;
  /** The whole text; empty when the file does not exist. */
  abstract read(path: string): Promise<string>;
  abstract truncate(path: string): Promise<void>;
  abstract share(path: string): Promise<FileShareOutcome>;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}
