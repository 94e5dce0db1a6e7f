// What a page's markup costs the browser per frame with no script: a page's markup kept with its
// stylesheets, over which a small bar slides by a CSS animation of its left edge, which the main
// thread plays, so that every frame restyles, lays out and paints, and nothing else changes.
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import type { TraceEvent } from "./pushCosts";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".css": "text/css",
  ".js": "text/javascript",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".json": "application/json",
};

/**
 * Serves a build's folder as plain files: no security headers, whose policy would refuse the bare
 * pages' style attributes (the app sets its styles through script).
 */
export async function serveFolder(folder: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    if (path.includes("..")) {
      reply.statusCode = 400;
      reply.end();
      return;
    }
    readFile(join(folder, path)).then(
      (body) => {
        reply.setHeader("content-type", TYPES[extname(path)] ?? "application/octet-stream");
        reply.end(body);
      },
      () => {
        reply.statusCode = 404;
        reply.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** In the page: its markup without scripts or preloads, the state of the moment kept. */
export const SNAPSHOT = `(() => {
  const copy = document.documentElement.cloneNode(true);
  copy.querySelectorAll("script, link[rel=modulepreload]").forEach((node) => node.remove());
  return copy.outerHTML;
})()`;

const BAR = `<style>@keyframes bare-bar { to { left: 100px; } }</style>
<div style="position: fixed; top: 0; left: 0; z-index: 9; width: 20px; height: 4px; background: #02d290;
  animation: bare-bar 250ms linear infinite alternate"></div>`;

/** The bare page: the markup (or an empty body) with the sliding bar at its end. */
export function barePage(markup: string | null): string {
  if (markup === null)
    return `<!doctype html><meta name="viewport" content="width=device-width"><body>${BAR}`;
  return `<!doctype html>${markup.replace(/<\/body>/, `${BAR}</body>`)}`;
}

const RENDERING = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize"]);
const TASK = "ThreadControllerImpl::RunTask";

/** The busy milliseconds of every task of the page's main thread that updates its rendering. */
export function bareFrameCosts(events: readonly TraceEvent[]): number[] {
  // The page's main thread is the one that restyles most.
  const paints = new Map<string, number>();
  for (const e of events) {
    if (e.name !== "UpdateLayoutTree") continue;
    const key = `${e.pid}:${e.tid}`;
    paints.set(key, (paints.get(key) ?? 0) + 1);
  }
  const main = [...paints].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (main === undefined) return [];
  const on = (e: TraceEvent) => `${e.pid}:${e.tid}` === main && e.ph === "X" && e.dur !== undefined;
  const rendering = events.filter((e) => on(e) && RENDERING.has(e.name));
  return events
    .filter((e) => on(e) && e.name === TASK)
    .filter((t) => rendering.some((r) => r.ts >= t.ts && r.ts < t.ts + (t.dur as number)))
    .map((t) => (t.dur as number) / 1000);
}
