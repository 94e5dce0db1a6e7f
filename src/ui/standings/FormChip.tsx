import type { WinResult } from "../../data/models/enums";
import "./standings.css";

const DOT_COLOURS: Record<WinResult["name"], string> = {
  firstTeam: "#02D290",
  secondTeam: "#FF4A4A",
  draw: "#FECA00",
};

const dotStyle = (result: WinResult) => ({ backgroundColor: DOT_COLOURS[result.name] });

/** A team's recent results as dots, oldest first: green a win, red a loss, yellow a draw. */
export function FormChip({ results }: { readonly results: readonly WinResult[] }) {
  return (
    <span className="form-chip" data-testid="form-chip">
      {results.map((result, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positional
        <span key={i} className="form-chip__dot" data-result={result.name} style={dotStyle(result)} />
      ))}
    </span>
  );
}
