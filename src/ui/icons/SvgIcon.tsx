import { type CSSProperties, memo } from "react";
import "./SvgIcon.css";
import { assetUrl, iconAssetPath } from "./iconAssetPath";

export interface SvgIconProps {
  readonly name: string;
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
  readonly semanticLabel?: string;
}

/**
 * One icon of the app's set, tinted: the given colour, else the ambient `--icon-color`, else the text
 * colour. Without a size it takes the ambient `--icon-size`; with one side only, the other follows the
 * icon's square proportion ("contain"). Its props are plain values, so a parent drawn again by a live
 * push leaves an unchanged icon alone.
 */
export const SvgIcon = memo(function SvgIcon({ name, color, width, height, semanticLabel }: SvgIconProps) {
  const path = iconAssetPath(name);
  const style: CSSProperties & Record<string, string | number> = {
    "--svg-icon-url": `url("${assetUrl(path)}")`,
  };
  if (color !== undefined) style.backgroundColor = color;
  if (width !== undefined || height !== undefined) {
    style.width = width ?? "auto";
    style.height = height ?? "auto";
    style.aspectRatio = "1";
  }
  const key = `svg-${path}`;
  if (semanticLabel === undefined) {
    return <span className="svg-icon" data-icon-key={key} style={style} aria-hidden="true" />;
  }
  return (
    <span className="svg-icon" data-icon-key={key} style={style} role="img" aria-label={semanticLabel} />
  );
});
