// What the browser itself costs to show a bench's pushes on the app's own page: the changes each push
// made to the page (nodes added, moved and removed, attributes, texts, scroll offsets, animations
// started and cancelled) are recorded as the app makes them, then played again on a copy of the page's
// markup with its stylesheets and no app script, one recorded push per socket message (or, for a bench
// of taps, per click, or for typing, per key), each change at the moment after its message, click or key that the app made it. The frames and the little script that applies
// the changes are then what the page's markup costs for those pushes: the floor under the app's figure
// on the same page, measured as the push benches measure (scripts/lib/pushCosts.ts).

/**
 * Put in the app's page before its scripts run: notes when each socket message of a push's size
 * arrives, each click and each typed key's input (before the app's own handlers), where the last finger
 * went down, and each animation a script starts or cancels. Idle until the recorder starts.
 */
export const REPLAY_HOOK = `(() => {
  const hook = { recording: false, onArrival: null, onTap: null, onKey: null, onAnimate: null, onCancel: null, lastTouch: null };
  Object.defineProperty(window, "__replayHook", { value: hook });
  const NativeSocket = window.WebSocket;
  window.WebSocket = new Proxy(NativeSocket, {
    construct(target, args, newTarget) {
      const socket = Reflect.construct(target, args, newTarget);
      socket.addEventListener("message", (event) => {
        if (!hook.recording) return;
        const data = event.data;
        const bytes = typeof data === "string" ? new TextEncoder().encode(data).length : (data.byteLength ?? data.size ?? 0);
        if (bytes >= 64) hook.onArrival(bytes);
      });
      return socket;
    },
  });
  addEventListener("pointerdown", (event) => { hook.lastTouch = [event.clientX, event.clientY]; }, true);
  addEventListener("click", () => { if (hook.recording) hook.onTap(); }, true);
  addEventListener("input", () => { if (hook.recording) hook.onKey(); }, true);
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    const animation = animate.call(this, keyframes, options);
    if (hook.recording) {
      const index = hook.onAnimate(this, keyframes, options);
      const cancel = animation.cancel;
      animation.cancel = function () {
        if (hook.recording) hook.onCancel(index);
        return cancel.call(this);
      };
    }
    return animation;
  };
})()`;

/**
 * Shared by the recorder and the player: how nodes are numbered (in document order, leaving out
 * scripts and module preloads, which the copy drops) and how markup is written so that reading it
 * back gives the same nodes (a comment before each text node keeps neighbouring texts apart and
 * keeps empty ones).
 */
const NODES = `
  const RAW = new Set(["style", "script", "xmp", "iframe", "noembed", "noframes", "plaintext", "noscript", "textarea", "title"]);
  const MARK = "replay-text";
  const skipped = (node) => node.nodeType === 1 && (node.localName === "script" || (node.localName === "link" && node.rel === "modulepreload"));
  const number = (root, first, give) => {
    let next = first;
    const visit = (node) => {
      if (skipped(node)) return;
      give(node, next++);
      for (let child = node.firstChild; child; child = child.nextSibling) visit(child);
    };
    visit(root);
    return next;
  };
`;

/** What starts each recorded push: a socket message of a push's size, a click, or a typed key. */
export type ReplayArrival = "socket" | "tap" | "key";

