/**
 * The dev backend's loopback levers, asked from Node: JSON bodies as "application/json" and no
 * Origin, as the levers require of a caller that is not a page.
 */
export class BackendLevers {
  constructor(readonly url: string) {}

  async post<T = unknown>(path: string, body: unknown): Promise<T> {
    const reply = await fetch(`${this.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(15_000),
    });
    return this.dataOf<T>(path, reply);
  }

  async get<T = unknown>(path: string): Promise<T> {
    return this.dataOf<T>(path, await fetch(`${this.url}${path}`, { signal: AbortSignal.timeout(15_000) }));
  }

  private async dataOf<T>(path: string, reply: Response): Promise<T> {
    const text = await reply.text();
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${text.slice(0, 300)}`);
    const parsed = JSON.parse(text) as { data?: T };
    return (parsed.data ?? parsed) as T;
  }
}
