import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";

export interface Leaving {
  readonly key: string;
  readonly content: ReactNode;
}

/**
 * For a cross-fade: when `key` changes, what was drawn under the old key is handed back for
 * `durationMs`, to keep drawing while it fades out under the new content; null otherwise.
 */
export function useLeaving(key: string, content: ReactNode, durationMs: number): Leaving | null {
  // What was drawn last, to keep drawing while it fades out.
  const latest = useRef<Leaving>({ key, content });
  const [shownKey, setShownKey] = useState(key);
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  if (shownKey !== key) {
    setShownKey(key);
    setLeaving(latest.current);
  }
  useLayoutEffect(() => {
    latest.current = { key, content };
  });
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);
  return leaving !== null && leaving.key !== key ? leaving : null;
}
