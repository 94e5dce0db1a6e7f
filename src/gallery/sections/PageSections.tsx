/*
 * Renders two gallery sections, one with a stack of three top bars and one with a full entity
 * page, from fixed demo data. Both wrap their content in the same stub of back navigation, so a
 * back button has something to ask without a real router behind it. The entity page takes its tabs
 * as ready elements, and one tab component fills two of the three tabs.
 */
import { SectionCard } from "../../ui/cards/SectionCard";
import { EntityPageScaffold } from "../../ui/entity/EntityPageScaffold";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { Icons } from "../../ui/icons/SvgIconAsset";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { BackNavigationContext } from "../../ui/topbar/BackNavigation";
import { LEAGUE, TEAMS } from "../demoData";
import { GallerySection } from "../GallerySection";

/**
 * canPop answers true so that there is a page to go back to, while pop does nothing, so a tap
 * leaves the gallery where it is. Being a module constant, the object keeps its identity across
 * renders, and the context's consumers don't see a new value each time.
 */
const CAN_GO_BACK = { root: null, nearest: { canPop: () => true, pop: () => {} } };

/**
 * The key is needed because callers place these buttons in arrays; two buttons in the same array
 * must get different keys.
 */
const iconButton = (key: string, icon: typeof Icons.x) => (
  <button key={key} type="button" className="app-back-button">
    {icon.call()}
  </button>
);

export function TopBarSection() {
  return (
    <GallerySection id="topbar">
      <BackNavigationContext.Provider value={CAN_GO_BACK}>
        <div className="gallery-stack">
          <AppTopBar title={"Settings"} showLeading showBottomBorder />
          <AppTopBar
            title={"Search"}
            showLeading
            showBottomBorder={false}
            actions={[iconButton("a", Icons.up), iconButton("b", Icons.x)]}
            bottom={{
              height: 42,
              view: (
                <div style={{ display: "flex", gap: 24, padding: "12px 16px", color: "#6F7794" }}>
                  <span style={{ color: "#02D290" }}>{"Teams"}</span>
                  <span>{"Leagues"}</span>
                  <span>{"Players"}</span>
                </div>
              ),
            }}
          />
          <AppTopBar title={"Sign in"} showLeading={false} showBottomBorder backgroundColor="transparent" />
        </div>
      </BackNavigationContext.Provider>
    </GallerySection>
  );
}

function OverviewTab() {
  // The title doubles as the React key, so the numbering from 1 to 8 also keeps the keys unique.
  const rows = Array.from({ length: 8 }, (_, i) => `Block ${i + 1}`).map((title) => (
    <SectionCard key={title} title={title} body={"Rows of the overview tab scroll under the header."} />
  ));
  return <InfoRowsCard rows={rows} />;
}

function MatchesTab() {
  // Cycles through three teams for any index from 0 up: index 4 gives 4 % 3 = 1, the rovers.
  const team = (i: number) => [TEAMS.lions, TEAMS.rovers, TEAMS.athletic][i % 3];
  const tile = (title: string, i: number) => (
    <EntityListTile key={title} title={title} logoUrl={team(i).logo} isFirst isLast />
  );
  const rows = Array.from({ length: 10 }, (_, i) => `Upcoming match ${i + 1}`).map(tile);
  // The index starts again at 0 here, so the first past match shows the lions' logo just as the
  // first upcoming one does.
  const past = Array.from({ length: 3 }, (_, i) => `Past match ${i + 1}`).map(tile);
  return <InfoRowsCard rows={rows} leadingViews={past} />;
}

export function EntitySection() {
  return (
    <GallerySection id="entity" full>
      <BackNavigationContext.Provider value={CAN_GO_BACK}>
        <EntityPageScaffold
          title={TEAMS.lions.name}
          logo={TEAMS.lions.logo}
          subtitle={LEAGUE.countryName}
          subtitleLogoUrl={LEAGUE.countryLogo}
          photoMode={false}
          roundSubtitleLogo
          followers={1_234_567}
          backgroundImage={TEAMS.lions.logo}
          actions={[iconButton("bell", Icons.icon)]}
          tabsLabel="Team"
          tabs={[
            { label: "Overview", page: <OverviewTab /> },
            { label: "Matches", page: <MatchesTab /> },
            { label: "Standings", page: <OverviewTab /> },
          ]}
        />
      </BackNavigationContext.Provider>
    </GallerySection>
  );
}
