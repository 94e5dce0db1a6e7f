// What the browser itself costs per push, measured as the push benches measure (scripts/lib/pushCosts.ts,
// a push a second, 4x CPU throttling): a bare page of two elements that, on each WebSocket message,
//   text:    changes one line of text;
//   slide:   does that and slides a bar to a new place over 250 ms, as the app slides the minute strip
//            and the statistic bars (held and let go as src/ui/animation/heldSlide.ts does);
//   count:   does both and counts a number through five whole values over 300 ms, as the app's
//            animated counters do beside the minute strip on the Graph tab.
// and, measured per key as scripts/bench-search.ts measures it (scripts/lib/typingBench.ts),
//   input:   a bare search field typed into, whose text a listener copies into one line, cleared by
//            a button before each round: what a key in a field costs the browser itself.
//   npm run bench:floor [-- --scene text|slide|count|input]
// Without --scene it runs all four. No app, no React: what is left is the cost of the page's frames.
// The slide scene also prints each frame's busy time while its bar slides ("frame-median: <ms>",
// "frame-p95: <ms>"), the floor of the benches that measure frames of a slide (bench:onboarding).
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocketServer } from "ws";
import { easeInOutCubic } from "../src/ui/animation/cubicBezier";
import { SLIDE_HOLD_MS, SLIDE_RELEASE_MS } from "../src/ui/animation/heldSlide";
import { TextGlide } from "../src/ui/animation/TextGlide";
import { launchBenchBrowser, openPhonePage } from "./lib/benchApp";
import { PUSH_EVERY_MS, tracePushes } from "./lib/pushBench";
import { percentile, tweenFrameCosts } from "./lib/pushCosts";
import { traceTyping } from "./lib/typingBench";

const SCENES = ["text", "slide", "count", "input"] as const;
type Scene = (typeof SCENES)[number];
const SLIDE_MS = 250;
const COUNTER_MS = 300;
const COUNTER_STEPS = 5;
/** About the size of a detailed push, so that reading it costs what the app's reading does. */
const PUSH = JSON.stringify({ fixture_id: "1", minute: 0, padding: "x".repeat(900) });

function scenesOf(args: readonly string[]): readonly Scene[] {
  const at = args.indexOf("--scene");
  if (at < 0) return SCENES;
  const scene = SCENES.find((s) => s === args[at + 1]);
  if (scene === undefined) throw new Error(`--scene takes ${SCENES.join(", ")}, not ${args[at + 1]}`);
  return [scene];
}

/**
 * When a counter gliding by COUNTER_STEPS on the counters' curve writes each next whole value (ms
 * after its start), as the app's own glide works them out.
 */
async function counterStepTimes(): Promise<number[]> {
  const times: number[] = [];
  const start = performance.now();
  const glide = new TextGlide(0, {
    duration: COUNTER_MS,
    curve: easeInOutCubic,
    textOf: (value) => String(Math.round(value)),
    write: () => times.push(Math.round(performance.now() - start)),
  });
  glide.run(0, COUNTER_STEPS, "0");
  await sleep(COUNTER_MS + 50);
  return times;
}

function pageOf(scene: Scene, stepTimes: readonly number[]): string {
  const slide = `
    const from = bar.style.transform;
    const to = "translateX(" + (-200 + (n % 20) * 10) + "px)";
    bar.style.transform = to;
    const share = ${SLIDE_MS} / ${SLIDE_MS + SLIDE_HOLD_MS};
    const held = bar.animate(
      [{ transform: from, offset: 0, easing: "ease" }, { transform: to, offset: share }, { transform: to, offset: 1 }],
      { duration: ${SLIDE_MS + SLIDE_HOLD_MS} },
    );
    setTimeout(() => held.cancel(), ${SLIDE_MS + SLIDE_RELEASE_MS});`;
  const counter = `
    ${JSON.stringify(stepTimes)}.forEach((at, i) =>
      setTimeout(() => { count.textContent = String(n * ${COUNTER_STEPS} + i + 1); }, at));`;
  return `<!doctype html><meta name="viewport" content="width=device-width">
<body style="font: 16px sans-serif">
<div id="text">minute 0</div><div id="count">0</div>
<div style="width: 200px; height: 6px; overflow: hidden; background: #ddd">
  <div id="bar" style="width: 200px; height: 6px; background: #02d290; transform: translateX(-200px)"></div>
</div>
<script>
  const [text, count, bar] = ["text", "count", "bar"].map((id) => document.getElementById(id));
  let n = 0;
  new WebSocket("ws://" + location.host).onmessage = (message) => {
    n = JSON.parse(message.data).minute;
    text.textContent = "minute " + n;
    ${scene === "text" ? "" : slide}
    ${scene === "count" ? counter : ""}
  };
</script>`;
}

