/*
 * Wraps a child in a gradient outline and a gradient background. A pure function first settles the
 * colours and stops of both gradients, so they can be checked without rendering. The component
 * then hands the border gradient to GradientBorderBox and turns the background into CSS for the
 * measured size of its inner div.
 */
import type { ReactNode } from "react";
import { GradientBorderBox } from "../cards/GradientBorderBox";
import { useElementSize } from "../layout/useElementSize";
import { BOTTOM_RIGHT, cssLinearGradient, type LinearGradient, TOP_LEFT } from "../painters/LinearGradient";
import "./settings.css";

const DEFAULT_BORDER = ["#2B231C", "#02D290", "rgb(2 210 144 / 50%)"];
/**
 * One stop for each default border colour, in the same order: the second colour is reached at 80%
 * of the way.
 */
const DEFAULT_BORDER_STOPS = [0, 0.8, 1];
const DEFAULT_BACKGROUND = ["rgb(27 31 67 / 80%)", "rgb(2 210 144 / 8%)"];
const RADIUS = 16;

export interface GradientBorderCardProps {
  readonly child: ReactNode;
  readonly borderColors?: readonly string[];
  readonly borderStops?: readonly number[];
  readonly backgroundColors?: readonly string[];
}

/**
 * The card's two gradients, corner to corner. The default stops belong to the default colours:
 * custom colours without stops spread evenly.
 */
export function gradientBorderCardGradients({
  borderColors,
  borderStops,
  backgroundColors,
}: Omit<GradientBorderCardProps, "child">): { border: LinearGradient; background: LinearGradient } {
  // Given stops win, even with the default colours. With three custom colours and no stops this is
  // undefined, which later spreads them to 0, 0.5 and 1.
  const stops = borderStops ?? (borderColors === undefined ? DEFAULT_BORDER_STOPS : undefined);
  return {
    border: { colors: borderColors ?? DEFAULT_BORDER, stops, begin: TOP_LEFT, end: BOTTOM_RIGHT },
    background: { colors: backgroundColors ?? DEFAULT_BACKGROUND, begin: TOP_LEFT, end: BOTTOM_RIGHT },
  };
}

/** A rounded card with a thin gradient outline around a gradient background. */
export function GradientBorderCard(props: GradientBorderCardProps) {
  const { border, background } = gradientBorderCardGradients(props);
  // The ref must stay on the div that carries the background, because the gradient is computed
  // from that element's size.
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <GradientBorderBox
      borderRadius={RADIUS}
      gradient={border}
      child={
        <div
          ref={ref}
          className="gradient-border-card"
          style={{ background: cssLinearGradient(background, size) }}
        >
          {props.child}
        </div>
      }
    />
  );
}
