/*
 * Draws the title block in one of two sizes, picked by `large`, which also decides what is left
 * out. The compact form drops the follower count and the trailing content, and shrinks the box,
 * the fonts and the small logo. The logo box is chosen first, then the title and the optional
 * subtitle line are set beside it.
 */
import type { ReactNode } from "react";
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle, sized } from "../text/textStyles";
import { EntityHeaderSubtitle } from "./EntityHeaderSubtitle";
import "./entity.css";
import { usableImageAddress } from "../../core/images/imageAddress";
import { assetUrl, iconAssetPath } from "../icons/iconAssetPath";

export interface EntityPageHeaderProps {
  readonly title: ReactNode;
  readonly logo?: string | null;
  readonly subtitle?: string | null;
  readonly subtitleLogoUrl?: string | null;
  /** A person's round photo on white instead of a logo; the generic photo icon without one. */
  readonly photoMode: boolean;
  readonly roundSubtitleLogo: boolean;
  readonly followers?: number | null;
  /** The large form: the header's expanded area; otherwise the compact form of the collapsed toolbar. */
  readonly large: boolean;
  /**
   * Drawn in the large form only.
   */
  readonly trailing?: ReactNode;
}

/** An entity page's title block: logo or photo, name and subtitle line, in a large or compact form. */
export function EntityPageHeader({
  title,
  logo: logoAddress,
  subtitle,
  subtitleLogoUrl,
  photoMode,
  roundSubtitleLogo,
  followers,
  large,
  trailing,
}: EntityPageHeaderProps) {
  const box = large ? 48 : 32;
  // An address that is not usable counts as no logo at all, so the choice below falls through to
  // the icon or the empty box.
  const logo = usableImageAddress(logoAddress);
  // Followers bring the line only in the large form: with 1200 followers and no subtitle, the
  // large header has the line and the compact one does not. A subtitle logo alone never brings it.
  const hasSubtitle =
    (subtitle !== undefined && subtitle !== null) || (large && followers !== undefined && followers !== null);
  let logoView: ReactNode;
  // Tested before the logo, so that a missing photo gives the generic icon and not the empty box.
  if (photoMode) {
    logoView = (
      <span className="entity-header__logo entity-header__logo--photo" style={{ width: box, height: box }}>
        <img src={logo ?? assetUrl(iconAssetPath("photo"))} alt="" />
      </span>
    );
  } else if (logo) {
    logoView = (
      <span className="entity-header__logo" style={{ width: box, height: box }}>
        <img src={logo} alt="" />
      </span>
    );
  } else {
    // The empty box keeps the logo's width, so the title starts at the same place with or without
    // a logo.
    logoView = (
      <span className="entity-header__logo entity-header__logo--empty" style={{ width: box, height: box }} />
    );
  }
  return (
    <div className="entity-header" style={{ height: large ? 74 : 32 }}>
      {logoView}
      <div className="entity-header__text">
        <span
          className="entity-header__title"
          style={large ? sized(semiBoldTextStyle(), 16) : sized(mediumTextStyle(), 12.1)}
        >
          {title}
        </span>
        {hasSubtitle ? (
          <EntityHeaderSubtitle
            text={subtitle}
            logoUrl={subtitleLogoUrl}
            followers={large ? followers : null}
            logoSize={large ? 16 : 12}
            roundLogo={roundSubtitleLogo}
            style={sized(regularTextStyle(), large ? 12 : 10)}
          />
        ) : null}
      </div>
      {large && trailing ? trailing : null}
    </div>
  );
}
