import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { InAppReview } from "../../platform/review/InAppReview";
import { RecordingInAppReview } from "../../platform/review/RecordingInAppReview";

/**
 * The review layer the app runs with. A browser has no store review, so where start-up registered
 * none, the stand-in that reports it unavailable is registered on first use.
 */
export function inAppReviewOf(services: ServiceLocator): InAppReview {
  if (!services.isRegistered(InAppReview)) services.registerPlain(InAppReview, new RecordingInAppReview());
  return services.get(InAppReview);
}

export function isInAppReviewAvailable(services: ServiceLocator): Promise<boolean> {
  return inAppReviewOf(services).isAvailable();
}

/** Where the store can show its review: runs `beforeRequest`, then asks for it; elsewhere does nothing. */
export async function requestStoreReview(services: ServiceLocator, beforeRequest: () => void): Promise<void> {
  const review = inAppReviewOf(services);
  if (!(await review.isAvailable())) return;
  beforeRequest();
  await review.requestReview();
}
