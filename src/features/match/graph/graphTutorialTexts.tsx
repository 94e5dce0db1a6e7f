/*
 * Supplies the text of two Graph tour steps as styled spans instead of plain strings, so that
 * words can carry the colours of the curves. Both components take their wording from the app
 * messages and their colours from the graph legend's constants, which keeps the tour in step with
 * the legend.
 */
import { RTP_COLOUR, XP_COLOUR } from "../../../ui/graph/GraphLegend";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import "./graph.css";

/** Step 2: what each line is, by its colour. */
export function GraphLinesText() {
  const messages = useAppMessages();
  // Called as a plain function, not rendered as a component, so it adds no component of its own to
  // the tree.
  const line = (colour: string, name: string, meaning: string) => (
    <span className="graph-tour__line">
      <span className="graph-tour__swatch" style={{ backgroundColor: colour }} />
      <span>
        <span className="graph-tour__metric">{name}</span>
        {" - "}
        {meaning}
      </span>
    </span>
  );
  return (
    <span className="graph-tour__lines">
      {line(RTP_COLOUR, messages.vud_metric_rtp_lowercase, messages.tutorial_graph_rtp)}
      {line(XP_COLOUR, messages.vud_metric_xp_lowercase, messages.tutorial_graph_xp)}
    </span>
  );
}

/** Step 3: where the legend's figures come from. */
export function GraphLegendText() {
  const messages = useAppMessages();
  // The plain halves begin with an explicit space because JSX drops the line break between the two
  // parts.
  return (
    <span className="graph-tour__lines graph-tour__lines--tight">
      <span>
        <span style={{ color: RTP_COLOUR }}>{messages.tutorial_graph_data_1}</span>
        {` ${messages.tutorial_graph_data_2}`}
      </span>
      <span>
        <span style={{ color: XP_COLOUR }}>{messages.tutorial_graph_data_3}</span>
        {` ${messages.tutorial_graph_data_4}`}
      </span>
    </span>
  );
}
