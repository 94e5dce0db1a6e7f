/*
 * Draws the drawer's body and ties each row to one SettingsScreenState, made for the mount and
 * disposed with it. Values come down through observables of the store, the session and that state,
 * so the rows redraw when one changes. Taps go up: for a setting, the view hands the state a
 * function that opens a sheet, and the state awaits the choice and applies it. The view itself
 * therefore stores nothing and learns of a pick only through the observables.
 */
import { type ReactNode, useEffect, useState } from "react";
import { DefaultHomePage, type LiveMatchesSort, OddsType } from "../../data/models/enums";
import { BettingStrategiesSheet } from "../../features/explainers/BettingStrategiesSheet";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { LiveSortSheet } from "../../ui/live/LiveSortSheet";
import { liveSortTitle } from "../../ui/live/liveSort";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { onDemandPage } from "../../ui/router/lazyPage";
import { MenuRow } from "../../ui/rows/MenuRow";
import { SettingsSection } from "../../ui/settings/SettingsSection";
import { SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { useObservable } from "../../ui/useObservable";
import { SettingsAccountCard } from "./SettingsAccountCard";
import { type InfoRow, SettingsScreenState } from "./SettingsScreenState";
import { homePageLabel, oddsOptionText, oddsRowText } from "./settingsLabels";
import "./settings.css";

// The language list and its flags come with the sheet's first opening.
const languagePicker = onDemandPage(() =>
  import("./LanguagePickerSheet").then((module) => module.LanguagePickerSheet),
);

/**
 * Looked up once, when the module loads, and shared by every render; only the drawing in icon()
 * happens per row.
 */
const ICONS = {
  language: SvgIconAsset.named("language"),
  home: SvgIconAsset.named("nav/matches"),
  odds: SvgIconAsset.named("odds"),
  sort: SvgIconAsset.named("sort_down"),
  strategies: SvgIconAsset.named("nav/strategies"),
  question: SvgIconAsset.named("question"),
  feature: SvgIconAsset.named("feature"),
  share: SvgIconAsset.named("share_android"),
  mail: SvgIconAsset.named("mail"),
  info: SvgIconAsset.named("info"),
  developer: SvgIconAsset.named("developer"),
};
/**
 * Taken from the table's keys, so a row naming an icon the table lacks does not compile.
 */
type IconName = keyof typeof ICONS;
/**
 * Only the betting strategies row gives a colour; for the others it is passed on as undefined.
 */
const icon = (name: IconName, color?: string) => ICONS[name].call({ width: 24, height: 24, color });

/**
 * The message keys the help rows may use as titles. Naming them literally lets the compiler check
 * the messages[title] lookup below.
 */
type InfoTitle =
  | "infobutton_betting_strategies"
  | "settings_main_knowledge_base"
  | "settings_main_feature_request"
  | "settings_main_share"
  | "settings_main_feedback"
  | "settings_main_about_us";

/**
 * Row id, icon, title key and optional icon colour, in the order shown. The id is also the React
 * key and the "page" sent with the click event, so renaming one changes what is reported. Titles
 * are kept as keys because the messages are known only at render and change with the language.
 */
const INFO_ROWS: readonly (readonly [InfoRow, IconName, InfoTitle, string?])[] = [
  ["betting_strategies", "strategies", "infobutton_betting_strategies", "#FECA00"],
  ["knowledge_base", "question", "settings_main_knowledge_base"],
  ["request_a_feature", "feature", "settings_main_feature_request"],
  ["share", "share", "settings_main_share"],
  ["review", "mail", "settings_main_feedback"],
  ["about", "info", "settings_main_about_us"],
];

// The developer menu's row is in English only, as the menu itself.
const DEVELOPER = "Developer";

/** The drawer's body: the account card, the four settings and the help rows. */
export function SettingsScreen({ services }: { readonly services: ServiceLocator }) {
  const messages = useAppMessages();
  // The initialiser form keeps one state for the whole mount. Built anew on each render, it would
  // lose the tap count and the flags saying what changed. A later change of the services prop is
  // not picked up.
  const [state] = useState(() => new SettingsScreenState(services));
  // Set-up sends the shown event and the clean-up sends the closing report. React's strict mode
  // runs set-up, clean-up and set-up again in development; the state's own flags keep that from
  // reporting twice.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const primaryTab = useObservable(state.settings.primaryTab);
  const oddsType = useObservable(state.settings.oddsType);
  const liveSort = useObservable(state.session.liveSort);
  const devMode = useObservable(state.devMode);
  // The value is unused; the subscription is what matters. languageName is a plain getter, so
  // without this counter, which goes from 0 to 1 on the first change, nothing here would tell
  // React to read it again.
  useObservable(state.language);

  // One route per sheet, typed by what its sheet resolves with. Their elements are placed at the
  // end of the markup below.
  const homeSheet = useSheetRoute<DefaultHomePage>();
  const oddsSheet = useSheetRoute<OddsType>();
  const sortSheet = useSheetRoute<LiveMatchesSort>();
  const languageSheet = useSheetRoute<string>();
  const strategiesSheet = useSheetRoute<void>();

  // Each onTap passes a function and not a promise: the state calls it with the value current at
  // the tap, waits for the sheet and does the storing. The language picker alone gets no current
  // value. The void marks the promise as deliberately not awaited.
  const settingsRows: ReactNode[] = [
    <MenuRow
      key="language"
      leading={icon("language")}
      title={messages.settings_main_language}
      trailing={<span className="settings-screen__value">{state.languageName}</span>}
      onTap={() =>
        void state.changeLanguage(() =>
          languageSheet.showAppSheet(
            <OnDemandDialogBody
              body={languagePicker}
              props={{ services }}
              className="settings-screen__loading"
            />,
          ),
        )
      }
    />,
    <MenuRow
      key="home"
      leading={icon("home")}
      title={messages.settings_main_home}
      trailing={<span className="settings-screen__value">{homePageLabel(primaryTab, messages)}</span>}
      onTap={() =>
        void state.changePrimaryTab((current) =>
          homeSheet.showAppSheet(
            <SelectionSheet
              title={messages.settings_main_home}
              options={DefaultHomePage.values.map((page) => ({
                value: page,
                label: homePageLabel(page, messages),
                enabled: true,
              }))}
              selected={current}
              keyOf={(page) => page.name}
              repickCloses
            />,
          ),
        )
      }
    />,
    <MenuRow
      key="odds"
      leading={icon("odds")}
      title={messages.settings_main_odds}
      trailing={<span className="settings-screen__value">{oddsRowText(oddsType, messages)}</span>}
      onTap={() =>
        void state.changeOddsType((current) =>
          oddsSheet.showAppSheet(
            <SelectionSheet
              title={messages.settings_main_odds}
              options={OddsType.values.map((odds) => ({
                value: odds,
                label: oddsOptionText(odds, messages),
                enabled: true,
              }))}
              selected={current}
              keyOf={(odds) => odds.name}
              repickCloses
            />,
          ),
        )
      }
    />,
    <MenuRow
      key="sort"
      leading={icon("sort")}
      title={messages.settings_main_sort}
      trailing={<span className="settings-screen__value">{liveSortTitle(liveSort, messages)}</span>}
      onTap={() =>
        void state.changeLiveSort((current) => sortSheet.showAppSheet(<LiveSortSheet selected={current} />))
      }
    />,
  ];

  // Returns the sheet's promise, so openInfo can wait until it closes. Its title is the same
  // message as the row that opens it.
  const openStrategies = () =>
    strategiesSheet.showAppSheet(
      <BettingStrategiesSheet
        title={messages.infobutton_betting_strategies}
        body={messages.infobutton_betting_strategies_body}
        source="settings"
        services={services}
      />,
    );
  // openStrategies goes to each row for a uniform call, but openInfo uses it only for
  // "betting_strategies"; the other rows open a page, a link or the share sheet.
  const infoRows: ReactNode[] = INFO_ROWS.map(([row, iconName, title, color]) => (
    <MenuRow
      key={row}
      leading={icon(iconName, color)}
      title={messages[title]}
      trailing={null}
      onTap={() => void state.openInfo(row, openStrategies)}
    />
  ));
  // The array is made anew by the map on each render, so pushing here cannot pile up rows. The
  // tenth title tap sets devMode, and the row then appears last without reopening the drawer.
  if (devMode) {
    infoRows.push(
      <MenuRow
        key="developer"
        leading={icon("developer")}
        title={DEVELOPER}
        trailing={null}
        onTap={() => state.openDeveloperMenu()}
      />,
    );
  }

  // The title is a real button inside the heading because its taps are counted towards developer
  // mode. The sheets' elements stand outside the scrolling block, beside the bar and not among the
  // rows.
  return (
    <div
      className="settings-screen"
      style={{ backgroundImage: `url("${assetUrl("assets/images/match_bg.webp")}")` }}
      data-testid="settings-screen"
    >
      <div className="settings-screen__bar">
        <h2 className="settings-screen__heading">
          <button type="button" className="settings-screen__title" onClick={() => state.countHeaderTap()}>
            {messages.settings_main_settings}
          </button>
        </h2>
      </div>
      <div className="settings-screen__scroll">
        <SettingsAccountCard state={state} />
        <SettingsSection title={messages.settings_main_settings} rows={settingsRows} />
        <SettingsSection title={messages.settings_main_info} rows={infoRows} />
      </div>
      {homeSheet.element}
      {oddsSheet.element}
      {sortSheet.element}
      {languageSheet.element}
      {strategiesSheet.element}
    </div>
  );
}
