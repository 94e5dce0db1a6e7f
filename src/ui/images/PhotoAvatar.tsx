/*
 * Draws one image in a round frame, choosing between the given address and the bundled icon on
 * each render; a load error is stored in state, which brings the icon in.
 */
import { useState } from "react";
import "./images.css";
import { usableImageAddress } from "../../core/images/imageAddress";
import { assetUrl, iconAssetPath } from "../icons/iconAssetPath";

export interface PhotoAvatarProps {
  readonly imageUrl?: string | null;
  readonly size: number;
}

/** A person's round photo on white; the generic photo icon when there is none or it fails. */
export function PhotoAvatar({ imageUrl, size }: PhotoAvatarProps) {
  // Holds the failed address rather than a flag, so a different photo gets its own try without a
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = usableImageAddress(imageUrl);
  const usable = address !== failedUrl ? address : null;
  return (
    <span className="photo-avatar" style={{ width: size, height: size }}>
      <img
        className="photo-avatar__img"
        src={usable ?? assetUrl(iconAssetPath("photo"))}
        alt=""
        decoding="async"
        onError={usable ? () => setFailedUrl(usable) : undefined}
      />
    </span>
  );
}
