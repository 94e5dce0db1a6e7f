/*
 * Turns a bubble's options into the points and SVG path data of a rounded box with an optional
 * tail. The constructor fixes the insets once, outline places body and tail in a given canvas, and
 * path turns that result into a string. An instance holds no canvas size, so one shape can serve
 * several sizes. Coordinates start at the canvas's top left, with y growing downwards.
 */
import { type CornerRadius, type Point, polygonPath, roundedRectPath } from "./svgPath";

/** Where a bubble's tail points; the four unnamed members draw no tail and are never used. */
export const BubbleTailPosition = {
  no: "no",
  leftTop: "leftTop",
  leftCenter: "leftCenter",
  leftBottom: "leftBottom",
  rightTop: "rightTop",
  rightCenter: "rightCenter",
  rightBottom: "rightBottom",
  topLeft: "topLeft",
  topCenter: "topCenter",
  topRight: "topRight",
  bottomLeft: "bottomLeft",
  bottomCenter: "bottomCenter",
} as const;
export type BubbleTailPosition = (typeof BubbleTailPosition)[keyof typeof BubbleTailPosition];

export interface BubbleShapeOptions {
  readonly tail: BubbleTailPosition;
  readonly radius: CornerRadius;
  readonly showTail?: boolean;
  readonly tailHeight: number;
  readonly tailWidth: number;
}

export interface BubbleOutline {
  readonly body: { left: number; top: number; right: number; bottom: number; radius: CornerRadius };
  readonly tail: readonly Point[] | null;
}

/** A rounded box with an optional pointed tail; side tails live in an inset strip as wide as the tail. */
export class BubbleShape {
  readonly tail: BubbleTailPosition;
  readonly radius: CornerRadius;
  readonly showTail: boolean;
  readonly tailHeight: number;
  readonly tailWidth: number;
  readonly insetLeft: number;
  readonly insetRight: number;

  constructor(options: BubbleShapeOptions) {
    this.tail = options.tail;
    this.radius = options.radius;
    this.showTail = options.showTail ?? true;
    this.tailHeight = options.tailHeight;
    this.tailWidth = options.tailWidth;
    // Both sides are inset whichever way the tail points, bottomCenter included, so the body stays
    // centred. A tail width of 6 leaves it from 6 to 74 on a canvas 80 wide.
    const inset = this.tail === BubbleTailPosition.no ? 0 : this.tailWidth;
    this.insetLeft = inset;
    this.insetRight = inset;
  }

  outline(w: number, h: number): BubbleOutline {
    const body = {
      left: this.insetLeft,
      top: 0,
      right: w - this.insetRight,
      bottom: h,
      radius: this.radius,
    };
    // A null tail stands for a hidden one as well as for a position without points, so path needs
    // a single check.
    return { body, tail: this.showTail ? this.tailPoints(w, h) : null };
  }

  /** SVG path data of the outline: the body and, as a second closed figure, the tail. */
  path(w: number, h: number): string {
    const { body, tail } = this.outline(w, h);
    const r = body.radius;
    const bodyPath = roundedRectPath(body, { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });
    return tail ? `${bodyPath} ${polygonPath(tail)}` : bodyPath;
  }

  /** The corner offset that places a side tail, shrunk to fit a small canvas. */
  tailOffset(w: number, h: number): number {
    let rx = this.radius.x;
    let ry = this.radius.y;
    if (rx > w / 2) {
      // ry must be scaled while rx still holds its old value. On a canvas 12 wide, a radius of 10
      // by 10 becomes 6 by 6.
      ry *= w / 2 / rx;
      rx = w / 2;
    }
    if (h / 2 < ry) rx *= h / 2 / ry;
    return rx;
  }

  private tailPoints(w: number, h: number): Point[] | null {
    const c = this.tailOffset(w, h);
    const inL = this.insetLeft;
    const inR = this.insetRight;
    const tH = this.tailHeight;
    const tW = this.tailWidth;
    const p = (x: number, y: number): Point => ({ x, y });
    switch (this.tail) {
      // The tip is the canvas corner, and the points at inL + c reach into the body beyond its
      // corner radius, so the tail joins it without a notch.
      case "leftTop":
        return [p(inL + c, 0), p(inL + c, tH), p(inL, tH), p(0, 0)];
      case "leftCenter":
        return [
          p(inL, h / 2 - tH / 2),
          p(inL + c, h / 2 - tH / 2),
          p(inL + c, h / 2 + tH / 2),
          p(inL, h / 2 + tH / 2),
          p(0, h / 2),
        ];
      case "leftBottom":
        return [p(inL + c, h), p(inL + c, h - tH), p(inL, h - tH), p(0, h)];
      case "rightTop":
        return [p(w - inR - c, 0), p(w - inR - c, tH), p(w - inR, tH), p(w, 0)];
      case "rightCenter":
        return [
          p(w - inR, h / 2 - tH / 2),
          p(w - inR - c, h / 2 - tH / 2),
          p(w - inR - c, h / 2 + tH / 2),
          p(w - inR, h / 2 + tH / 2),
          p(w, h / 2),
        ];
      case "rightBottom":
        return [p(w - inR - c, h), p(w - inR - c, h - tH), p(w - inR, h - tH), p(w, h)];
      // This tail ignores the inset and the corner offset. Its tip lies tH below the canvas: y 34
      // for a height of 30 and a tail height of 4.
      case "bottomCenter":
        return [p(w / 2 - tW / 2, h), p(w / 2, h + tH), p(w / 2 + tW / 2, h)];
      default:
        return null;
    }
  }
}
