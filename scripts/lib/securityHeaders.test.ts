import { expect, it } from "vitest";
import { appConfigFrom } from "../../src/core/readAppConfig";
import { contentSecurityPolicy } from "./securityHeaders";

it("lets a production build talk only to its backend (https and wss), the Auth service and its collectors", () => {
  const config = appConfigFrom({
    MODE: "production",
    VITE_BACKEND_URL: "https://api.pelorin.example",
    VITE_FIREBASE_API_KEY: "k",
    VITE_FIREBASE_APP_ID: "a",
    VITE_FIREBASE_MESSAGING_SENDER_ID: "m",
    VITE_FIREBASE_PROJECT_ID: "p",
    VITE_FIREBASE_STORAGE_BUCKET: "b",
    VITE_AMPLITUDE_ANDROID_API_KEY: "x",
    VITE_AMPLITUDE_WEB_API_KEY: "y",
    VITE_ADJUST_APP_TOKEN: "t",
    VITE_ADJUST_SESSION_EVENT_TOKEN: "s",
    VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN: "c",
    VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN: "f",
    VITE_CRASH_REPORTS_URL: "https://crash.pelorin.example/reports",
  });
  const policy = contentSecurityPolicy(config, ["https://img.pelorin.example"]);
  expect(policy).toContain(
    "connect-src 'self' https://api.pelorin.example wss://api.pelorin.example https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://api2.amplitude.com https://crash.pelorin.example;",
  );
  expect(policy).toContain("img-src 'self' https://img.pelorin.example data: blob:;");
  expect(policy).not.toMatch(/unsafe|127\.0\.0\.1|\*/);
});
