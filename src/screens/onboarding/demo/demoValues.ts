// The demo images ship with the app, so the onboarding's pictures load without the backend.
import { noteDemoImage } from "./demoImages";

const DEMO = "/assets/images/demo";

export function demoTeamLogo(slug: string): string {
  return noteDemoImage(`${DEMO}/teams/${slug}.svg`);
}

export function demoFlag(slug: string): string {
  return noteDemoImage(`${DEMO}/flags/${slug}.svg`);
}

/** "win_result" of a score as it stands: 1 home ahead, 2 away ahead, 3 level. */
export function winResultOf([home, away]: readonly [number, number]): number {
  return home > away ? 1 : home < away ? 2 : 3;
}
