import { useState } from "react";
import "./images.css";
import { assetUrl, iconAssetPath } from "../icons/iconAssetPath";

export interface PhotoAvatarProps {
  readonly imageUrl?: string | null;
  readonly size: number;
}

/** A person's round photo on white; the generic photo icon when there is none or it fails. */
export function PhotoAvatar({ imageUrl, size }: PhotoAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = imageUrl && imageUrl !== failedUrl ? imageUrl : null;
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
