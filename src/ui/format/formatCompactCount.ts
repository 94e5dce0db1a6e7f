import { numberFormat } from "./numberFormat";

/**
 * A follower count in a few characters: 999, 1.5K, 1,000K, 2.5M. The quotient is rounded to one
 * decimal in the locale's pattern, so 999,999 reads 1,000K rather than 1M.
 */
export function formatCompactCount(n: number, locale: string): string {
  const format = (v: number) =>
    numberFormat(locale, { maximumFractionDigits: 1, minimumFractionDigits: 0 }).format(v);
  if (n > 999_999) return `${format(n / 1_000_000)}M`;
  if (n < 1_000) return String(Math.trunc(n));
  return `${format(n / 1_000)}K`;
}
