/**
 * What development and the local mode fill an unset setting with: the dev backend and the Auth
 * emulator on loopback, demo keys and tokens, and the dev backend's own endpoints. A production build
 * never names this module (`config.ts` chooses it at compile time), so none of it reaches its scripts.
 */
export const LOCAL_STAND_INS = {
  VITE_BACKEND_URL: "http://127.0.0.1:8787",
  VITE_AUTH_EMULATOR_URL: "http://127.0.0.1:9099",
  VITE_FIREBASE_API_KEY: "demo-pelorin-api-key",
  VITE_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "000000000000",
  VITE_FIREBASE_PROJECT_ID: "demo-pelorin",
  VITE_AMPLITUDE_ANDROID_API_KEY: "9c4e1a7b3d6f2058e8a1c7b49d3e6f02",
  VITE_AMPLITUDE_WEB_API_KEY: "5b8d2f6a0e4c9173b6f1a8d5c2e7094b",
  VITE_ADJUST_APP_TOKEN: "kq4rx8vp2hds",
  VITE_ADJUST_SESSION_EVENT_TOKEN: "p3kz7q",
  VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN: "m9wf2r",
  VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN: "d5yh1c",
  VITE_ADJUST_LINK_TRACKER_TOKEN: "pk3x9d2m_a7f4q8zn",
  /** The dev backend's endpoints, under whatever backend address the build was given. */
  remoteConfigPath: "/dev/remote-config",
  crashReportsPath: "/dev/crash-reports",
  analyticsPath: "/dev/analytics/httpapi",
} as const;

export type LocalStandIns = typeof LOCAL_STAND_INS;

/** The settings a stand-in fills by name. */
export type StandInSetting = Extract<keyof LocalStandIns, `VITE_${string}`>;
