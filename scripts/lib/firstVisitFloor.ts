// The pages of the first visit's floor: the welcome slide's markup as the app drew it, rebuilt by a
// script of the build's own origin (the served pages allow no inline script or style attribute, so
// the script sets each style through the element's own style object), with the stylesheets the app
// had loaded by then in the head. Its images and fonts are fetched as the app's are, when drawn.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CdpPage } from "./cdpPipe";

/** An element as the page held it: its namespace, name, attributes (but style), style and children. */
export interface CapturedElement {
  readonly ns: string;
  readonly tag: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly style: string;
  readonly kids: readonly (CapturedElement | string)[];
}

export interface CapturedSlide {
  readonly root: CapturedElement;
  /** The stylesheets' paths, in the order of the document. */
  readonly stylesheets: readonly string[];
}

/**
 * The app's root as it is drawn now, with the slides off screen left empty (the app builds the next
 * one ahead of its turn, after the first has shown).
 */
export function captureSlide(page: CdpPage): Promise<CapturedSlide> {
  return page.evaluate<CapturedSlide>(`(() => {
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.data;
      if (node.nodeType !== Node.ELEMENT_NODE) return null;
      const attrs = {};
      for (const attribute of node.attributes) if (attribute.name !== "style") attrs[attribute.name] = attribute.value;
      const offScreen = node.dataset?.testid === "onboarding-slide" && node.hasAttribute("inert");
      return {
        ns: node.namespaceURI,
        tag: node.localName,
        attrs,
        style: node.getAttribute("style") ?? "",
        kids: offScreen ? [] : [...node.childNodes].map(walk).filter((kid) => kid !== null),
      };
    };
    return {
      root: walk(document.getElementById("root")),
      stylesheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname),
    };
  })()`);
}

/** The class of the shown slide's phone picture, which the app draws after the slide. */
const PICTURE_CLASS = "slide-phone__art";

/**
 * The script that draws the captured markup into the page's body; `withoutPicture`, the slide alone,
 * with a function `drawPicture` that then draws the picture in its place (its images fetched then).
 */
function drawingScript(slide: CapturedSlide, withoutPicture = false): string {
  return `const root = ${JSON.stringify({ ...slide.root, attrs: { ...slide.root.attrs, id: "floor-root" } })};
const build = (node, built) => {
  if (typeof node === "string") return document.createTextNode(node);
  const element = document.createElementNS(node.ns, node.tag);
  built?.set(node, element);
  for (const [name, value] of Object.entries(node.attrs)) element.setAttribute(name, value);
  if (node.style) element.style.cssText = node.style;
  for (const kid of node.kids) element.append(build(kid, built));
  return element;
};
${withoutPicture ? PICTURE_DRAWING : "document.body.append(build(root));"}
`;
}

/** Takes the first picture out of the captured tree, draws the rest, and keeps the picture for later. */
const PICTURE_DRAWING = `const find = (node) => {
  if (typeof node === "string") return null;
  const at = node.kids.findIndex((kid) => typeof kid !== "string" && (kid.attrs.class ?? "").split(" ").includes(${JSON.stringify(PICTURE_CLASS)}));
  if (at >= 0) return { parent: node, at };
  for (const kid of node.kids) {
    const found = find(kid);
    if (found) return found;
  }
  return null;
};
const place = find(root);
const art = place === null ? null : place.parent.kids.splice(place.at, 1)[0];
const built = new Map();
document.body.append(build(root, built));
const drawPicture = () => {
  if (art === null) return;
  const parent = built.get(place.parent);
  parent.insertBefore(build(art), parent.childNodes[place.at] ?? null);
};`;

/** A page with its stylesheets and module scripts, and the early script first as the build's page has it. */
function pageHtml(
  stylesheets: readonly string[],
  scripts: readonly string[],
  asyncScript: string | null,
): string {
  const early = asyncScript === null ? [] : [`<script async src="${asyncScript}"></script>`];
  const sheets = stylesheets.map((href) => `<link rel="stylesheet" href="${href}" />`);
  const links = [...early, ...sheets].join("\n");
  const tags = scripts.map((src) => `<script type="module" src="${src}"></script>`).join("\n");
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<title>Pelorin</title>
${links}
</head>
<body>
${tags}
</body>
</html>
`;
}

/**
 * The requests a first start makes, one after another, before its first frame: the remote
 * configuration's read, the anonymous sign-up and the account lookup that follows it, at the addresses
 * the app's own visit used.
 */
export interface StartRequests {
  readonly remoteConfig: string;
  readonly signUp: string;
  readonly lookup: string;
}

/**
 * The script of a page that starts as the app does: its entry has run (module scripts run in order), so
 * it fetches the stylesheets the app fetched after its entry (or, given the slide's own files, those
 * files: sheets as stylesheets, scripts as module preloads, fetched but not run) and, given the start's
 * requests, makes them one after another as the app does; it draws once all are done.
 */
function afterEntryScript(
  slide: CapturedSlide,
  later: readonly string[],
  start: StartRequests | null,
  files: { readonly slide: SlideFiles; readonly picture: "none" | "beside" | "after" } | null,
): string {
  // With the slide's files, the slide is drawn without its picture, as the app first draws it, with the
  // sheets it had fetched by then (the early script's among them) and the files it fetched for it.
  const fetchedFirst = new Set([...(files?.slide.early ?? []), ...(files?.slide.afterEntry ?? [])]);
  const sheets =
    files === null
      ? later
      : [
          ...new Set([
            ...later.filter((href) => fetchedFirst.has(href)),
            ...files.slide.afterEntry.filter((href) => href.endsWith(".css")),
          ]),
        ];
  const scripts = files === null ? [] : files.slide.afterEntry.filter((href) => href.endsWith(".js"));
  const picture = files === null || files.picture === "none" ? null : files.slide.picture;
  const pictureAfter = files?.picture === "after";
  return `const sheets = ${JSON.stringify(sheets)};
const scripts = ${JSON.stringify(scripts)};
const picture = ${JSON.stringify(picture)};
const start = ${JSON.stringify(start)};
const linked = (rel, href) => new Promise((resolve) => {
  const link = document.createElement("link");
  link.rel = rel;
  // In the CORS mode of the app's own requests, so the early script's preloads are found.
  link.crossOrigin = "";
  link.href = href;
  link.onload = link.onerror = resolve;
  document.head.append(link);
});
const fetchAll = (files) => Promise.all(
  files.map((href) => linked(href.endsWith(".css") ? "stylesheet" : "modulepreload", href)),
);
const fetched = fetchAll([...sheets, ...scripts]);
// The picture's files beside the slide's, or once those are in, as the app asks for them.
const pictureFetched = picture === null ? null : ${pictureAfter ? "fetched.then(() => fetchAll(picture))" : "fetchAll(picture)"};
const post = (url, body) =>
  fetch(url, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) })
    .then((reply) => reply.json());
