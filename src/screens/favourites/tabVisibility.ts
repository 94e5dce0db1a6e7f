/** A tab counts as hidden within 0.01 of nothing shown. */
export const isFullyHidden = (fraction: number) => fraction <= 0.01;
