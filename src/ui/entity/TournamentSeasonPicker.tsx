import { PickerButton } from "../buttons/PickerButton";
import { BorderedPanel } from "../cards/BorderedPanel";
import { LogoAvatar } from "../images/LogoAvatar";
import "../text/capitals.css";
import "./tournamentSeasonPicker.css";

export interface TournamentSeasonPickerProps {
  readonly tournamentName: string;
  readonly tournamentLogo?: string | null;
  /** The chosen season's label; without one there is no season button. */
  readonly seasonLabel?: string | null;
  /** Opens the tournament picker; absent = the button is drawn disabled. */
  readonly onPickTournament?: () => void;
  /** Opens the season picker; absent (fewer than two seasons) = disabled, without its chevron. */
  readonly onPickSeason?: () => void;
}

/**
 * The bar above a tournament tab of an entity page: the tournament's button, taking the free width, and
 * the season's beside it.
 */
export function TournamentSeasonPicker({
  tournamentName,
  tournamentLogo,
  seasonLabel,
  onPickTournament,
  onPickSeason,
}: TournamentSeasonPickerProps) {
  return (
    <BorderedPanel
      child={
        <div className="tournament-season-picker" data-testid="tournament-season-picker">
          <div className="tournament-season-picker__tournament">
            <PickerButton
              onPressed={onPickTournament}
              leading={
                <span aria-hidden="true">
                  <LogoAvatar imageUrl={tournamentLogo} name={tournamentName} size={18} decorative />
                </span>
              }
              label={<bdi className="capitals">{tournamentName}</bdi>}
            />
          </div>
          {seasonLabel == null ? null : (
            <div className="tournament-season-picker__season">
              <PickerButton onPressed={onPickSeason} label={<bdi>{seasonLabel}</bdi>} />
            </div>
          )}
        </div>
      }
    />
  );
}
