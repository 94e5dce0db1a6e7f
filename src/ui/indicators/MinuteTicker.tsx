import { type ReactNode, useEffect, useReducer } from "react";

export const TICKER_PERIOD_MS = 60_000;

/** Builds its content again every 60 s after mounting (not on the clock's minute boundaries). */
export function MinuteTicker({ builder }: { readonly builder: () => ReactNode }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(rebuild, TICKER_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return <>{builder()}</>;
}
