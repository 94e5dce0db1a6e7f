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

/** The script that draws the captured markup into the page's body. */
function drawingScript(slide: CapturedSlide): string {
  return `const root = ${JSON.stringify({ ...slide.root, attrs: { ...slide.root.attrs, id: "floor-root" } })};
const build = (node) => {
  if (typeof node === "string") return document.createTextNode(node);
  const element = document.createElementNS(node.ns, node.tag);
  for (const [name, value] of Object.entries(node.attrs)) element.setAttribute(name, value);
  if (node.style) element.style.cssText = node.style;
  for (const kid of node.kids) element.append(build(kid));
  return element;
};
document.body.append(build(root));
`;
}

function pageHtml(stylesheets: readonly string[], scripts: readonly string[]): string {
  const links = stylesheets.map((href) => `<link rel="stylesheet" href="${href}" />`).join("\n");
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
 * Writes the two floor pages into the build: the slide alone, and the slide drawn once the entry
 * script (module scripts run in order) has been fetched and run. Gives their paths.
 */
export function writeFloorPages(
  distDir: string,
  slide: CapturedSlide,
  entryScript: string,
): { slideAlone: string; entryThenSlide: string } {
  const folder = join(distDir, "floor");
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, "draw-slide.js"), drawingScript(slide));
  writeFileSync(join(folder, "slide.html"), pageHtml(slide.stylesheets, ["/floor/draw-slide.js"]));
  writeFileSync(
    join(folder, "entry-slide.html"),
    pageHtml(slide.stylesheets, [entryScript, "/floor/draw-slide.js"]),
  );
  return { slideAlone: "/floor/slide.html", entryThenSlide: "/floor/entry-slide.html" };
}
