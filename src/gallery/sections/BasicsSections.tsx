/*
 * Lays out samples of the smallest shared views: icons, text styles, avatars, indicators and
 * buttons. Each section takes no props, holds no state of its own and wraps its samples in a
 * `GallerySection`, whose `id` becomes both the heading and the `data-gallery` attribute. The
 * samples are chosen by contrast, with the same view repeated while one or two props change or
 * drop out. Press handlers do nothing, apart from the one that stays pending, so pressing a button
 * leaves the section's data as it was.
 */
import { ActionButton } from "../../ui/buttons/ActionButton";
import { BusyButton } from "../../ui/buttons/BusyButton";
import { IconActionButton } from "../../ui/buttons/IconActionButton";
import { PickerButton } from "../../ui/buttons/PickerButton";
import { SelectorButton } from "../../ui/buttons/SelectorButton";
import { CardSkeleton } from "../../ui/cards/CardSkeleton";
import { SeeAllButton } from "../../ui/cards/SeeAllButton";
import { TournamentSeasonPicker } from "../../ui/entity/TournamentSeasonPicker";
import { Icons } from "../../ui/icons/SvgIconAsset";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { PhotoAvatar } from "../../ui/images/PhotoAvatar";
import { ShimmerBox } from "../../ui/images/ShimmerBox";
import { AnimatedCounter } from "../../ui/indicators/AnimatedCounter";
import { BlinkingDot } from "../../ui/indicators/BlinkingDot";
import { PercentRing } from "../../ui/indicators/PercentRing";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { PulsingPlaceholder } from "../../ui/indicators/PulsingPlaceholder";
import { SpinPulseIcon } from "../../ui/indicators/SpinPulseIcon";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import {
  mediumTextStyle,
  regularTextStyle,
  rubikBoldStyle,
  semiBoldTextStyle,
  sized,
} from "../../ui/text/textStyles";
import { BROKEN_IMAGE, LEAGUE, TEAMS } from "../demoData";
import { Caption, GallerySection } from "../GallerySection";

/**
 * Returns a promise that never settles. Passed as a press handler, it keeps whatever awaits it
 * waiting, so a busy state can be looked at for as long as needed; a handler that resolved would
 * end that state.
 */
const never = () => new Promise<void>(() => {});

/**
 * The first row walks over `Icons` itself, so an icon added there appears here without an edit.
 * Each icon's `name` is its React key as well as its caption, so names have to stay distinct. The
 * one named `photo` is drawn through `PhotoAvatar` instead of its own `call()`. The second row
 * passes sizes and colours by hand, including a width without a height and a colour with no size.
 */
export function IconsSection() {
  return (
    <GallerySection id="icons">
      <div className="gallery-row">
        {Object.values(Icons).map((icon) => (
          <span key={icon.name} className="gallery-icon">
            {icon.name === "photo" ? <PhotoAvatar size={24} /> : icon.call()}
            <Caption text={icon.name} />
          </span>
        ))}
      </div>
      <div className="gallery-row" style={{ marginTop: 12 }}>
        {Icons.goal.call({ width: 16, color: "#02D290" })}
        {Icons.angleRight.call({ width: 20, height: 20, color: "#6F7794" })}
        {Icons.x.call({ color: "#575E79" })}
        {Icons.icon.call({ width: 32, height: 32, color: "#02D290" })}
      </div>
    </GallerySection>
  );
}

/**
 * The sample sentences spell out their own weight and size, so a change to a `sized` call has to
 * be made in its text too: 12.1 stands in both places. The two titles at the end differ on
 * purpose, one short with a trailing button, the other long enough to compete with its caption for
 * the width.
 */
export function TextSection() {
  return (
    <GallerySection id="text">
      <div className="gallery-stack">
        <span style={sized(regularTextStyle(), 13)}>{"Regular 13 — the error toast's message"}</span>
        <span style={sized(mediumTextStyle(), 12.1)}>{"Medium 12.1 — titles of rows and cards"}</span>
        <span style={sized(semiBoldTextStyle(), 16)}>{"Semi-bold 16 — an entity's name"}</span>
        <span style={sized(rubikBoldStyle(), 30)}>{"2 - 1"}</span>
      </div>
      <SectionTitle
        title={"Today"}
        caption={"12"}
        trailing={<button type="button">{"Show finished"}</button>}
      />
      <SectionTitle title={"A very long section title that has to give way to its caption"} caption={"128"} />
    </GallerySection>
  );
}

/**
 * The logo avatars step through the inputs a caller may have: image and name, image alone, name
 * alone, neither, and an image that can't be decoded together with a name. That last one differs
 * from the name-alone case in that its address is present and fails only on loading, so both are
 * worth keeping. The photo avatars show the same choice with and without an image.
 */
