/** The dev backend's world and clock are pinned so a test can name a match and its minute. */
export const E2E_SEED = 20261231;
export const E2E_CLOCK = "2026-12-31T15:00:00Z";
