/** The app's screen as the phone lays it out, before it is scaled into the frame. */
export const PHONE_SCREEN = { width: 412, height: 910, radius: 64, topInset: 32 } as const;
/** The drawn phone on the slide. */
export const PHONE_SIZE = { width: 230, height: 496 } as const;