const started = start === null
  ? Promise.resolve()
  : fetch(start.remoteConfig)
      .then((reply) => reply.text())
      .then(() => post(start.signUp, { returnSecureToken: true }))
      .then(({ idToken }) => post(start.lookup, { idToken }));
const draw = () => {
${drawingScript(slide, files !== null)}${files !== null ? "  return drawPicture;\n" : ""}};
// With the picture's files: the slide without its picture first, then the picture once they are in too.
Promise.all([fetched, started]).then(draw).then((drawPicture) => pictureFetched?.then(drawPicture));
`;
}

/**
 * The files of the slide's own code as the app's visit fetched them before the slide: the page's early
 * script, which asks for some of them while the entry arrives, and the scripts and sheets fetched
 * after the entry.
 */
export interface SlideFiles {
  readonly earlyScript: string | null;
  /** The files the early script asks for. */
  readonly early: readonly string[];
  readonly afterEntry: readonly string[];
  /** The scripts and sheets the visit fetched for the shown slide's picture, after its slide. */
  readonly picture: readonly string[];
}

export interface FloorPages {
  readonly slideAlone: string;
  readonly entryThenSlide: string;
  /** Absent when the app's visit made none of the start's requests. */
  readonly startThenSlide: string | null;
  /**
   * The start page that also fetches the slide's own files and draws it without its picture, as the app
   * first draws it; absent with the start page.
   */
  readonly filesThenSlide: string | null;
  /**
   * That page fetching the picture's files beside the slide's, which draws the slide without its
   * picture, then the picture once its files are in; absent with the start page.
   */
  readonly pictureThenSlide: string | null;
  /** That page asking for the picture's files once the slide's are in, as the app does. */
  readonly pictureAfterSlide: string | null;
}

/**
 * Writes the floor pages into the build: the slide alone, with all its stylesheets in the head; the
 * slide drawn once the entry script has been fetched and run, with the entry's own stylesheets
 * (`entryStylesheets`, those of the build's page) in the head and the others fetched after it, as the
 * app fetches them; and, given the start's requests, that page with the requests answered one after
 * another before the slide is drawn, the same again fetching the slide's own files (`files`) with the
 * start and drawing the slide without its picture, and once more fetching the picture's files with
 * them (or once they are in), its picture drawn in its place once those are in.
 * Gives their paths.
 */
export function writeFloorPages(
  distDir: string,
  slide: CapturedSlide,
  entryScript: string,
  entryStylesheets: readonly string[],
  start: StartRequests | null,
  files: SlideFiles,
): FloorPages {
  const folder = join(distDir, "floor");
  mkdirSync(folder, { recursive: true });
  const head = slide.stylesheets.filter((href) => entryStylesheets.includes(href));
  const later = slide.stylesheets.filter((href) => !entryStylesheets.includes(href));
  const page = (
    name: string,
    stylesheets: readonly string[],
    scripts: readonly string[],
    script: string,
    asyncScript: string | null = null,
  ) => {
    writeFileSync(join(folder, `${name}.js`), script);
    writeFileSync(
      join(folder, `${name}.html`),
      pageHtml(stylesheets, [...scripts, `/floor/${name}.js`], asyncScript),
    );
    return `/floor/${name}.html`;
  };
  return {
    slideAlone: page("slide", slide.stylesheets, [], drawingScript(slide)),
    entryThenSlide: page("entry-slide", head, [entryScript], afterEntryScript(slide, later, null, null)),
    startThenSlide:
      start === null
        ? null
        : page("start-slide", head, [entryScript], afterEntryScript(slide, later, start, null)),
    filesThenSlide:
      start === null
        ? null
        : page(
            "files-slide",
            head,
            [entryScript],
            afterEntryScript(slide, later, start, { slide: files, picture: "none" }),
            files.earlyScript,
          ),
    pictureThenSlide:
      start === null
        ? null
        : page(
            "picture-slide",
            head,
            [entryScript],
            afterEntryScript(slide, later, start, { slide: files, picture: "beside" }),
            files.earlyScript,
          ),
    pictureAfterSlide:
      start === null
        ? null
        : page(
            "picture-after-slide",
            head,
            [entryScript],
            afterEntryScript(slide, later, start, { slide: files, picture: "after" }),
            files.earlyScript,
          ),
  };
}