export function AvatarsSection() {
  return (
    <GallerySection id="avatars">
      <div className="gallery-row">
        <LogoAvatar imageUrl={TEAMS.lions.logo} name={TEAMS.lions.name} size={48} />
        <LogoAvatar imageUrl={TEAMS.rovers.logo} size={36} padded />
        <LogoAvatar imageUrl={LEAGUE.countryLogo} size={24} rounded fit="cover" />
        <LogoAvatar name="Arsenal" size={36} />
        <LogoAvatar size={24} />
        <LogoAvatar imageUrl={BROKEN_IMAGE} name="Chelsea" size={36} />
        <PhotoAvatar size={36} />
        <PhotoAvatar imageUrl={TEAMS.athletic.logo} size={36} />
      </div>
      <div className="gallery-row" style={{ marginTop: 12 }}>
        <ShimmerBox width={48} height={48} shape="circle" />
        <ShimmerBox width={220} height={48} />
      </div>
      <div style={{ marginTop: 12, width: 220 }}>
        <CardSkeleton />
      </div>
    </GallerySection>
  );
}

/**
 * The four ring values cover a fraction (62.4), a negative (-30), one above 100 (150) and zero, so
 * a change to the ring's limits or direction shows up here. The counters set a whole number with
 * default digits beside 3.5 with two decimal digits asked for.
 */
export function IndicatorsSection() {
  return (
    <GallerySection id="indicators">
      <div className="gallery-row" style={{ gap: 22, paddingLeft: 4 }}>
        <PercentRing value={62.4} colour="#02D290" strokeWidth={8} size={86} showPlusSign />
        <PercentRing value={-30} colour="#02D290" strokeWidth={7} size={78} />
        <PercentRing value={150} colour="#859AFB" strokeWidth={6} size={70} />
        <PercentRing value={0} colour="#02D290" strokeWidth={6} size={70} />
      </div>
      <div className="gallery-row" style={{ marginTop: 16 }}>
        <AnimatedCounter value={1284} style={sized(mediumTextStyle(), 20)} />
        <AnimatedCounter value={3.5} decimalDigits={2} style={sized(mediumTextStyle(), 20)} />
        <SpinPulseIcon size={20} />
        <BlinkingDot size={8} colour="#FFFFFF" />
        <BlinkingDot size={6} colour="#FF4A4A" />
        <BlinkingDot size={4} colour="#FF5359" />
        <ProgressSpinner size={24} colour="#02D290" />
      </div>
      <div style={{ marginTop: 16 }}>
        <PulsingPlaceholder child={<ShimmerBox height={40} />} />
      </div>
    </GallerySection>
  );
}

/**
 * The two `BusyButton` samples differ in their handler: `never` leaves the press pending, while
 * the empty one returns at once. Leaving out a handler is a state of its own, shown by the second
 * `SeeAllButton`, the `2024/25` picker and the last season picker, which also has no logo. The box
 * 140 pixels wide holds labels too long for it, and its `flex-start` alignment stops the column
 * from stretching the buttons, so the width they take is their own. Keep its `data-testid`, which
 * lets a test find that box.
 */
export function ButtonsSection() {
  return (
    <GallerySection id="buttons">
      <div className="gallery-stack">
        <ActionButton onPressed={() => {}} label={"Sign in"} />
        <ActionButton
          onPressed={() => {}}
          label={"Continue"}
          icon={Icons.angleRight.call({ width: 18, height: 18 })}
        />
        <div className="gallery-row">
          <ActionButton onPressed={() => {}} label={"Loading"} loading />
          <ActionButton onPressed={() => {}} label={"Disabled"} disabled />
          <BusyButton onPressed={never} label={"Try again"} />
          <BusyButton onPressed={() => {}} label={"Sign Out"} />
        </div>
        <IconActionButton
          onPressed={() => {}}
          label={"Continue with Apple"}
          icon={Icons.icon.call({ width: 18, height: 18 })}
          style={{ background: "#FFFFFF", color: "#13172A" }}
        />
        <div className="gallery-row">
          <SelectorButton label={"rtP"} active padding={12} onPressed={() => {}} />
          <SelectorButton label={"rtA"} active={false} padding={12} onPressed={() => {}} />
          <SelectorButton label={"Home"} active={false} padding="6px 12px" onPressed={() => {}} />
          <SeeAllButton onPressed={() => {}} />
          <SeeAllButton />
        </div>
        <SelectorButton label={"Over 2.5 goals"} trailing={"1.85"} active padding={12} onPressed={() => {}} />
        <SelectorButton
          label={"Both teams score"}
          trailing={"2.10"}
          active={false}
          padding={12}
          onPressed={() => {}}
        />
        <div className="gallery-row">
          <PickerButton
            label={"Premier Division"}
            leading={<LogoAvatar imageUrl={LEAGUE.logo} size={16} />}
            onPressed={() => {}}
          />
          <PickerButton label={"2024/25"} />
        </div>
        <div
          data-testid="narrow-buttons"
          style={{ width: 140, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}
        >
          <PickerButton
            label={"Kingsmoor Regional Championship Division"}
            leading={<LogoAvatar imageUrl={LEAGUE.logo} size={16} />}
            onPressed={() => {}}
          />
          <SelectorButton label={"Both teams score in each half"} active padding={12} onPressed={() => {}} />
        </div>
        <TournamentSeasonPicker
          tournamentName={"Premier Division"}
          tournamentLogo={LEAGUE.logo}
          seasonLabel={"2024/2025"}
          onPickTournament={() => {}}
          onPickSeason={() => {}}
        />
        <TournamentSeasonPicker
          tournamentName={"Kingsmoor Cup"}
          seasonLabel={"2025"}
          onPickTournament={() => {}}
        />
      </div>
    </GallerySection>
  );
}
