/**
 * Names a layer's element as a modal dialog for assistive technology, unless its body is one already:
 * by its first heading, which gets an id when it has none. Whether it is named (false while the body
 * has no heading yet: a body whose code is still on its way).
 */
export function labelDialog(element: HTMLElement): boolean {
  if (element.querySelector('[role="dialog"], [role="alertdialog"]') !== null) return true;
  if (!element.hasAttribute("role")) element.setAttribute("role", "dialog");
  element.setAttribute("aria-modal", "true");
  if (element.hasAttribute("aria-label") || element.hasAttribute("aria-labelledby")) return true;
  const heading = element.querySelector<HTMLElement>("h1, h2, h3, [data-dialog-title]");
  if (heading === null) return false;
  if (heading.id === "") heading.id = `overlay-title-${Math.random().toString(36).slice(2)}`;
  element.setAttribute("aria-labelledby", heading.id);
  return true;
}
