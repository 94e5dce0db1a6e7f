/*
 * Checks which onboarding look comes out of the remote values, running the real path from a
 * scripted source through RemoteConfigService and onboardingDesignValues to onboardingLookOf. Each
 * case builds its own source and compares the whole look, so design and background are checked as
 * a pair. The cases fall into three groups: flag read, values not available, and flag refused so
 * that the variant decides.
 */
import { describe, expect, it } from "vitest";
import { onboardingDesignValues } from "../../core/remoteConfig/OnboardingVariant";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { testLogger } from "../../core/testKit";
import { AbsentRemoteConfig } from "../../platform/remoteConfig/AbsentRemoteConfig";
import type { RemoteConfigSource } from "../../platform/remoteConfig/RemoteConfigSource";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";
import { onboardingLookOf } from "./OnboardingRootState";

async function lookFrom(source: RemoteConfigSource) {
  const remote = await RemoteConfigService.create(testLogger().logger, source);
  const { flag, variant } = onboardingDesignValues(remote);
  return onboardingLookOf(flag, variant);
}

/** Remote values whose flag cannot be read: the variant decides. */
function flagRefused(variant: string): ScriptedRemoteConfig {
  const source = new ScriptedRemoteConfig({ onboarding_variant: variant, onboarding_design_flag: "x" });
  // The flag does have a value in the source; marking its key as broken is what makes the read
  // fail and leaves the choice to the variant.
  source.brokenKeys.set("onboarding_design_flag", new Error("not a value"));
  return source;
}

describe("the onboarding's design", () => {
  it("is A on its background once the remote values were fetched and the flag read", async () => {
    // On its own locals_old would give D on the gradient, so getting A shows that the flag
    // outranks the variant.
    expect(await lookFrom(new ScriptedRemoteConfig({ onboarding_variant: "locals_old" }))).toEqual({
      design: "A",
      background: "tamsel",
    });
  });

  it.each([
    { name: "the fetch failing", source: failing() },
    { name: "a build without a remote service", source: new AbsentRemoteConfig() },
  ])("is C on the plain background with $name", async ({ source }) => {
    expect(await lookFrom(source)).toEqual({ design: "C", background: "plain" });
  });

  // Unrecognised names such as no_such_design end as C on plain, which onboardingLookOf returns
  // for localsOct alone, whereas tamsel_march and review_december fall through to its last line, D
  // on plain.
  it.each([
    { variant: "locals_oct_drevo", design: "B", background: "picture" },
    { variant: "locals_oct", design: "C", background: "plain" },
    { variant: "unknown", design: "C", background: "plain" },
    { variant: "no_such_design", design: "C", background: "plain" },
    { variant: "locals_old", design: "D", background: "gradient" },
    { variant: "tamsel_march", design: "D", background: "plain" },
    { variant: "review_december", design: "D", background: "plain" },
  ])(
    "follows the variant $variant when the flag is not read: $design",
    async ({ variant, design, background }) => {
      expect(await lookFrom(flagRefused(variant))).toEqual({ design, background });
    },
  );
});

function failing(): ScriptedRemoteConfig {
  // The flag is set to "true" here, yet the expected look is C: a value in a source whose fetch
  // fails must not count as read.
  const source = new ScriptedRemoteConfig({ onboarding_design_flag: "true" });
  source.fetchFailure = new Error("offline");
  return source;
}
