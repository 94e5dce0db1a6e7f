import { type CSSProperties, memo } from "react";
import "./images.css";
import { NetworkImage } from "./NetworkImage";
import { ShimmerBox } from "./ShimmerBox";

export interface LogoAvatarProps {
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly size: number;
  readonly backgroundColor?: string;
  /** The logo smaller, inside a coloured circle. */
  readonly padded?: boolean;
  /** The loaded logo clipped to a circle. */
  readonly rounded?: boolean;
  readonly fit?: CSSProperties["objectFit"];
  /**
   * The name is written beside the avatar (shown or for screen readers only): its letter is then
   * decoration, kept out of the accessibility tree so it does not join the name ("NNorthgate").
   */
  readonly decorative?: boolean;
}

export const LOGO_FALLBACK_COLOUR = "#454C66";

const FADES = { placeholderOut: "1000ms ease-out", imageIn: "500ms ease-in" };

/** The first character of the name (not upper-cased), or "-" without one. */
export function initialOf(name: string | null | undefined): string {
  return name ? name.charAt(0) : "-";
}

/**
 * A round logo of a team, league or country that falls back to its initial on a circle. Its props are
 * plain values, so a card drawn again by a live push leaves an unchanged logo alone.
 */
export const LogoAvatar = memo(function LogoAvatar({
  imageUrl,
  name,
  size,
  backgroundColor = LOGO_FALLBACK_COLOUR,
  padded = false,
  rounded = false,
  fit,
  decorative = false,
}: LogoAvatarProps) {
  const frame = { width: size, height: size, "--icon-size": `${size}px` } as CSSProperties;
  const fallback = (
    <span className="logo-avatar" style={{ ...frame, backgroundColor }}>
      <span className="logo-avatar__initial" aria-hidden={decorative || undefined}>
        {initialOf(name)}
      </span>
    </span>
  );
  if (!imageUrl) return fallback;
  const inner = padded ? size / 1.5 : size;
  const image = (
    <NetworkImage
      src={imageUrl}
      width={inner}
      height={inner}
      fit={fit}
      round={rounded}
      placeholder={<ShimmerBox shape="circle" />}
      fallback={fallback}
      fades={FADES}
      failureMessage="Image loading error (team_logo)"
    />
  );
  if (padded) {
    return (
      <span className="logo-avatar" style={{ ...frame, backgroundColor }}>
        {image}
      </span>
    );
  }
  return (
    <span className="logo-avatar logo-avatar--bare" style={frame}>
      {image}
    </span>
  );
});
