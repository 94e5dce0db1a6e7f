/*
 * Shows the app's logo, three rows that open the support e-mail, the terms and the privacy policy,
 * and a line with the version. The links and the address come from the app configuration, and the
 * tap handlers start the opening without waiting for it. The version text is worked out once, when
 * the page first renders, and held in a small state object.
 */
import { useState } from "react";
import { appConfig } from "../../core/config";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { openSupportEmail } from "../../ui/links/openSupportEmail";
import { openWebLink } from "../../ui/links/openWebLink";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { MenuRow } from "../../ui/rows/MenuRow";
import { SettingsSection } from "../../ui/settings/SettingsSection";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import "./about.css";

/** The version line's text: the package's version name, "+", its build number. */
export class AboutScreenState {
  /**
   * Fixed at construction: a version stored in the settings later does not change a page already
   * open.
   */
  readonly versionText: string;

  constructor(services: ServiceLocator) {
    const settings = services.get(SettingsStore);
    // Starts from the configuration's pair, which stands if the settings have no version to give.
    let version = { version: appConfig.appVersion, buildNumber: appConfig.buildNumber };
    try {
      // Reading this can throw. The assignment then does not happen, so the version and the build
      // number always come from the same source and are never mixed.
      version = settings.packageInfo;
    } catch {
      // Start-up stores it before any page shows; a page drawn on its own keeps the build's own.
    }
    // A version of "2.1.0" with build number 57 gives "2.1.0+57".
    this.versionText = `${version.version}+${version.buildNumber}`;
  }
}

/**
 * Looked up once when the module loads and shared by each render; `icon` accepts only these keys,
 * so a misspelt name fails type checking.
 */
const ICONS = {
  mail: SvgIconAsset.named("mail"),
  terms: SvgIconAsset.named("terms"),
  privacy: SvgIconAsset.named("privacy"),
};
const icon = (name: keyof typeof ICONS) => ICONS[name].call({ width: 24, height: 24 });
const logo = SvgIconAsset.named("logo");

/** "/about-app": the support address, the terms, the privacy policy and the app's version. */
export function AboutScreen({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  // The initialiser form builds the state on the first render only, so the settings are not read
  // again on later ones.
  const [state] = useState(() => new AboutScreenState(services));
  return (
    <main
      className="about-page"
      style={{ backgroundImage: `url("${assetUrl("assets/images/match_bg.webp")}")` }}
      data-testid="about-page"
    >
      <AppTopBar
        showLeading
        title={messages.settings_main_about_us}
        backgroundColor="transparent"
        showBottomBorder={false}
      />
      <div className="about-page__scroll">
        <div className="about-page__upper">
          <span className="about-page__logo">{logo.call({ height: 24 })}</span>
          <SettingsSection
            title={messages.settings_about_info}
            rows={[
              <MenuRow
                key="mail"
                leading={icon("mail")}
                title={appConfig.supportEmail}
                onTap={() => void openSupportEmail()}
              />,
              <MenuRow
                key="terms"
                leading={icon("terms")}
                title={messages.settings_about_terms}
                onTap={() => void openWebLink(appConfig.termsUrl)}
              />,
              <MenuRow
                key="privacy"
                leading={icon("privacy")}
                title={messages.settings_about_privacy}
                onTap={() => void openWebLink(appConfig.privacyUrl)}
              />,
            ]}
          />
        </div>
        <p className="about-page__version">{`${messages.settings_about_app_version}: ${state.versionText}`}</p>
      </div>
    </main>
  );
}