const INPUT_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="font: 16px sans-serif">
<input id="field" type="search" style="width: 300px; font: inherit">
<button id="clear" type="button" style="width: 44px; height: 44px">x</button>
<div id="text"></div>
<script>
  const [field, clear, text] = ["field", "clear", "text"].map((id) => document.getElementById(id));
  field.addEventListener("input", () => { text.textContent = field.value; });
  clear.addEventListener("click", () => { field.value = ""; text.textContent = ""; field.focus(); });
</script>`;

/** The bare field typed into as the search bench types; the goal printed is nobody's (the floor's). */
async function measureInput(): Promise<void> {
  const server = createServer((_, reply) => {
    reply.setHeader("content-type", "text/html");
    reply.end(INPUT_PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const browser = launchBenchBrowser(join(tmpdir(), `pelorin-bench-floor-${process.pid}-input`));
  try {
    const page = await openPhonePage(browser);
    await page.send("Page.navigate", { url: `http://127.0.0.1:${port}/` });
    await page.waitFor(`document.getElementById("field") !== null`, "the field");
    await page.tap(`document.getElementById("field")`, "the field");
    console.log("scene: input");
    await traceTyping(browser, page, () => page.tap(`document.getElementById("clear")`, "the clear button"), {
      ms: 8,
    });
  } finally {
    await browser.close();
    server.close();
  }
}

function printFrameCosts(costs: number[]): void {
  const sorted = costs.sort((a, b) => a - b);
  console.log(`frames: ${sorted.length}`);
  console.log(`frame-median: ${percentile(sorted, 0.5).toFixed(2)}`);
  console.log(`frame-p95: ${percentile(sorted, 0.95).toFixed(2)}`);
}

async function measure(scene: Scene): Promise<void> {
  if (scene === "input") return measureInput();
  const html = pageOf(scene, await counterStepTimes());
  const server = createServer((_, reply) => {
    reply.setHeader("content-type", "text/html");
    reply.end(html);
  });
  const sockets = new WebSocketServer({ server });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const browser = launchBenchBrowser(join(tmpdir(), `pelorin-bench-floor-${process.pid}-${scene}`));
  let minute = 0;
  const pushing = setInterval(() => {
    minute++;
    for (const socket of sockets.clients) socket.send(PUSH.replace('"minute":0', `"minute":${minute}`));
  }, PUSH_EVERY_MS);
  try {
    const page = await openPhonePage(browser);
    await page.send("Page.navigate", { url: `http://127.0.0.1:${port}/` });
    await page.waitFor(`document.getElementById("text")?.textContent !== "minute 0"`, "the first push");
    console.log(`scene: ${scene}`);
    await tracePushes(
      { browser, page, appUrl: "", backendUrl: "", distDir: "" },
      async () => clearInterval(pushing),
      scene === "slide" ? (events) => printFrameCosts(tweenFrameCosts(events, SLIDE_MS)) : undefined,
    );
  } finally {
    clearInterval(pushing);
    await browser.close();
    sockets.close();
    server.close();
  }
}

const main = async () => {
  for (const scene of scenesOf(process.argv.slice(2))) await measure(scene);
};
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
