/*
 * Keeps each file's text in a map under its full path and records the shared paths, so tests can
 * inspect both directly.
 */
import { ExternalStorage, type FileShareOutcome } from "./ExternalStorage";

/** Test stand-in: files in memory; appends can be made to fail. */
export class MemoryExternalStorage extends ExternalStorage {
  readonly files = new Map<string, string>();
  readonly shared: string[] = [];
  failAppends = false;

  async directoryPath(): Promise<string> {
    return "/memory";
  }

  async append(path: string, text: string): Promise<void> {
    // Thrown before the map is touched, so a failed append leaves the earlier text as it was.
    if (this.failAppends) throw new Error("disk full");
    this.files.set(path, (this.files.get(path) ?? "") + text);
  }

  async read(path: string): Promise<string> {
    return this.files.get(path) ?? "";
  }

  async truncate(path: string): Promise<void> {
    this.files.set(path, "");
  }

  async share(path: string): Promise<FileShareOutcome> {
    this.shared.push(path);
    return "shared";
  }
}
