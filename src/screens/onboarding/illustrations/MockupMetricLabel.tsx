import "./illustrations.css";

export type MetricLabelVariant = 1 | 2 | 3;

export interface MockupMetricLabelProps {
  readonly text: string;
  readonly variant: MetricLabelVariant;
  /** The text's colour in variants 2 and 3; variant 1 is always white. */
  readonly color?: string;
}

/** The small tag that names a curve on a graph's picture: a tilted tag, or a speech bubble. */
export function MockupMetricLabel({ text, variant, color = "#ffffff" }: MockupMetricLabelProps) {
  return (
    <span
      className={`mockup-metric-label mockup-metric-label--${variant}`}
      style={{ color: variant === 1 ? "#ffffff" : color }}
    >
      {text}
    </span>
  );
}
