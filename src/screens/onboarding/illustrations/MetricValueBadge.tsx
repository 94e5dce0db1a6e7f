import "./illustrations.css";

/** A green disc with a value in its middle. */
export function MetricValueBadge({ value, diameter }: { readonly value: number; readonly diameter: number }) {
  return (
    <span
      className="metric-value-badge"
      style={{ width: diameter, height: diameter, fontSize: Math.round(diameter * 0.42) }}
    >
      {String(value)}
    </span>
  );
}
