import type { ReactNode } from "react";
import "./capitals.css";

/** A text shown in capitals by the page's language; what it holds, and what a screen reader reads, stays as written. */
export function Capitals({ children }: { readonly children: ReactNode }) {
  return <span className="capitals">{children}</span>;
}
