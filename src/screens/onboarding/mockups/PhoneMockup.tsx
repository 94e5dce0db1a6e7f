import type { CSSProperties, ReactNode } from "react";
import { assetUrl, iconAssetPath } from "../../../ui/icons/iconAssetPath";
import { PHONE_SCREEN, PHONE_SIZE } from "./phoneSize";
import "./mockups.css";

const SCALE = Math.min(PHONE_SIZE.width / PHONE_SCREEN.width, PHONE_SIZE.height / PHONE_SCREEN.height);

export type PhoneFrame = "phone" | "phone_2";

export interface PhoneMockupProps {
  readonly frame: PhoneFrame;
  /** What the screen shows, laid out at the phone's own size. */
  readonly screen: ReactNode;
  /** The frame's paint: a colour or a gradient. */
  readonly framePaint?: string;
}

/**
 * A drawn phone showing a screen of the app. It is a picture: nothing in it can be reached, read out
 * or tapped, so the views it reuses leave the page's headings and controls to the page.
 */
export function PhoneMockup({ frame, screen, framePaint = "#1c2033" }: PhoneMockupProps) {
  const screenStyle: CSSProperties = {
    width: PHONE_SCREEN.width,
    height: PHONE_SCREEN.height,
    borderRadius: PHONE_SCREEN.radius,
    paddingTop: PHONE_SCREEN.topInset,
    transform: `translateX(${(PHONE_SIZE.width - PHONE_SCREEN.width * SCALE) / 2}px) scale(${SCALE})`,
  };
  const frameStyle: CSSProperties = {
    background: framePaint,
    maskImage: `url("${assetUrl(iconAssetPath(frame))}")`,
  };
  return (
    <div
      className="phone-mockup"
      data-testid="phone-mockup"
      data-frame={frame}
      style={PHONE_SIZE}
      inert
      aria-hidden="true"
    >
      <div className="phone-mockup__screen" data-testid="phone-screen" style={screenStyle}>
        {screen}
      </div>
      <span className="phone-mockup__frame" style={frameStyle} />
    </div>
  );
}
