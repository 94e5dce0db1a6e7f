import { ChangeNotifier } from "../../kernel/ChangeNotifier";

/** The facts the router's redirect reads; it re-runs the redirect whenever this notifies. */
export class RouterGuardState extends ChangeNotifier {
  private onboarding = false;
  private permanentUser = false;
  private shellReady = false;
  /** A deep-link location that waits for the home shell. */
  pendingLocation: string | null = null;

  get onboardingViewed(): boolean {
    return this.onboarding;
  }

  /** Whether a permanent (not anonymous) user is signed in. */
  get signedIn(): boolean {
    return this.permanentUser;
  }

  /** The home shell has started and its live socket has connected once. */
  get homeShellReady(): boolean {
    return this.shellReady;
  }

  /** Start-up's values; nobody is told. */
  seed(onboardingViewed: boolean, signedIn: boolean): void {
    this.onboarding = onboardingViewed;
    this.permanentUser = signedIn;
  }

  /** Read by the next navigation; nobody is told. */
  markOnboardingViewed(): void {
    this.onboarding = true;
  }

  /** Read by the next navigation; nobody is told. */
  setSignedIn(signedIn: boolean): void {
    this.permanentUser = signedIn;
  }

  /** Notifies once, the first time; later calls do nothing. */
  markHomeShellReady(): void {
    if (this.shellReady) return;
    this.shellReady = true;
    this.notifyListeners();
  }

  takePendingLocation(): string | null {
    const location = this.pendingLocation;
    this.pendingLocation = null;
    return location;
  }
}
