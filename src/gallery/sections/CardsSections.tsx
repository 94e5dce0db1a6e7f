/*
 * Shows the shared cards and list rows in contrasting states, fed mostly by the teams and league
 * of the demo data. `CardsSection` stacks panels, paired logos, a selectable pair, an empty state,
 * a failed load and skeletons; its one piece of state is which of the two selectable cards is
 * picked. `RowsSection` is stateless and groups rows the way lists do, with the first and last
 * marked by the caller. Tap handlers are empty, except for the card choice and the retry.
 */
import { useState } from "react";
import { LeagueType } from "../../data/models/enums";
import { AnimatedCardHighlight } from "../../ui/cards/AnimatedCardHighlight";
import { BorderedPanel } from "../../ui/cards/BorderedPanel";
import { CardColumn } from "../../ui/cards/CardColumn";
import { EmptyStateView } from "../../ui/cards/EmptyStateView";
import { LabelledValueCell } from "../../ui/cards/LabelledValueCell";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { PairedLogoCard } from "../../ui/cards/PairedLogoCard";
import { SectionCard } from "../../ui/cards/SectionCard";
import { SeeAllButton } from "../../ui/cards/SeeAllButton";
import { MATCH_SKELETON, SkeletonRow, TEAM_SKELETON } from "../../ui/cards/SkeletonRow";
import { CountryFlagLabel } from "../../ui/rows/CountryFlagLabel";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import { LeagueHeaderRow } from "../../ui/rows/LeagueHeaderRow";
import { RankedTeamRow } from "../../ui/rows/RankedTeamRow";
import { TeamFlagRow } from "../../ui/rows/TeamFlagRow";
import { BROKEN_IMAGE, LEAGUE, TEAMS } from "../demoData";
import { GallerySection } from "../GallerySection";

/**
 * Position in a group is told to the views by hand, so it has to follow the data: the four match
 * skeletons mark index 0 as first and index 3 as last, the three team skeletons 0 and 2. Change
 * the array and the `isLast` comparison must change with it. The skeleton presets are spread after
 * those flags, so a preset carrying the same key would win. The paired cards likewise get
 * `roundTop` on the upper and `roundBottom` on the lower. The retry handler resolves after 800 ms,
 * long enough to see a pending retry, and never rejects.
 */