/** In the app's page: copies the page and starts recording; gives the copy's markup. */
export const startRecording = (by: ReplayArrival): string => `(() => {
  ${NODES}
  const hook = window.__replayHook;
  const ids = new WeakMap();
  let next = 0;
  const give = (node, id) => ids.set(node, id);
  const markup = (node) => {
    const copy = node.cloneNode(true);
    const strip = (at, raw) => {
      for (let child = at.firstChild; child; ) {
        const after = child.nextSibling;
        if (skipped(child)) child.remove();
        else if (child.nodeType === 3 && !raw) at.insertBefore(document.createComment(MARK), child);
        else if (child.nodeType === 1) strip(child, RAW.has(child.localName));
        child = after;
      }
    };
    const holder = document.createElement("div");
    holder.append(copy);
    strip(holder, false);
    return holder.innerHTML;
  };
  next = number(document.documentElement, 0, give);
  const page = markup(document.documentElement);
  // A copy keeps no scroll offsets (the match page's pager shows its tab by one): they go first.
  const offsets = [];
  for (const element of document.querySelectorAll("*")) {
    if ((element.scrollTop !== 0 || element.scrollLeft !== 0) && ids.has(element))
      offsets.push(["s", ids.get(element), element.scrollTop, element.scrollLeft]);
  }
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollTop !== 0 || root.scrollLeft !== 0) offsets.push(["s", ids.get(root), root.scrollTop, root.scrollLeft]);
  const state = { arrivals: [], batches: [], touch: hook.lastTouch, push: -1, arrivedAt: 0 };
  const pending = [];
  let animations = 0;
  if (offsets.length > 0) state.batches.push({ push: -1, at: 0, ops: offsets });
  // Before the first push (push -1), changes are played at once when the copy is ready.
  // Changes made in the arrival's own task (a click's handler builds a page at once) are played in the
  // copy's own task too, not a task later, where they would be charged as a frame the app never drew.
  let inArrival = false;
  const entry = (ops) => {
    if (ops.length > 0) state.batches.push({ push: state.push, at: performance.now() - state.arrivedAt, inArrival, ops });
  };
  const describe = (node) => {
    const first = next;
    next = number(node, first, give);
    if (node.nodeType === 3) return ["t", first, node.data];
    if (node.nodeType === 8) return ["m", first, node.data];
    return ["e", first, markup(node), node.namespaceURI === "http://www.w3.org/2000/svg"];
  };
  // Animations whose element is not numbered yet wait for the changes that add it.
  const flush = () => {
    const ops = [];
    while (pending.length > 0 && (pending[0][0] !== "n" || ids.has(pending[0][1]))) {
      const op = pending.shift();
      ops.push(op[0] === "n" ? ["n", ids.get(op[1]), op[2], op[3], op[4]] : op);
    }
    entry(ops);
  };
  const observer = new MutationObserver((records) => {
    const fresh = next;
    const ops = [];
    const parents = new Set();
    for (const record of records) if (record.type === "childList") parents.add(record.target);
    for (const parent of parents) {
      // A parent added in this batch was copied whole, as it is now.
      if (!ids.has(parent) || ids.get(parent) >= fresh) continue;
      const children = [];
      for (let child = parent.firstChild; child; child = child.nextSibling) {
        if (skipped(child)) continue;
        children.push(ids.has(child) && ids.get(child) < fresh ? ids.get(child) : describe(child));
      }
      ops.push(["c", ids.get(parent), children]);
    }
    const written = new Set();
    for (const record of records) {
      const target = record.target;
      if (!ids.has(target) || ids.get(target) >= fresh) continue;
      const id = ids.get(target);
      if (record.type === "attributes") {
        const key = id + " " + record.attributeName;
        if (written.has(key)) continue;
        written.add(key);
        ops.push(["a", id, record.attributeName, target.getAttribute(record.attributeName)]);
      } else if (record.type === "characterData" && !written.has(id)) {
        written.add(id);
        ops.push(["d", id, target.data]);
      }
    }
    entry(ops);
    flush();
  });
  const arrive = (bytes) => {
    state.push = state.arrivals.length;
    state.arrivedAt = performance.now();
    state.arrivals.push({ at: state.arrivedAt, bytes });
    inArrival = true;
    setTimeout(() => { inArrival = false; }, 0);
  };
  const by = ${JSON.stringify(by)};
  hook.onArrival = by === "socket" ? arrive : () => {};
  hook.onTap = by === "tap" ? () => arrive(0) : () => {};
  hook.onKey = by === "key" ? () => arrive(0) : () => {};
  hook.onAnimate = (element, keyframes, options) => {
    const index = animations++;
    pending.push(["n", element, keyframes, options, index]);
    queueMicrotask(flush);
    return index;
  };
  hook.onCancel = (index) => {
    pending.push(["x", index]);
    queueMicrotask(flush);
  };
  addEventListener("scroll", (event) => {
    const target = event.target === document ? (document.scrollingElement ?? document.documentElement) : event.target;
    if (ids.has(target)) entry([["s", ids.get(target), target.scrollTop, target.scrollLeft]]);
  }, true);
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  hook.recording = true;
  window.__replayRecording = { state, observer };
  return page;
})()`;

/** In the app's page: ends the recording; gives what it recorded and the page's text at its end. */
export const STOP_RECORDING = `(() => {
  const { state, observer } = window.__replayRecording;
  observer.disconnect();
  window.__replayHook.recording = false;
  return JSON.stringify({ ...state, finalText: document.body.innerText });
})()`;

export interface Recording {
  readonly arrivals: readonly { readonly at: number; readonly bytes: number }[];
  readonly batches: readonly {
    readonly push: number;
    readonly at: number;
    /** Made in the arrival's own task. */
    readonly inArrival?: boolean;
    readonly ops: unknown[];
  }[];
  readonly touch: readonly [number, number] | null;
  readonly finalText: string;
}

