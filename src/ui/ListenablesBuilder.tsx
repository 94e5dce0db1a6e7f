import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import type { Listenable } from "../core/Listenable";

type Counted = Listenable & { readonly notifications?: number };

export interface ListenablesBuilderProps {
  /** Compared by identity: a new list moves the registrations, the same list keeps them. */
  readonly listenables: readonly Listenable[];
  readonly builder: () => ReactNode;
}

function countsOf(listenables: readonly Counted[]): (number | undefined)[] {
  return listenables.map((listenable) => listenable.notifications);
}

/** Rebuilds its content through `builder` whenever any of its listenables notifies. */
export function ListenablesBuilder({ listenables, builder }: ListenablesBuilderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  // One callback for every listenable, so each removal matches what was added.
  const [listener] = useState(() => () => {
    if (mounted.current) rebuild();
  });
  const seenAtRender = countsOf(listenables as readonly Counted[]);

  // Registrations follow the list object alone; the render's counts are only compared when it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: seenAtRender must not re-register
  useEffect(() => {
    mounted.current = true;
    for (const listenable of listenables) listenable.addListener(listener);
    // A notification between this render and the registration above would be lost otherwise.
    const now = countsOf(listenables as readonly Counted[]);
    if (now.some((count, i) => count !== seenAtRender[i])) rebuild();
    return () => {
      mounted.current = false;
      for (const listenable of listenables) listenable.removeListener(listener);
    };
  }, [listenables, listener]);

  return builder();
}
