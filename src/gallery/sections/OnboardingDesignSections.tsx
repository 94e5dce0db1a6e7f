// The onboarding's designs B and D, which a real start never shows here: remote values that are
// fetched always give A. They run over recording services, with a router of their own.
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../../core/testKit";
import { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { OnboardingDesignView } from "../../screens/onboarding/designs/OnboardingDesigns";
import type { OnboardingBackground, OnboardingDesign } from "../../screens/onboarding/OnboardingRootState";
import { GallerySection } from "../GallerySection";
import "../../screens/onboarding/onboarding.css";

/**
 * Shared by both design sections, so they run on one locator and one router. It stays null until
 * the first of them renders.
 */
let services: ServiceLocator | null = null;

/**
 * Builds the services on the first call and returns the same locator afterwards, so a re-render
 * neither resets the stores nor starts the router again.
 */
function galleryServices(): ServiceLocator {
  if (services === null) {
    const locator = new ServiceLocator();
    const { logger } = testLogger();
    locator.registerPlain(AppLogger, logger);
    locator.registerPlain(AppLocalisation, new AppLocalisation());
    locator.registerPlain(
      SettingsStore,
      new SettingsStore(new MemoryEncryptedStore(), new MemoryPreferenceStore()),
    );
    locator.registerPlain(SessionState, new SessionState());
    locator.registerPlain(RouterGuardState, new RouterGuardState());
    // The scripted config is created without any values.
    locator.registerPlain(RemoteConfigService, new RemoteConfigService(logger, new ScriptedRemoteConfig()));
    locator.registerPlain(AnalyticsService, testAnalytics(logger).analytics);
    // Comes after the other registrations because createAppRouter receives the locator they fill.
    const router = createAppRouter(locator, new MemoryHistory());
    locator.registerPlain(AppRouter, router);
    // Started only once the router is registered, so whatever runs at the start can already look
    // it up.
    router.start("/onboarding");
    // Assigned last: if a step above throws, the field is still null and the next call begins
    // again with a new locator instead of handing out a half-filled one.
    services = locator;
  }
  return services;
}

/**
 * The design letter picks the view and, in lower case, the section's id, so "B" gives
 * onboarding-design-b. The background only selects a style class and is independent of the design.
 */
function DesignSection({
  design,
  background,
}: {
  readonly design: OnboardingDesign;
  readonly background: OnboardingBackground;
}) {
  return (
    <GallerySection id={`onboarding-design-${design.toLowerCase()}`}>
      <div className={`onboarding onboarding--${background} gallery-onboarding-screen`}>
        <OnboardingDesignView design={design} services={galleryServices()} />
      </div>
    </GallerySection>
  );
}

/**
 * The pairing of design and background is fixed here by hand; a design moved to another background
 * has to be changed in these two lines.
 */
export const OnboardingDesignBSection = () => <DesignSection design="B" background="picture" />;
export const OnboardingDesignDSection = () => <DesignSection design="D" background="gradient" />;
