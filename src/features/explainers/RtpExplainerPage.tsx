/*
 * Renders the explainer pages of the two single metrics, each with a one-line sample chart, the
 * calculation, how to read the scores, where the metric is used and the closing usage sections.
 * Neither page has state or props. Several texts are shared between these pages and the
 * Performance Graph's page, so rewording one message can change more than one page.
 */
import { RTP_COLOUR, XP_COLOUR } from "../../ui/graph/GraphLegend";
import { iconAssetPath } from "../../ui/icons/iconAssetPath";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import {
  BulletSection,
  ExplainerPageBody,
  ExplainerSection,
  ExplainerUsageSections,
  MetricParagraph,
  TextSection,
} from "./explainerBlocks";
import { MetricSampleChart } from "./MetricSampleChart";

/** What Real-time Power is: a team's whole in-game performance against its opponent's, minute by minute. */
export function RtpExplainerPage() {
  const messages = useAppMessages();
  // The first "where used" message is the lead above the list, and the bullets start at the
  // second. The text on understanding scores is the same message that the Performance Graph's page
  // shows.
  return (
    <ExplainerPageBody>
      <MetricSampleChart
        legend={[{ colour: RTP_COLOUR, label: messages.vud_metric_rtp_short }]}
        illustration={iconAssetPath("info/rtp")}
      />
      <TextSection
        title={messages.infobutton_rtp_calculated}
        text={messages.infobutton_rtp_calculated_long}
      />
      <ExplainerSection title={messages.infobutton_understanding_scores}>
        <MetricParagraph
          name={messages.vud_metric_rtp_lowercase}
          colour={RTP_COLOUR}
          text={messages.infobutton_understanding_scores_rtp}
        />
      </ExplainerSection>
      <TextSection title={messages.infobutton_practical_use} text={messages.infobutton_practical_use_rtp} />
      <BulletSection
        title={messages.infobutton_where_used}
        lead={messages.infobutton_where_used_rtp_1}
        points={[
          messages.infobutton_where_used_rtp_2,
          messages.infobutton_where_used_rtp_3,
          messages.infobutton_where_used_rtp_4,
          messages.infobutton_where_used_rtp_5,
          messages.infobutton_where_used_rtp_6,
          messages.infobutton_where_used_rtp_7,
        ]}
      />
      <ExplainerUsageSections
        dataUpdatedTitle={messages.infobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_rtp}
      />
    </ExplainerPageBody>
  );
}

/** What Expected Power is: the level a team was expected to play at, from matches with similar odds. */
export function XpExplainerPage() {
  const messages = useAppMessages();
  // The text under "understanding scores" is the message that the Performance Graph's page uses to
  // tell how xP is calculated, so it has to read well under both headings. The second bullet is
  // borrowed from the rtP page, where it is the fourth. Unlike that page, this one gives its list
  // no lead and has no practical-use text section ahead of it.
  return (
    <ExplainerPageBody>
      <MetricSampleChart
        legend={[{ colour: XP_COLOUR, label: messages.vud_metric_xp_short }]}
        illustration={iconAssetPath("info/xp")}
      />
      <TextSection title={messages.infobutton_xp_calculated} text={messages.infobutton_xp_calculated_long} />
      <ExplainerSection title={messages.infobutton_understanding_scores}>
        <MetricParagraph
          name={messages.vud_metric_xp_lowercase}
          colour={XP_COLOUR}
          text={messages.infobutton_xp_calculated_body}
        />
      </ExplainerSection>
      <BulletSection
        title={messages.infobutton_where_used}
        points={[
          messages.infobutton_where_used_xp_1,
          messages.infobutton_where_used_rtp_5,
          messages.infobutton_where_used_xp_2,
          messages.infobutton_where_used_xp_3,
        ]}
      />
      <ExplainerUsageSections
        dataUpdatedTitle={messages.intobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_xp}
      />
    </ExplainerPageBody>
  );
}