export function CardsSection() {
  // Holds the index of the picked card, not a flag for each, so exactly one of the two is
  // highlighted at a time. It starts at 0, which selects `Matchup 1`; clicking the other sets 1,
  // and on the next render `picked === i` is false for the first and true for the second. Clicking
  // the picked card again keeps it picked, as nothing here clears the choice.
  const [picked, setPicked] = useState(0);
  return (
    <GallerySection id="cards">
      <div className="gallery-stack">
        <SectionCard
          title={"Form"}
          trailing={<SeeAllButton onPressed={() => {}} />}
          onTitleTap={() => {}}
          body={
            <CardColumn>
              <EntityListTile title={TEAMS.lions.name} logoUrl={TEAMS.lions.logo} trailing={"W 2-0"} />
              <EntityListTile title={TEAMS.rovers.name} logoUrl={TEAMS.rovers.logo} trailing={"D 1-1"} />
            </CardColumn>
          }
        />
        <SectionCard body={"A card with a body only has 14 of padding all round."} />
        <BorderedPanel
          child={
            <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", padding: "14px 0" }}>
              <LabelledValueCell label={"Age"} value={"27"} />
              <LabelledValueCell label={"Height"} value={"184 cm"} />
              <LabelledValueCell
                label={"Nation"}
                value={<CountryFlagLabel code="GER" flagSize={12} spacing={4} />}
              />
            </div>
          }
        />
        <div>
          <PairedLogoCard
            title={"Northbridge Lions - Eastfield Rovers"}
            firstTeam={TEAMS.lions}
            secondTeam={TEAMS.rovers}
            subtitle={"Both teams scored in 7 of their last 8 meetings"}
            trailing={"78%"}
            onTap={() => {}}
            roundTop
          />
          <PairedLogoCard
            title={"Harbour Athletic"}
            firstTeam={TEAMS.athletic}
            subtitle={"Over 2.5 goals in 5 of 6 home matches"}
            trailing={"83%"}
            onTap={() => {}}
            roundBottom
          />
        </div>
        <div className="gallery-row" style={{ alignItems: "stretch" }}>
          {[0, 1].map((i) => (
            <button
              key={i}
              type="button"
              style={{ flex: 1, padding: 0, border: "none", background: "none" }}
              onClick={() => setPicked(i)}
            >
              <AnimatedCardHighlight
                selected={picked === i}
                child={
                  <div
                    className="card-surface"
                    style={{ padding: 16, color: "#E7ECF0" }}
                  >{`Matchup ${i + 1}`}</div>
                }
              />
            </button>
          ))}
        </div>
        <EmptyStateView
          background={
            <div style={{ display: "flex", flexDirection: "column", gap: 1, paddingTop: 150, opacity: 0.6 }}>
              {[0, 1, 2, 3].map((i) => (
                <SkeletonRow key={i} isFirst={i === 0} isLast={i === 3} {...MATCH_SKELETON} />
              ))}
            </div>
          }
          title={"No live matches right now"}
          body={"Matches you follow show up here as soon as they kick off. Browse today's games meanwhile."}
          actions={[
            <button key="a" type="button" className="text-action">
              {"All Games"}
            </button>,
          ]}
        />
        <LoadFailedView onRetry={() => new Promise((done) => setTimeout(done, 800))} />
        <div>
          {[0, 1, 2].map((i) => (
            <SkeletonRow key={i} isFirst={i === 0} isLast={i === 2} {...TEAM_SKELETON} />
          ))}
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * Rows are repeated with props left out, since an absent value is a case of its own. Of the three
 * tiles, the middle one has no logo and the last has one that can't be decoded. The third team row
 * asks for `showScore` but passes no score, which differs from a score of 0, and its
 * `redCards={0}` sits beside a row with one card and a row that omits the prop. The rank 17 row
 * has neither name nor logo. The flag labels are looked up by code or by name, and `ENG` alone
 * brings a fallback logo, while `XYZ` has none.
 */
export function RowsSection() {
  return (
    <GallerySection id="rows">
      <div className="gallery-stack">
        <div>
          <EntityListTile
            title={TEAMS.lions.name}
            logoUrl={TEAMS.lions.logo}
            isFirst
            onTap={() => {}}
            trailing={"›"}
          />
          <EntityListTile title={TEAMS.united.name} onTap={() => {}} />
          <EntityListTile title={"Broken logo"} logoUrl={BROKEN_IMAGE} isLast onTap={() => {}} />
        </div>
        <div>
          <LeagueHeaderRow
            name={LEAGUE.name}
            secondaryLabel="England"
            logoUrl={LEAGUE.logo}
            isFavourite
            leagueType={LeagueType.tier1}
            onTap={() => {}}
          />
          <LeagueHeaderRow
            name={"Premier Division"}
            secondaryLabel="England"
            logoUrl={LEAGUE.countryLogo}
            isFavourite={false}
            leagueType={LeagueType.tier1}
            onTap={() => {}}
          />
          <LeagueHeaderRow
            name={"Regional League South, Second Tier Championship Group"}
            secondaryLabel="Bosnia and Herzegovina"
            isFavourite={false}
            leagueType={LeagueType.tier3}
            onTap={() => {}}
          />
        </div>
        <div
          className="gallery-box"
          style={{ padding: 14, display: "flex", flexDirection: "column", gap: 10 }}
        >
          <TeamFlagRow
            teamName={TEAMS.lions.name}
            logoUrl={TEAMS.lions.logo}
            score={2}
            showScore
            isLeading
            scoredLast
            redCards={1}
            showLogo
          />
          <TeamFlagRow
            teamName={TEAMS.rovers.name}
            logoUrl={TEAMS.rovers.logo}
            score={1}
            showScore
            isLeading={false}
            scoredLast={false}
            emphasised={false}
            showLogo
          />
          <TeamFlagRow
            teamName={"Unknown Team"}
            showScore
            isLeading={false}
            scoredLast={false}
            redCards={0}
            showLogo
          />
        </div>
        <div className="gallery-box">
          <RankedTeamRow
            rank={1}
            teamName={TEAMS.athletic.name}
            logoUrl={TEAMS.athletic.logo}
            trailing={"24"}
            onTap={() => {}}
          />
          <RankedTeamRow
            rank={7}
            teamName={TEAMS.lions.name}
            logoUrl={TEAMS.lions.logo}
            trailing={"17"}
            onTap={() => {}}
          />
          <RankedTeamRow rank={17} trailing={"9"} onTap={() => {}} />
        </div>
        <div className="gallery-row">
          <CountryFlagLabel code="GER" flagSize={16} spacing={8} />
          <CountryFlagLabel name="Brazil" flagSize={16} spacing={8} />
          <CountryFlagLabel code="SUI" flagSize={12} spacing={4} />
          <CountryFlagLabel code="ENG" flagSize={16} spacing={8} fallbackLogoUrl={LEAGUE.countryLogo} />
          <CountryFlagLabel code="XYZ" flagSize={16} spacing={8} />
        </div>
      </div>
    </GallerySection>
  );
}
