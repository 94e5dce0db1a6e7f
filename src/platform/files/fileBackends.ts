// What the files do, fetched with the first file operation: the log file is off unless a developer
// turns it on, so the first load need not carry this.
import { downloadFile } from "../share/downloadFile";
import { openDatabase, requestResult, transactionDone } from "../storage/idb";
import type { FileShareOutcome } from "./ExternalStorage";

const FALLBACK_DATABASE = "pelorin-files";
const FILES = "files";

export interface FileBackend {
  append(name: string, text: string): Promise<void>;
  read(name: string): Promise<string>;
  truncate(name: string): Promise<void>;
}

/** The origin-private file system, where the browser offers writable files. */
class OriginPrivateFiles implements FileBackend {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  async append(name: string, text: string): Promise<void> {
    const handle = await this.root.getFileHandle(name, { create: true });
    const size = (await handle.getFile()).size;
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: "write", position: size, data: text });
    } finally {
      await writable.close();
    }
  }

  async read(name: string): Promise<string> {
    try {
      return await (await (await this.root.getFileHandle(name)).getFile()).text();
    } catch (error) {
      if (error instanceof DOMException && error.name === "NotFoundError") return "";
      throw error;
    }
  }

  async truncate(name: string): Promise<void> {
    const writable = await (await this.root.getFileHandle(name, { create: true })).createWritable();
    await writable.close();
  }
}

/** IndexedDB where the origin-private file system cannot write. */
export class IndexedDbFiles implements FileBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName = FALLBACK_DATABASE) {}

  async append(name: string, text: string): Promise<void> {
    const transaction = (await this.open()).transaction(FILES, "readwrite");
    const files = transaction.objectStore(FILES);
    const request = files.get(name);
    request.onsuccess = () => files.put(`${(request.result as string | undefined) ?? ""}${text}`, name);
    await transactionDone(transaction);
  }

  async read(name: string): Promise<string> {
    const text = await requestResult((await this.open()).transaction(FILES).objectStore(FILES).get(name));
    return (text as string | undefined) ?? "";
  }

  async truncate(name: string): Promise<void> {
    const transaction = (await this.open()).transaction(FILES, "readwrite");
    transaction.objectStore(FILES).put("", name);
    await transactionDone(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.databaseName, [FILES]);
    return this.db;
  }
}

/** Origin-private files where the browser can write them, else IndexedDB. */
export async function chooseBackend(): Promise<FileBackend> {
  try {
    const writable =
      typeof FileSystemFileHandle !== "undefined" && "createWritable" in FileSystemFileHandle.prototype;
    if (writable) return new OriginPrivateFiles(await navigator.storage.getDirectory());
  } catch {
    // no origin-private file system here
  }
  return new IndexedDbFiles();
}

/** The file through the share sheet, else as a download. */
export async function shareTextFile(name: string, text: string): Promise<FileShareOutcome> {
  const file = new File([text], name, { type: "text/plain" });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      throw error;
    }
  }
  downloadFile(file, name);
  return "downloaded";
}
