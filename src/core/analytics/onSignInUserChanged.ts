import { UserProperty } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { RouterGuardState } from "../guards/RouterGuardState";
import { AppLogger } from "../logging/AppLogger";
import { SessionState } from "../session/SessionState";
import { isPermanent, type SessionUser } from "../session/SessionUser";
import { AnalyticsService } from "./AnalyticsService";

/**
 * Runs on every change of the sign-in user: keeps the router's signed-in flag, the session's user,
 * the crash-report and analytics user ids and the user properties current. The signed-in flag
 * always means a permanent user, so a new anonymous user never counts as signed in.
 */
export async function onSignInUserChanged(
  user: SessionUser | null,
  services: ServiceLocator = appServices,
): Promise<void> {
  const logger = services.get(AppLogger);
  try {
    const session = services.get(SessionState);
    const guard = services.get(RouterGuardState);
    const analytics = services.get(AnalyticsService);

    const old = session.currentUser.value;
    const newId = user?.uid ?? null;
    const same = (old?.uid ?? null) === newId;
    logger.log(`🔥 New Firebase User ID: ${newId}, old: ${old?.uid ?? null}, the same: ${same}`);
    const permanent = isPermanent(user);
    // The guard's own flag, not the old user's: a link changes the same user object in place.
    if (guard.signedIn !== permanent) guard.setSignedIn(permanent);
    session.setCurrentUser(user);
    if (same) return;

    await logger.crashReporter.setUserIdentifier(newId ?? "");
    await analytics.setUserIdEverywhere(permanent ? newId : null);
    guard.setSignedIn(permanent);
    if (user !== null) {
      const properties = new Map<UserProperty, unknown>([
        [UserProperty.email, user.email ?? user.providerData[0]?.email ?? null],
      ]);
      if (user.isAnonymous) properties.set(UserProperty.fbAnonUserId, user.uid);
      await analytics.setUserProperties(properties);
    }
    await analytics.setUserProperties(new Map([[UserProperty.authenticated, session.isSignedIn]]));
  } catch (error) {
    logger.log(`An error occurred while handling the sign-in user change: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
  }
}
