import type { CdpPage, CdpPipe } from "../cdpPipe";
import { emptySecrets, type PageLine } from "./checks";

interface RemoteObject {
  readonly type?: string;
  readonly value?: unknown;
  readonly description?: string;
}

interface ExceptionDetails {
  readonly text?: string;
  readonly exception?: RemoteObject;
}

function textOf(argument: RemoteObject): string {
  if (argument.type === "string") return String(argument.value);
  if (argument.value !== undefined) return JSON.stringify(argument.value);
  return argument.description ?? String(argument.type);
}

/**
 * Everything the page writes to its console, every uncaught error and the browser's own log lines,
 * kept for the checks, with every ID token, refresh token and API key the session has held.
 */
export class PageWatch {
  readonly lines: PageLine[] = [];
  readonly secrets = emptySecrets();
  /** The signed-in user's id, once a sample has seen one. */
  uid: string | null = null;
  private readonly stop: () => void;

  private constructor(
    private readonly page: CdpPage,
    pipe: CdpPipe,
    private readonly startedAt: number,
  ) {
    this.stop = pipe.onEvent((method, params, sessionId) => {
      if (sessionId === page.sessionId) this.receive(method, params);
    });
  }

  static async attach(pipe: CdpPipe, page: CdpPage, startedAt: number): Promise<PageWatch> {
    const watch = new PageWatch(page, pipe, startedAt);
    await page.send("Runtime.enable");
    await page.send("Log.enable");
    return watch;
  }

  detach(): void {
    this.stop();
  }

  /** Lines since `index`, and the index to go on from. */
  since(index: number): { lines: PageLine[]; next: number } {
    return { lines: this.lines.slice(index), next: this.lines.length };
  }

  /** Reads the signed-in user's tokens and the API key from where the sign-in keeps them. */
  async sampleSecrets(): Promise<void> {
    const found =
      await this.page.evaluate<{ uid: string; id: string; refresh: string; apiKey: string }[]>(SECRETS_PROBE);
    for (const { uid, id, refresh, apiKey } of found ?? []) {
      if (uid) this.uid = uid;
      if (id) this.secrets.idTokens.add(id);
      if (refresh) this.secrets.refreshTokens.add(refresh);
      if (apiKey) this.secrets.apiKeys.add(apiKey);
    }
  }

  private add(origin: PageLine["origin"], level: string, source: string, text: string): void {
    this.lines.push({ atMs: Date.now() - this.startedAt, origin, level, source, text });
  }

  private receive(method: string, params: Record<string, unknown>): void {
    if (method === "Runtime.consoleAPICalled") {
      const args = (params.args as RemoteObject[] | undefined) ?? [];
      this.add("console", String(params.type), "", args.map(textOf).join(" "));
    } else if (method === "Runtime.exceptionThrown") {
      const details = params.exceptionDetails as ExceptionDetails;
      this.add("exception", "error", "", details.exception?.description ?? details.text ?? "an exception");
    } else if (method === "Log.entryAdded") {
      const entry = params.entry as { level: string; source: string; text: string; url?: string };
      this.add("browser", entry.level, entry.source, entry.url ? `${entry.text} ${entry.url}` : entry.text);
    }
  }
}

/** The sign-in's stored users: each with its ID token, refresh token and API key. */
const SECRETS_PROBE = `(async () => {
  const users = [];
  const take = (value) => {
    const manager = value && value.stsTokenManager;
    if (manager) users.push({ uid: value.uid ?? "", id: manager.accessToken ?? "", refresh: manager.refreshToken ?? "", apiKey: value.apiKey ?? "" });
  };
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key && key.startsWith("firebase:authUser:")) {
      try { take(JSON.parse(localStorage.getItem(key))); } catch {}
    }
  }
  const names = (await indexedDB.databases()).map((d) => d.name);
  if (names.includes("firebaseLocalStorageDb")) {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open("firebaseLocalStorageDb");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      const rows = await new Promise((resolve, reject) => {
        const request = db.transaction("firebaseLocalStorage", "readonly").objectStore("firebaseLocalStorage").getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const row of rows) take(row.value);
    } finally {
      db.close();
    }
  }
  return users;
})()`;
