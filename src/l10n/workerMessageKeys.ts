// The keys whose texts the service worker carries, from every table: those its own code names (the
// notification's actions). The worker is one script fetched again at each release, so it leaves the
// rest of each table out. scripts/serviceWorkerBuild.test.ts keeps this list equal to what it names.
export const workerMessageKeys = ["notification_mute"] as const;
