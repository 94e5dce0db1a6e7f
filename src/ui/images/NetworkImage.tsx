import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import "./images.css";
import { usableImageAddress } from "../../core/images/imageAddress";

export interface NetworkImageFades {
  /** How long the placeholder takes to fade out once the image is there, and its curve. */
  readonly placeholderOut: string;
  /** How long the image takes to fade in, and its curve. */
  readonly imageIn: string;
}

export interface NetworkImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: CSSProperties["objectFit"];
  readonly round?: boolean;
  readonly placeholder: ReactNode;
  /** Shown instead when loading fails. */
  readonly fallback: ReactNode;
  readonly fades: NetworkImageFades;
  /** The developer-console line of a failure; the error is attached to it. */
  readonly failureMessage: string;
}

type Phase = "loading" | "loaded" | "failed";

/** The duration a CSS transition text starts with ("1000ms ease", "0.3s"), in milliseconds. */
export function transitionMs(transition: string): number {
  const match = /([\d.]+)(ms|s)\b/.exec(transition);
  if (match === null) return 0;
  return Number(match[1]) * (match[2] === "s" ? 1000 : 1);
}

/**
 * Whether the browser holds the image already: one it has loaded on this page is complete as soon as
 * an image asks for it.
 */
function isHeld(src: string): boolean {
  const probe = new Image();
  probe.src = src;
  return probe.complete && probe.naturalWidth > 0;
}

/**
 * A remote image with a placeholder while it loads and a quiet fallback when it fails. Failures go to
 * the developer console as warnings only: a broken logo is not the app's error.
 */
export function NetworkImage(props: NetworkImageProps) {
  // An address the app does not load is a failure from the start.
  if (usableImageAddress(props.src) === null) return <>{props.fallback}</>;
  // A new address starts over.
  return <LoadingImage key={props.src} {...props} />;
}

function LoadingImage({
  src,
  width,
  height,
  fit,
  round,
  placeholder,
  fallback,
  fades,
  failureMessage,
}: NetworkImageProps) {
  // An image the page already holds (another card's logo, a place of a ranking taking a new match)
  // shows at once, with no placeholder and no fade.
  const [atOnce] = useState(() => isHeld(src));
  const [phase, setPhase] = useState<Phase>(atOnce ? "loaded" : "loading");
  // Once faded out the placeholder leaves the page: a shimmer left running at opacity 0 would keep
  // the page repainting, even for logos scrolled far out of view.
  const [placeholderGone, setPlaceholderGone] = useState(atOnce);
  const loaded = phase === "loaded";
  const fadeMs = transitionMs(fades.placeholderOut);
  useEffect(() => {
    if (!loaded || placeholderGone) return;
    const timer = setTimeout(() => setPlaceholderGone(true), fadeMs);
    return () => clearTimeout(timer);
  }, [loaded, placeholderGone, fadeMs]);
  if (phase === "failed") return <>{fallback}</>;
  return (
    <span className="network-image" style={{ width, height }}>
      <img
        className="network-image__img"
        src={src}
        alt=""
        decoding="async"
        style={{
          objectFit: fit ?? "contain",
          borderRadius: round ? "50%" : undefined,
          opacity: loaded ? 1 : 0,
          transition: atOnce ? undefined : `opacity ${fades.imageIn}`,
        }}
        onLoad={() => setPhase("loaded")}
        onError={(error) => {
          console.warn(failureMessage, error.nativeEvent);
          setPhase("failed");
        }}
      />
      {placeholderGone ? null : (
        <span
          className="network-image__placeholder"
          style={{ opacity: loaded ? 0 : 1, transition: `opacity ${fades.placeholderOut}` }}
        >
          {placeholder}
        </span>
      )}
    </span>
  );
}
