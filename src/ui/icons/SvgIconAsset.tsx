/*
 * Keeps one shared object per icon name and turns it into an element on demand. Asking for a name
 * looks in a map that lives as long as the module, and a first request constructs and stores the
 * instance; the table at the end fills the map this way on import. Drawing passes the name to
 * `SvgIcon`, which works out the asset path itself.
 */
import type { ReactElement } from "react";
import { iconAssetPath } from "./iconAssetPath";
import { SvgIcon } from "./SvgIcon";

export interface SvgIconCallOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly semanticLabel?: string;
}

/** A named icon of the set; one shared instance per name. */
export class SvgIconAsset {
  /**
   * Keyed by the name as given, so "goal" and "goal.svg" would be two instances sharing one path.
   */
  private static readonly instances = new Map<string, SvgIconAsset>();

  static named(name: string): SvgIconAsset {
    let asset = SvgIconAsset.instances.get(name);
    if (!asset) {
      asset = new SvgIconAsset(name);
      SvgIconAsset.instances.set(name, asset);
    }
    return asset;
  }

  private constructor(readonly name: string) {}

  get path(): string {
    return iconAssetPath(this.name);
  }

  call(options: SvgIconCallOptions = {}): ReactElement {
    return <SvgIcon name={this.name} {...options} />;
  }
}

/** The icons the shared views draw. */
export const Icons = {
  icon: SvgIconAsset.named("icon"),
  x: SvgIconAsset.named("x"),
  down: SvgIconAsset.named("down"),
  up: SvgIconAsset.named("up"),
  angleLeft: SvgIconAsset.named("angle_left"),
  angleRight: SvgIconAsset.named("angle_right"),
  angleDown: SvgIconAsset.named("angle_down"),
  goal: SvgIconAsset.named("goal"),
  photo: SvgIconAsset.named("photo"),
  playFilled: SvgIconAsset.named("play_filled"),
  pause: SvgIconAsset.named("pause"),
  calendar: SvgIconAsset.named("calendar"),
  search: SvgIconAsset.named("search"),
  filter: SvgIconAsset.named("filter"),
} as const;