/**
 * The copy of the page with its player: it numbers the copy's nodes as the recorder numbered the
 * page's, then on each socket message from `from` (each click, for "tap"; each key typed into its field,
 * for "key", the field itself taking the text as the app's did) applies the next recorded
 * push's changes, each batch at its recorded delay. `window.__replayDone` counts the pushes played.
 */
export function replayPage(
  markup: string,
  recording: Recording,
  from: { readonly socket: string } | "tap" | "key",
): string {
  const player = `<script type="application/json" id="replay-batches">${JSON.stringify(recording.batches).replace(/</g, "\\u003c")}</script>
<script>(() => {
  ${NODES}
  const nodes = new Map();
  const give = (node, id) => nodes.set(id, node);
  // The markers back out: each is followed by its text node, or stood for an empty one.
  const unmark = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
    const marks = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data === MARK) marks.push(node);
    for (const mark of marks) {
      const after = mark.nextSibling;
      if (after === null || after.nodeType !== 3) mark.before(document.createTextNode(""));
      mark.remove();
    }
  };
  const template = document.createElement("template");
  const create = (description) => {
    const [kind, first, value, svg] = description;
    let node;
    if (kind === "t") node = document.createTextNode(value);
    else if (kind === "m") node = document.createComment(value);
    else {
      template.innerHTML = svg ? "<svg>" + value + "</svg>" : value;
      node = svg ? template.content.firstChild.firstChild : template.content.firstChild;
      const holder = document.createElement("div");
      holder.append(node);
      unmark(holder);
      node = holder.firstChild;
    }
    number(node, first, give);
    return node;
  };
  const place = (parent, wanted) => {
    const nodesWanted = wanted.map((w) => (typeof w === "number" ? nodes.get(w) : create(w)));
    const keep = new Set(nodesWanted);
    for (let child = parent.firstChild; child; ) {
      const after = child.nextSibling;
      if (!skipped(child) && !keep.has(child)) child.remove();
      child = after;
    }
    let cursor = parent.firstChild;
    for (const node of nodesWanted) {
      while (cursor !== null && skipped(cursor)) cursor = cursor.nextSibling;
      if (node === cursor) cursor = cursor.nextSibling;
      else parent.insertBefore(node, cursor);
    }
  };
  const animations = [];
  const apply = (op) => {
    const [kind, id] = op;
    if (kind === "c") place(nodes.get(id), op[2]);
    else if (kind === "a") op[3] === null ? nodes.get(id).removeAttribute(op[2]) : nodes.get(id).setAttribute(op[2], op[3]);
    else if (kind === "d") nodes.get(id).data = op[2];
    else if (kind === "s") { const node = nodes.get(id); node.scrollTop = op[2]; node.scrollLeft = op[3]; }
    else if (kind === "n") animations[op[4]] = nodes.get(id).animate(op[2], op[3]);
    else if (kind === "x") animations[id]?.cancel();
  };
  unmark(document.documentElement);
  number(document.documentElement, 0, give);
  const byPush = new Map();
  for (const batch of JSON.parse(document.getElementById("replay-batches").textContent)) {
    if (!byPush.has(batch.push)) byPush.set(batch.push, []);
    byPush.get(batch.push).push(batch);
  }
  // The copy's links and buttons lead nowhere: the tap that puts the finger back must not navigate.
  addEventListener("click", (event) => event.preventDefault(), true);
  window.__replayDone = 0;
  window.__replayApplied = 0;
  const run = (batch) => { for (const op of batch.ops) apply(op); window.__replayApplied++; };
  const start = () => {
    // What changed before the first push, and the offsets the page was copied with, once laid out.
    for (const batch of byPush.get(-1) ?? []) run(batch);
    const socketUrl = ${JSON.stringify(typeof from === "string" ? null : from.socket)};
    if (socketUrl === null) {
      addEventListener(${JSON.stringify(from === "key" ? "input" : "click")}, () => window.__replayPush(window.__replayDone++), true);
      window.__replayReady = true;
      return;
    }
    const socket = new WebSocket(socketUrl);
    socket.onmessage = (message) => {
      JSON.parse(message.data);
      window.__replayPush(window.__replayDone++);
    };
    socket.onopen = () => { window.__replayReady = true; };
  };
  window.__replayPush = (push) => {
    for (const batch of byPush.get(push) ?? []) {
      if (batch.at < 1 || batch.inArrival) run(batch);
      else setTimeout(() => run(batch), batch.at);
    }
  };
  addEventListener("load", () => (document.fonts?.ready ?? Promise.resolve()).then(start));
})()</script>`;
  return `<!doctype html>${markup.replace(/<\/body>(?![\s\S]*<\/body>)/, `${player}</body>`)}`;
}
