// @vitest-environment jsdom
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import {
  REPLAY_HOOK,
  type Recording,
  type ReplayArrival,
  replayPage,
  STOP_RECORDING,
  startRecording,
} from "./mutationReplay";

// The package brings no types of its own; this is all the test asks of it.
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (
    html: string,
    options: { runScripts: "outside-only" | "dangerously" },
  ) => { window: Window & { eval(code: string): unknown } };
};

const PAGE = `<!doctype html><html><head><style>p { color: red }</style></head><body>
<main id="main"><p id="clock">74</p><ul id="rows"><li>a</li><li>b</li><li>c</li></ul>
<svg id="chart"><g id="marks"><path d="M0 0"></path></g></svg><input id="field"><script>/* the app */</script></main>
</body></html>`;

/** What a body holds for the eye and for layout: its markup less scripts. */
function bodyOf(document: Document): string {
  const copy = document.body.cloneNode(true) as HTMLElement;
  for (const script of copy.querySelectorAll("script")) script.remove();
  return copy.innerHTML.replace(/\s+/g, " ");
}

interface Recorded {
  /** The page copied as the recording began. */
  readonly markup: string;
  /** The page's body at its end. */
  readonly after: string;
  readonly recording: Recording;
}

async function record(
  change: (document: Document, push: () => void) => void | Promise<void>,
  by: ReplayArrival = "socket",
): Promise<Recorded> {
  const app = new JSDOM(PAGE, { runScripts: "outside-only" });
  const { window } = app;
  window.eval(REPLAY_HOOK);
  const document = window.document;
  // Neighbouring texts and an empty one, as a renderer leaves them.
  document.getElementById("clock")?.append(document.createTextNode("′"), document.createTextNode(""));
  const markup = window.eval(startRecording(by)) as string;
  const hook = (window as unknown as { __replayHook: { onArrival: (bytes: number) => void } }).__replayHook;
  await change(document, () => hook.onArrival(100));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const recording = JSON.parse(window.eval(STOP_RECORDING) as string) as Recording;
  return { markup, after: bodyOf(document), recording };
}

/** The copy of the page with its player, once loaded and started. */
async function copyOf(
  markup: string,
  recording: Recording,
  from: Parameters<typeof replayPage>[2],
): Promise<Window & typeof globalThis> {
  const { window } = new JSDOM(replayPage(markup, recording, from), { runScripts: "dangerously" });
  await new Promise((resolve) => window.addEventListener("load", resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return window as unknown as Window & typeof globalThis;
}

async function play(markup: string, recording: Recording, pushes: number): Promise<Document> {
  const window = await copyOf(markup, recording, { socket: "ws://127.0.0.1:9" });
  const player = window as unknown as { __replayPush: (push: number) => void };
  for (let push = 0; push < pushes; push++) {
    player.__replayPush(push);
    // A batch the page made a moment after its push comes as late.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return window.document;
}

describe("a recorded push played on a copy of the page", () => {
  it("ends with the page's own markup after texts, attributes, moves, removals and new nodes", async () => {
    const { markup, after, recording } = await record((document, push) => {
      const at = (id: string) => document.getElementById(id) as HTMLElement;
      push();
      (at("clock").firstChild as Text).data = "75";
      at("clock").setAttribute("class", "ticked");
      const rows = at("rows");
      rows.append(rows.firstElementChild as Element);
      rows.children[0].remove();
      const fresh = document.createElement("li");
      fresh.append("d", document.createTextNode(""), "e");
      rows.prepend(fresh);
      push();
      const mark = document.createElementNS("http://www.w3.org/2000/svg", "circle");
      mark.setAttribute("r", "3");
      at("marks").append(mark);
      at("main").removeAttribute("id");
    });
    expect(recording.arrivals).toHaveLength(2);
    const copy = await play(markup, recording, 2);
    expect(bodyOf(copy)).toBe(after);
    // The mark is drawn as a picture's circle, not an unknown element.
    expect(copy.querySelector("circle")?.namespaceURI).toBe("http://www.w3.org/2000/svg");
    // The texts stay apart as the page had them, the empty ones kept.
    expect([...(copy.querySelector("li")?.childNodes ?? [])].map((node) => node.textContent)).toEqual([
      "d",
      "",
      "e",
    ]);
    expect([...(copy.getElementById("clock")?.childNodes ?? [])].map((n) => n.textContent)).toEqual([
      "75",
      "′",
      "",
    ]);
  });

  it("plays each push's changes only when its message comes", async () => {
    const { markup, recording } = await record(async (document, push) => {
      push();
      (document.getElementById("clock")?.firstChild as Text).data = "75";
      // Each message is a task of its own: the page's changes are noted before the next comes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      push();
      (document.getElementById("clock")?.firstChild as Text).data = "76";
    });
    const clockAfter = async (pushes: number) =>
      (await play(markup, recording, pushes)).getElementById("clock")?.firstChild?.textContent;
    expect(await Promise.all([0, 1, 2].map(clockAfter))).toEqual(["74", "75", "76"]);
  });

  it("in a bench of taps, starts a push at each click and at no socket message", async () => {
    const { markup, recording } = await record(async (document, push) => {
      // A socket message of a push's size is not a push here.
      push();
      const clock = document.getElementById("clock") as HTMLElement;
      // The first click's handler works a while before it changes the page, all in its own task.
      const busy = (ms: number) => {
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      clock.click();
      busy(5);
      (clock.firstChild as Text).data = "75";
      await new Promise((resolve) => setTimeout(resolve, 0));
      clock.click();
      (clock.firstChild as Text).data = "76";
    }, "tap");
    expect(recording.arrivals).toHaveLength(2);
    const window = await copyOf(markup, recording, "tap");
    const clock = window.document.getElementById("clock") as HTMLElement;
    const texts = [clock.firstChild?.textContent];
    for (let tap = 0; tap < 2; tap++) {
      clock.click();
      // What the page changed in the click's own task, the copy changes in its own.
      texts.push(clock.firstChild?.textContent);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(texts).toEqual(["74", "75", "76"]);
  });

  it("in a bench of typing, starts a push at each key's input, at no click or socket message", async () => {
    const { markup, recording } = await record(async (document, push) => {
      const field = document.getElementById("field") as HTMLInputElement;
      const clock = document.getElementById("clock") as HTMLElement;
      push();
      clock.click();
      // Each key comes in a task of its own.
      for (const text of ["7", "75"]) {
        field.value = text;
        field.dispatchEvent(new Event("input", { bubbles: true }));
        (clock.firstChild as Text).data = text;
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }, "key");
    expect(recording.arrivals).toHaveLength(2);
    const window = await copyOf(markup, recording, "key");
    const { document } = window;
    const clock = document.getElementById("clock") as HTMLElement;
    const field = document.getElementById("field") as HTMLInputElement;
    clock.click();
    const texts = [clock.firstChild?.textContent];
    for (let key = 0; key < 2; key++) {
      field.dispatchEvent(new window.Event("input", { bubbles: true }));
      texts.push(clock.firstChild?.textContent);
    }
    expect(texts).toEqual(["74", "7", "75"]);
  });
});
