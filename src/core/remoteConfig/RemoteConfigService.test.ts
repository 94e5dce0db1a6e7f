/*
 * Checks how remote texts become typed settings, and which defaults survive when a fetch or a
 * single key fails. Most cases go through `loaded`, which scripts a source, lets `create` fetch
 * and read it, and returns the service with the console and crash reporter used to observe
 * logging. Failures are judged by both sides: the field keeps its default, and the log names what
 * went wrong.
 */
import { describe, expect, it } from "vitest";
import { OnboardingSlide } from "../../data/models/enums";
import { AbsentRemoteConfig } from "../../platform/remoteConfig/AbsentRemoteConfig";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";
import { testLogger } from "../testKit";
import { defaultOnboardingOrder, RemoteConfigService } from "./RemoteConfigService";

async function loaded(values: Record<string, string>, prepare?: (source: ScriptedRemoteConfig) => void) {
  const source = new ScriptedRemoteConfig(values);
  // Must run before `create`, which awaits the one load: a failure scripted later would come after
  // the fields were read.
  prepare?.(source);
  const { logger, console, crashReporter } = testLogger();
  const service = await RemoteConfigService.create(logger, source);
  return { service, console, crashReporter };
}

describe("RemoteConfigService", () => {
  // Case is ignored and only "true" and "1" switch a flag on, so "yes" is false without being an
  // error.
  it.each([
    { text: "TRUE", expected: true },
    { text: "1", expected: true },
    { text: "yes", expected: false },
    { text: undefined, expected: false },
  ])("reads show_review $text as $expected", async ({ text, expected }) => {
    const { service } = await loaded(text === undefined ? {} : { show_review: text });
    expect(service.showReview).toBe(expected);
  });

  // "3.5" gives 0, not 3: the whole text must be digits with an optional sign before it is parsed.
  it.each([
    { text: "3", expected: 3 },
    { text: "3.5", expected: 0 },
    { text: "three", expected: 0 },
  ])("reads onboarding_version $text as $expected", async ({ text, expected }) => {
    const { service } = await loaded({ onboarding_version: text });
    expect(service.onboardingVersion).toBe(expected);
  });

  it("reads every key of a full template", async () => {
    const { service, console } = await loaded({
      show_review_onboarding: "true",
      show_review: "false",
      survey_link: "https://survey.example/form",
      onboarding_version: "2",
      onboarding_order: '["welcome","sort","sort"]',
    });
    // The repeated "sort" stays, since codes are mapped one by one and duplicates are not dropped.
    expect(service).toMatchObject({
      showReviewOnboarding: true,
      showReview: false,
      surveyLink: "https://survey.example/form",
      onboardingVersion: 2,
      onboardingOrder: [OnboardingSlide.welcome, OnboardingSlide.sort, OnboardingSlide.sort],
    });
    // Needed because `showReview` is false by default too: only the empty log shows that its read
    // did not fail.
    expect(console.lines).toEqual([]);
  });

  // Each text throws before the field is assigned. In '["welcome","bonus"]' the first code is
  // valid, yet no partial list is kept.
  it.each([
    { name: "missing", text: undefined, logged: "onboarding_order is empty" },
    { name: "holding an unknown code", text: '["welcome","bonus"]', logged: "No enum value with that code" },
    { name: "a JSON object", text: '{"welcome":1}', logged: "not a list" },
    { name: "not JSON", text: "welcome,sort", logged: "SyntaxError" },
  ])("keeps the whole default order when onboarding_order is $name", async ({ text, logged }) => {
    const { service, console, crashReporter } = await loaded({
      survey_link: "",
      ...(text === undefined ? {} : { onboarding_order: text }),
    });
    expect(service.onboardingOrder).toEqual(defaultOnboardingOrder);
    expect(service.surveyLink).toBeNull();
    // The other absent keys read as empty text, which gives false or 0 without throwing, so only
    // the order is logged.
    expect(console.lines).toHaveLength(1);
    expect(console.lines[0]).toContain("Failed to get onboarding_order from Remote Config");
    expect(console.lines[0]).toContain(logged);
    expect(crashReporter.reports).toHaveLength(1);
  });

  it("keeps every default and logs nothing in a build without a remote service", async () => {
    const { logger, console, crashReporter } = testLogger();
    const service = await RemoteConfigService.create(logger, new AbsentRemoteConfig());
    expect(service).toMatchObject({
      fetched: false,
      showReviewOnboarding: false,
      showReview: false,
      surveyLink: null,
      onboardingVersion: 0,
    });
    // `toBe` asks for the very same array: loading returned before any key was read.
    expect(service.onboardingOrder).toBe(defaultOnboardingOrder);
    expect(console.lines).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
  });

  it("keeps the defaults and logs once when the fetch fails", async () => {
    // The scripted "true" differs from the default, so a false below proves the keys were not read
    // after the failed fetch.
    const { service, console } = await loaded({ show_review: "true" }, (source) => {
      source.fetchFailure = new Error("offline");
    });
    expect(service.showReview).toBe(false);
    expect(service.onboardingOrder).toBe(defaultOnboardingOrder);
    expect(console.lines).toHaveLength(1);
    expect(console.lines[0]).toContain("Failed to fetch Remote Config");
    expect(service.remoteConfigAsTexts()).toEqual({});
  });

  it("reads the keys after one that fails", async () => {
    const { service, console } = await loaded({ show_review: "1", onboarding_version: "4" }, (source) => {
      source.brokenKeys.set("show_review", new Error("unreadable"));
    });
    expect(service.showReview).toBe(false);
    expect(service.onboardingVersion).toBe(4);
    // Only the first line is checked, because the absent onboarding_order fails as empty and logs
    // after it.
    expect(console.lines[0]).toContain("Failed to get show_review from Remote Config");
  });
});
