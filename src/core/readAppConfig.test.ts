import { describe, expect, it } from "vitest";
import { withAppOrigin } from "./builtConfig";
import {
  appConfigFrom,
  builtAppConfigFrom,
  InvalidSettingError,
  LOCAL_MODE,
  MissingSettingError,
} from "./readAppConfig";
import { productionSettings, testConfigSources } from "./testKit";

type Env = Parameters<typeof appConfigFrom>[0];
const local = (env: Env, appOrigin: string | null = null) =>
  appConfigFrom(env, { ...testConfigSources, appOrigin });
const production = (env: Record<string, string>) =>
  appConfigFrom({ MODE: "production", DEV: false, ...env }, { ...testConfigSources, standIns: null });

describe("appConfigFrom", () => {
  it("fills development and the local mode with the local stand-ins", () => {
    for (const env of [
      { DEV: true, MODE: "development" },
      { DEV: false, MODE: LOCAL_MODE },
    ]) {
      const config = local(env);
      expect(config.backendUrl).toBe("http://127.0.0.1:8787");
      expect(config.authEmulatorUrl).toBe("http://127.0.0.1:9099");
      expect(config.remoteConfigUrl).toBe("http://127.0.0.1:8787/dev/remote-config");
      expect(config.crashReportsUrl).toBe("http://127.0.0.1:8787/dev/crash-reports");
    }
    expect(local({ MODE: LOCAL_MODE }).buildKind).toBe("local");
    expect(local({ DEV: true }).buildKind).toBe("development");
  });

  it("fails a production build naming each missing setting, an empty one included", () => {
    for (const name of Object.keys(productionSettings)) {
      const { [name]: _left, ...rest } = productionSettings as Record<string, string>;
      expect(() => production(rest), name).toThrow(new MissingSettingError(name));
      if (name !== "VITE_CRASH_REPORTS_URL")
        expect(() => production({ ...rest, [name]: "" }), name).toThrow(name);
    }
    expect(() => production({})).toThrow(/VITE_BACKEND_URL must be set for a production build/);
  });

  it("gives a complete production build no loopback address, emulator or stand-in endpoint", () => {
    const config = production(productionSettings);
    expect(config.buildKind).toBe("production");
    expect(config.backendUrl).toBe("https://api.pelorin.example");
    expect(config.authEmulatorUrl).toBeNull();
    expect(config.remoteConfigUrl).toBeNull();
    expect(config.amplitudeServerUrl).toBeNull();
    expect(JSON.stringify(config)).not.toMatch(/127\.0\.0\.1|localhost|\/dev\//);
    // Crash reports may be kept on the device, but only when the build says so.
    expect(production({ ...productionSettings, VITE_CRASH_REPORTS_URL: "" }).crashReportsUrl).toBeNull();
  });

  it.each([
    ["VITE_BACKEND_URL", "http://api.pelorin.example"],
    ["VITE_BACKEND_URL", "not a url"],
    ["VITE_BACKEND_URL", "wss://api.pelorin.example"],
    ["VITE_BACKEND_URL", "https://user:secret@api.pelorin.example"],
    // Parsed as https, but a browser resolves these against the app's own origin.
    ["VITE_BACKEND_URL", "https:api.pelorin.example"],
    ["VITE_WEBSITE_URL", "https:/pelorin.app"],
    ["VITE_CRASH_REPORTS_URL", "https:\\\\crash.pelorin.example"],
    ["VITE_WEBSITE_URL", "http://pelorin.app"],
    ["VITE_AMPLITUDE_SERVER_URL", "ftp://collector.example"],
    ["VITE_CRASH_REPORTS_URL", "//crash.pelorin.example/reports"],
    ["VITE_LINK_DOMAIN", "javascript:alert(1)//"],
    ["VITE_LINK_DOMAIN", "http://go.pelorin.example"],
    ["VITE_LINK_DOMAIN", "https://go.pelorin.example/match"],
    ["VITE_LINK_DOMAIN", "https://go.pelorin.example?x=1"],
  ])("fails a production build whose %s is %j, naming it", (setting, value) => {
    const build = () => production({ ...productionSettings, [setting]: value });
    expect(build).toThrow(InvalidSettingError);
    expect(build).toThrow(new RegExp(`^${setting} must be an https: `));
  });

  it("takes https addresses, and a link domain that is an origin alone", () => {
    const config = production({
      ...productionSettings,
      VITE_WEBSITE_URL: "https://www.pelorin.example/fans",
      VITE_AMPLITUDE_SERVER_URL: "https://collector.pelorin.example/2/httpapi",
      VITE_LINK_DOMAIN: "https://go.pelorin.example/",
    });
    expect(config.websiteUrl).toBe("https://www.pelorin.example/fans");
    expect(config.amplitudeServerUrl).toBe("https://collector.pelorin.example/2/httpapi");
    expect(config.linkDomain).toBe("https://go.pelorin.example");
    // The local stand-ins are plain http on loopback.
    expect(local({ MODE: LOCAL_MODE, VITE_LINK_DOMAIN: "http://127.0.0.1:4173" }).linkDomain).toBe(
      "http://127.0.0.1:4173",
    );
  });

  it("refuses the Auth emulator in a production build", () => {
    expect(() =>
      production({ ...productionSettings, VITE_AUTH_EMULATOR_URL: "http://127.0.0.1:9099" }),
    ).toThrow(/VITE_AUTH_EMULATOR_URL/);
  });
});

describe("the share link settings", () => {
  it("default to the app's origin and a development tracker token, each a setting of its own", () => {
    const standIns = local({ MODE: LOCAL_MODE }, "http://127.0.0.1:4173");
    expect(standIns.linkDomain).toBe("http://127.0.0.1:4173");
    expect(standIns.attribution.linkTrackerToken).toMatch(/^[a-z0-9]{8}_[a-z0-9]{8}$/);
    const set = production({ ...productionSettings, VITE_LINK_DOMAIN: "https://go.pelorin.example/" });
    expect(set.linkDomain).toBe("https://go.pelorin.example");
    expect(set.attribution.linkTrackerToken).toBe("abcd1234_efgh5678");
    expect(production(productionSettings).linkDomain).toBe("https://pelorin.app");
  });

  it("refuses a tracker token not in its form", () => {
    expect(() => production({ ...productionSettings, VITE_ADJUST_LINK_TRACKER_TOKEN: "abc&x=1" })).toThrow(
      /VITE_ADJUST_LINK_TRACKER_TOKEN/,
    );
  });
});

describe("the Auth service's sign-in handler host", () => {
  it("is required in production", () => {
    const { VITE_FIREBASE_AUTH_DOMAIN: _left, ...without } = productionSettings;
    expect(() => production(without)).toThrow(/VITE_FIREBASE_AUTH_DOMAIN must be set/);
  });

  it.each([
    "https://auth.pelorin.example",
    "auth.pelorin.example/path",
    "auth.pelorin.example:443",
    "*.pelorin.example",
    "auth pelorin.example",
  ])("refuses more than a host: %s", (value) => {
    expect(() => production({ ...productionSettings, VITE_FIREBASE_AUTH_DOMAIN: value })).toThrow(
      /VITE_FIREBASE_AUTH_DOMAIN must be a host name alone/,
    );
  });

  it("takes a host, and locally defaults to the project's", () => {
    expect(production(productionSettings).firebase.authDomain).toBe("auth.pelorin.example");
    expect(local({ MODE: LOCAL_MODE }).firebase.authDomain).toBe("demo-pelorin.firebaseapp.com");
  });
});

describe("the account page settings", () => {
  it("default from the app's origin and the web site, each a setting of its own", () => {
    const standIns = local({ MODE: LOCAL_MODE }, "http://127.0.0.1:4173");
    expect(standIns.accountLinkUrl).toBe("http://127.0.0.1:4173");
    const plain = production({ ...productionSettings, VITE_WEBSITE_URL: "https://www.pelorin.example/" });
    expect([plain.termsUrl, plain.privacyUrl, plain.supportEmail]).toEqual([
      "https://www.pelorin.example/terms-and-conditions",
      "https://www.pelorin.example/privacy-policy",
      "support@pelorin.app",
    ]);
    const set = production({
      ...productionSettings,
      VITE_ACCOUNT_LINK_URL: "https://app.pelorin.example/",
      VITE_TERMS_URL: "https://legal.pelorin.example/terms",
      VITE_SUPPORT_EMAIL: "help@pelorin.example",
    });
    expect([set.accountLinkUrl, set.termsUrl, set.supportEmail]).toEqual([
      "https://app.pelorin.example",
      "https://legal.pelorin.example/terms",
      "help@pelorin.example",
    ]);
  });

  it.each(["VITE_ACCOUNT_LINK_URL", "VITE_TERMS_URL", "VITE_PRIVACY_URL"])(
    "refuses a plain http %s in production",
    (name) => {
      expect(() => production({ ...productionSettings, [name]: "http://pelorin.example" })).toThrow(name);
    },
  );
});

describe("the settings a build writes into the app", () => {
  it.each([
    ["local, no link settings", { MODE: LOCAL_MODE }, "http://127.0.0.1:4173"],
    ["local, served from nowhere", { MODE: LOCAL_MODE }, null],
    [
      "production, link settings given",
      {
        MODE: "production",
        DEV: false,
        ...productionSettings,
        VITE_LINK_DOMAIN: "https://go.pelorin.example/",
        VITE_ACCOUNT_LINK_URL: "https://account.pelorin.example/",
      },
      "https://app.pelorin.example",
    ],
    [
      "production, none given",
      { MODE: "production", DEV: false, ...productionSettings },
      "https://app.pelorin.example",
    ],
  ])("come through their text form to what the page would read itself (%s)", (_what, env, origin) => {
    const sources = env.MODE === "production" ? { ...testConfigSources, standIns: null } : testConfigSources;
    const written = JSON.parse(JSON.stringify(builtAppConfigFrom(env, sources)));
    expect(withAppOrigin(written, origin)).toEqual(appConfigFrom(env, { ...sources, appOrigin: origin }));
  });
});
