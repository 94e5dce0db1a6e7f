import { SvgIconAsset } from "../icons/SvgIconAsset";

/** The icons of the share sheet and its cards. */
export const ShareIcons = {
  save: SvgIconAsset.named("save"),
  shareAndroid: SvgIconAsset.named("share_android"),
  logo: SvgIconAsset.named("logo"),
} as const;
