import { type ReactNode, useEffect, useState } from "react";
import type { RelativeTimeFormatter } from "../../../l10n/relativeTime/RelativeTimeFormatter";
import { Icons } from "../../../ui/icons/SvgIconAsset";
import { MinuteTicker } from "../../../ui/indicators/MinuteTicker";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { MetricValueBadge } from "./MetricValueBadge";
import { GlassIllustrationFrame } from "./MockupFrames";
import "./illustrations.css";

/** The match the alert pictures name. */
export const ALERT_MATCH_LINE = "15’ AS Monaco 0-0 FC Barcelona";
const ALERT_VALUE = 84;
// A system notification carries the app's name as the platform shows it: a brand, never translated.
const APP_NAME = "Pelorin";

/** The notification's header: the app's icon and name, and when it came. */
function AlertHeader({ time }: { readonly time: ReactNode }) {
  return (
    <div className="mockup-alert__header">
      {Icons.icon.call({ width: 14, height: 14 })}
      <span className="mockup-alert__app">{APP_NAME}</span>
      <span className="mockup-alert__dot">{" • "}</span>
      <span className="mockup-alert__time">{time}</span>
    </div>
  );
}

function AlertMessage({
  icon,
  message,
  line,
}: {
  readonly icon: ReactNode;
  readonly message: string;
  readonly line: string;
}) {
  return (
    <div className="mockup-alert__text">
      <div className="mockup-alert__message">
        {icon}
        <span className="mockup-alert__message-text">{message}</span>
      </div>
      <span className="mockup-alert__line">{line}</span>
    </div>
  );
}

export interface MockupAlertProps {
  readonly message: string;
  readonly icon: ReactNode;
  readonly opacity?: number;
}

/** A push notification's picture on a blurred card: the alert on the Monaco match, value 84. */
export function MockupAlert({ message, icon, opacity = 1 }: MockupAlertProps) {
  const messages = useAppMessages();
  return (
    <div className="mockup-alert" style={{ opacity }} data-testid="mockup-alert">
      <AlertHeader time={messages.paywall_screen_5_image_2} />
      <div className="mockup-alert__body">
        <AlertMessage icon={icon} message={message} line={ALERT_MATCH_LINE} />
        <span className="mockup-alert__value">{String(ALERT_VALUE)}</span>
      </div>
    </div>
  );
}

export interface MockupAlertRowProps {
  readonly message: string;
  readonly matchLine: string;
  readonly value: number;
  readonly icon: ReactNode;
}

/** A push notification's picture in a glass frame, its value on a green badge. */
export function MockupAlertRow({ message, matchLine, value, icon }: MockupAlertRowProps) {
  const messages = useAppMessages();
  return (
    <GlassIllustrationFrame padding={12} radius={16}>
      <div className="mockup-alert-row" data-testid="mockup-alert-row">
        <AlertHeader time={messages.paywall_screen_5_image_2} />
        <div className="mockup-alert__body">
          <AlertMessage icon={icon} message={message} line={matchLine} />
          <MetricValueBadge value={value} diameter={32} />
        </div>
      </div>
    </GlassIllustrationFrame>
  );
}

/** Relative times come with a chunk of their own: asked for once, shared by every card. */
export type RelativeTimesSource = () => Promise<RelativeTimeFormatter>;

export interface MockupAlertCardProps {
  readonly message: string;
  readonly icon: ReactNode;
  readonly time: Date;
  readonly relativeTimes: RelativeTimesSource;
  /** Where a refused formatter is reported. */
  readonly onFormatterFailed?: (error: unknown) => void;
}

/** A white notification card whose time ("5 minutes ago") moves on by itself every minute. */
export function MockupAlertCard({
  message,
  icon,
  time,
  relativeTimes,
  onFormatterFailed,
}: MockupAlertCardProps) {
  const messages = useAppMessages();
  const [formatter, setFormatter] = useState<RelativeTimeFormatter | null>(null);
  useEffect(() => {
    let live = true;
    relativeTimes().then(
      (loaded) => {
        if (live) setFormatter(loaded);
      },
      (error: unknown) => {
        // Until it comes, and for good when it does not, the card reads "now".
        onFormatterFailed?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [relativeTimes, onFormatterFailed]);
  return (
    <div className="mockup-alert-card" data-testid="mockup-alert-card">
      <AlertHeader
        time={
          <MinuteTicker
            builder={() => (formatter === null ? messages.paywall_screen_5_image_2 : formatter.format(time))}
          />
        }
      />
      <div className="mockup-alert__body">
        <AlertMessage icon={icon} message={message} line={ALERT_MATCH_LINE.replace(/\n/g, " ")} />
        <span className="mockup-alert-card__value">{String(ALERT_VALUE)}</span>
      </div>
    </div>
  );
}
