/** The app's faces a card is drawn in: Latin subsets only, which every card text needs. */
const SUBSET = /-latin(-ext)?-(\d+|wght)-normal/;

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function faceRules(): { rule: CSSFontFaceRule; base: string }[] {
  const rules: { rule: CSSFontFaceRule; base: string }[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's sheet: not ours to read
    }
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSFontFaceRule) rules.push({ rule, base: sheet.href ?? document.baseURI });
    }
  }
  return rules;
}

/**
 * The page's font faces with their files inlined, for the image's own document, which loads nothing.
 * Built here so the capture library need not read the style sheets itself: its reading sets a base
 * address, which the content policy refuses.
 */
export async function embeddedFontCss(): Promise<string> {
  const faces = await Promise.all(
    faceRules().map(async ({ rule, base }) => {
      const src = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue("src"))?.[1];
      if (src === undefined || !SUBSET.test(src)) return null;
      const reply = await fetch(new URL(src, base));
      if (!reply.ok) return null;
      const data = await dataUrlOf(await reply.blob());
      const style = rule.style;
      return `@font-face{font-family:${style.getPropertyValue("font-family")};font-style:${style.getPropertyValue("font-style") || "normal"};font-weight:${style.getPropertyValue("font-weight") || "400"};src:url(${data}) format("woff2");unicode-range:${style.getPropertyValue("unicode-range") || "U+0-10FFFF"};}`;
    }),
  );
  return faces.filter((face) => face !== null).join("\n");
}
