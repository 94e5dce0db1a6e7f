/*
 * Runs file operations one at a time on a backend that is chosen at the first operation. Paths are
 * cut to their last segment before they reach the backend, so "/origin-private/a.txt" and "a.txt"
 * name the same file.
 */
import { ExternalStorage, type FileShareOutcome, fileNameOf } from "./ExternalStorage";
import type { FileBackend } from "./fileBackends";

const DIRECTORY = "/origin-private";

/**
 * Files of the origin: paths are "/origin-private/<name>". Every operation waits for the one
 * before it, so appends reach the file in call order.
 */
export class BrowserExternalStorage extends ExternalStorage {
  private backend: Promise<FileBackend> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly pickBackend: () => Promise<FileBackend> = () =>
      import("./fileBackends").then((m) => m.chooseBackend()),
  ) {
    super();
  }

  async directoryPath(): Promise<string> {
    return DIRECTORY;
  }

  append(path: string, text: string): Promise<void> {
    return this.serial((files) => files.append(fileNameOf(path), text));
  }

  read(path: string): Promise<string> {
    return this.serial((files) => files.read(fileNameOf(path)));
  }

  truncate(path: string): Promise<void> {
    return this.serial((files) => files.truncate(fileNameOf(path)));
  }

  async share(path: string): Promise<FileShareOutcome> {
    // The read takes its turn in the queue, so the shared text includes the appends issued before
    // it.
    const text = await this.read(path);
    const { shareTextFile } = await import("./fileBackends");
    return shareTextFile(fileNameOf(path), text);
  }

  private serial<T>(operation: (files: FileBackend) => Promise<T>): Promise<T> {
    // The promise is kept, not its result, so operations issued together still share one backend.
    this.backend ??= this.pickBackend();
    const backend = this.backend;
    const run = this.queue.then(async () => operation(await backend));
    // The queue continues past a failure, so one failed operation does not block the next; the
    // caller still sees the error through run.
    this.queue = run.catch(() => {});
    return run;
  }
}
