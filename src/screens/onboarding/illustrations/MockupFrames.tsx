import type { CSSProperties, ReactNode } from "react";
import "./illustrations.css";

export interface MockupFrameProps {
  readonly children: ReactNode;
  readonly padding?: number;
  readonly radius?: number;
}

function frameStyle(padding: number, radius: number): CSSProperties {
  return { padding, borderRadius: radius };
}

/** A translucent card that blurs what lies behind it. */
export function MockupCard({ children, padding = 14 }: Omit<MockupFrameProps, "radius">) {
  return (
    <div className="mockup-card" style={frameStyle(padding, 16)}>
      {children}
    </div>
  );
}

/** A dark box with a gradient border and a soft drop shadow. */
export function IllustrationFrame({ children, padding = 16, radius = 20 }: MockupFrameProps) {
  return (
    <div className="illustration-frame" style={frameStyle(padding, radius)}>
      {children}
    </div>
  );
}

/** A glass-like box; its content is scaled to fit only when asked. */
export function GlassIllustrationFrame({
  children,
  padding = 16,
  radius = 20,
  fit = false,
}: MockupFrameProps & { readonly fit?: boolean }) {
  return (
    <div
      className={`glass-illustration-frame${fit ? " glass-illustration-frame--fit" : ""}`}
      style={frameStyle(padding, radius)}
    >
      {children}
    </div>
  );
}

/** A dark box with a thin border and a soft glow. */
export function DarkIllustrationFrame({ children, padding = 16, radius = 8 }: MockupFrameProps) {
  return (
    <div className="dark-illustration-frame" style={frameStyle(padding, radius)}>
      {children}
    </div>
  );
}
