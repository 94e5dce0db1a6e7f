import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { assetUrl } from "../../../ui/icons/iconAssetPath";
import { SvgIconAsset } from "../../../ui/icons/SvgIconAsset";
import { ScaledToWidth } from "../../../ui/layout/ScaledToWidth";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import {
  ALERT_MATCH_LINE,
  MockupAlert,
  MockupAlertCard,
  MockupAlertRow,
  type RelativeTimesSource,
} from "./MockupAlerts";
import { usePictureShown } from "./pictureShown";
import "./illustrations.css";

export const TEAM_ICONS = {
  monaco: SvgIconAsset.named("teams/Monaco"),
  arsenal: SvgIconAsset.named("teams/Arsenal"),
} as const;

/** A club's badge from the icon set, in its own colours. */
export function TeamIcon({ icon, size = 12 }: { readonly icon: SvgIconAsset; readonly size?: number }) {
  return <img className="mockup-alert__icon" src={assetUrl(icon.path)} alt="" width={size} height={size} />;
}

/**
 * Transparent and 20 % of its height above its place on the first frame it is shown, then fading and
 * sliding into place over 500 ms. Set once: leaving the slide and coming back does not replay it.
 */
function useArrival(): CSSProperties {
  const [arrived, setArrived] = useState(false);
  const shown = usePictureShown();
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return {
    opacity: arrived ? 1 : 0,
    transform: arrived ? "translate(0, 0)" : "translate(0, -20%)",
  };
}

/** Scaled down to the room the slide gives it, arriving as it first shows. */
function Arriving({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const style = useArrival();
  return (
    <ScaledToWidth width={width}>
      <div className="arriving" data-testid="arriving" style={style}>
        {children}
      </div>
    </ScaledToWidth>
  );
}

const ARSENAL_MATCH_LINE = "18’ Atalanta 0-0 Arsenal";

/** Two peak-rtP alerts on the Monaco match, a faded copy peeking out under the front one. */
export function AlertStackMockup() {
  const messages = useAppMessages();
  const title = messages.paywall_screen_5_image_1("AS Monaco");
  const [icon] = useState(() => <TeamIcon icon={TEAM_ICONS.monaco} />);
  return (
    <Arriving width={300}>
      <div className="alert-stack" data-testid="alert-stack">
        <div className="alert-stack__back">
          <MockupAlert message={title} icon={icon} opacity={0.7} />
        </div>
        <div className="alert-stack__front">
          <MockupAlert message={title} icon={icon} />
        </div>
      </div>
    </Arriving>
  );
}

/** The peak-rtP alert on Monaco and the peak-rtA one on Arsenal, staggered. */
export function AlertRowsMockup() {
  const messages = useAppMessages();
  return (
    <Arriving width={300}>
      <div className="alert-rows" data-testid="alert-rows">
        <div style={{ marginRight: 28 }}>
          <MockupAlertRow
            message={messages.paywall_screen_5_image_1("AS Monaco")}
            matchLine={ALERT_MATCH_LINE}
            value={84}
            icon={<TeamIcon icon={TEAM_ICONS.monaco} />}
          />
        </div>
        <div style={{ marginLeft: 28 }}>
          <MockupAlertRow
            message={messages.paywall_screen_5_image_1_1("Arsenal")}
            matchLine={ARSENAL_MATCH_LINE}
            value={37}
            icon={<TeamIcon icon={TEAM_ICONS.arsenal} />}
          />
        </div>
      </div>
    </Arriving>
  );
}

/** Design D's alert: the white card, its time that of this build, arriving as the groups above do. */
export function AlertCardIllustration({
  relativeTimes,
  onFormatterFailed,
}: {
  readonly relativeTimes: RelativeTimesSource;
  readonly onFormatterFailed?: (error: unknown) => void;
}) {
  const messages = useAppMessages();
  const [time] = useState(() => new Date());
  return (
    <Arriving width={300}>
      <MockupAlertCard
        message={messages.paywall_screen_5_image_1("AS Monaco")}
        icon={<TeamIcon icon={TEAM_ICONS.monaco} />}
        time={time}
        relativeTimes={relativeTimes}
        onFormatterFailed={onFormatterFailed}
      />
    </Arriving>
  );
}
