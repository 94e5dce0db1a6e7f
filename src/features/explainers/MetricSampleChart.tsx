/*
 * Draws a still picture of a metric's chart, with one callout and the legend above it and a second
 * callout below. The callouts are the same for every metric; the caller supplies only the legend's
 * lines and the picture.
 */
import { MetricLegendLabel } from "../../ui/graph/GraphLegend";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { Callout } from "./explainerBlocks";

export interface MetricLegendItem {
  readonly colour: string;
  /**
   * Also the React key in the legend, so the labels within one chart must differ.
   */
  readonly label: string;
}

/**
 * An illustration of a metric's chart at the sheet's full width, its value axis and minute axis
 * named by callouts, its lines by a legend.
 */
export function MetricSampleChart({
  legend,
  illustration,
}: {
  /**
   * Drawn in the order given.
   */
  readonly legend: readonly MetricLegendItem[];
  /** The illustration's address among the app's assets. */
  readonly illustration: string;
}) {
  const messages = useAppMessages();
  // The whole sample is inert and the picture has an empty alt, so readers pass over it and
  // nothing in it takes the focus. The illustration is turned into an address here by assetUrl, so
  // callers pass the asset's path and not a finished address.
  return (
    <div className="sample-chart" inert>
      <div className="sample-chart__top">
        <span className="sample-chart__inset">
          <Callout
            spec={{
              label: messages.infobutton_value,
              width: 60,
              height: 22,
              start: 0,
              end: 0.5,
              direction: "clockwise",
              labelSide: "right",
            }}
          />
        </span>
        <span className="sample-chart__legend">
          {legend.map((item) => (
            <MetricLegendLabel key={item.label} color={item.colour} label={item.label} />
          ))}
        </span>
      </div>
      <img className="sample-chart__illustration" src={assetUrl(illustration)} alt="" />
      <span className="sample-chart__inset sample-chart__minute">
        <Callout
          spec={{
            label: messages.odds_graph_before_m_1,
            width: 62,
            height: 22,
            start: 0.25,
            end: 0.75,
            direction: "counterClockwise",
            labelSide: "right",
          }}
        />
      </span>
    </div>
  );
}
