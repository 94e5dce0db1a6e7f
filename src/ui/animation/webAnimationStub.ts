import { vi } from "vitest";

/**
 * For view tests of animated views: every element measures `width` × `height`, and `animate` (which
 * jsdom lacks) is recorded. `restore` puts both back.
 */
export function stubWebAnimations(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width, height } as DOMRect);
  const animate = vi.fn((..._: Parameters<HTMLElement["animate"]>) => ({ cancel: () => {} }));
  HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
  return {
    animate,
    restore: () => {
      vi.restoreAllMocks();
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    },
  };
}
