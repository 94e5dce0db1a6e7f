/*
 * Draws a team's logo over an enlarged glow of the same picture, with the name below, all inside
 * one button. The logo address passes through usableImageAddress, and two states remember which
 * address failed and which one loaded. From these the badge shows a shimmer, the picture, or the
 * team's initial as a fallback.
 */
import { useState } from "react";
import { initialOf } from "../images/LogoAvatar";
import { ShimmerBox } from "../images/ShimmerBox";
import "./match.css";
import { usableImageAddress } from "../../core/images/imageAddress";

export interface TeamBadgeProps {
  readonly name: string;
  readonly logo?: string | null;
  /** 1 shows the name in full, 0 hides it. */
  readonly expansion: number;
  readonly nameTextSize: number;
  readonly logoSize: number;
  readonly gap: number;
  readonly onTap?: () => void;
}

/** A team's logo with a soft glow behind it and its name under it, shrinking with a collapsing header. */
export function TeamBadge({ name, logo, expansion, nameTextSize, logoSize, gap, onTap }: TeamBadgeProps) {
  // Both states hold an address, not a flag, so a new logo starts afresh without a reset: after A
  // fails, B differs from the stored value and is tried.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const address = usableImageAddress(logo);
  const usable = address !== failed ? address : null;
  // Takes a size because it serves twice, at logoSize in the circle and at 144 in the glow.
  const fallback = (size: number) => (
    // The name is written under the logo: the letter must not join the button's name.
    <span className="team-badge__fallback" style={{ width: size, height: size }} aria-hidden="true">
      {initialOf(name)}
    </span>
  );
  // The image is mounted at opacity 0 while the shimmer shows, since it must be in the page to
  // load and report back.
  const circle = usable ? (
    <span className="team-badge__circle" style={{ width: logoSize, height: logoSize }}>
      {loaded !== usable ? <ShimmerBox shape="circle" /> : null}
      <img
        src={usable}
        alt=""
        width={logoSize}
        height={logoSize}
        style={{ position: "absolute", inset: 0, objectFit: "contain", opacity: loaded === usable ? 1 : 0 }}
        onLoad={() => setLoaded(usable)}
        onError={(error) => {
          console.warn("Image loading error", error.nativeEvent);
          setFailed(usable);
        }}
      />
    </span>
  ) : (
    fallback(logoSize)
  );
  // Only a fully expanded header allows two lines; at 0.99 the name is already cut to one. The
  // name box keeps a height of two text sizes either way.
  const lines = expansion === 1 ? 2 : 1;
  return (
    <button
      type="button"
      className="team-badge"
      style={{ maxWidth: logoSize + 80 * expansion, gap }}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className="team-badge__logo" style={{ width: logoSize, height: logoSize }}>
        <span className="team-badge__glow" aria-hidden="true">
          {usable ? <img src={usable} alt="" /> : fallback(144)}
        </span>
        {circle}
      </span>
      <span className="team-badge__name" style={{ height: 2 * nameTextSize, opacity: expansion }}>
        <span
          className="team-badge__name-text"
          data-testid="team-name"
          style={{ fontSize: nameTextSize, WebkitLineClamp: lines, lineClamp: lines }}
        >
          <bdi>{name}</bdi>
        </span>
      </span>
    </button>
  );
}
