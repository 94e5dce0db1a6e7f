import "flag-icons/css/flag-icons.min.css";
import { LogoAvatar } from "../images/LogoAvatar";
import { findCountry } from "./countryLookup";
import "./rows.css";

export interface CountryFlagLabelProps {
  /** A three-letter sport code such as "GER". */
  readonly code?: string | null;
  /** A common English name such as "Germany". */
  readonly name?: string | null;
  readonly flagSize: number;
  readonly spacing: number;
  readonly fallbackLogoUrl?: string | null;
}

/** A country's round flag with its code or name; the fallback logo when the country is unknown. */
export function CountryFlagLabel({ code, name, flagSize, spacing, fallbackLogoUrl }: CountryFlagLabelProps) {
  const country = findCountry(code, name);
  let flag = null;
  if (country) {
    flag = (
      <span
        className={`country-flag-label__flag fi fis fi-${country.flagCode}`}
        style={{ width: flagSize, height: flagSize }}
        aria-hidden="true"
      />
    );
  } else if (fallbackLogoUrl) {
    flag = <LogoAvatar imageUrl={fallbackLogoUrl} size={flagSize} rounded fit="cover" />;
  }
  return (
    <span className="country-flag-label" style={{ gap: spacing }}>
      {flag}
      <span className="country-flag-label__text">
        <bdi>{code || name || ""}</bdi>
      </span>
    </span>
  );
}
