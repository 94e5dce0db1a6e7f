import type { RefObject } from "react";
import { useChangeAnimation } from "./useChangeAnimation";

const slide = (previous: string, next: string): Keyframe[] => [{ transform: previous }, { transform: next }];

/** Slides an element from its old `transform` to its new one (see useChangeAnimation). */
export function useTransformSlide<T extends HTMLElement>(
  transform: string,
  durationMs: number,
  placed = true,
): RefObject<T | null> {
  return useChangeAnimation<T, string>(transform, slide, durationMs, placed);
}
