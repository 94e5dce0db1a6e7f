// The keys whose English texts the first run's slides draw beyond the start keys: their words, buttons
// and sign-in prompt. They come with the slides' code (`virtual:pelorin/en_GB-firstRun`), so the first
// screen of a new user waits for no other English text; the later part holds them too. The slides'
// pictures wait for the later part, as every page loaded on demand does.
// scripts/buildChunks.test.ts keeps this list equal to what the slides' code names.
export const firstRunMessageKeys = [
  "onboarding_screen_alerts",
  "onboarding_screen_alerts_body",
  "onboarding_screen_graph",
  "onboarding_screen_graph_body",
  "onboarding_screen_graph_new",
  "onboarding_screen_logged",
  "onboarding_screen_prematch",
  "onboarding_screen_prematch_body",
  "onboarding_screen_similar",
  "onboarding_screen_similar_body",
  "onboarding_screen_similar_new",
  "onboarding_screen_sort",
  "onboarding_screen_sort_body",
  "onboarding_screen_sort_new",
  "onboarding_screen_switch_account",
  "onboarding_screen_welcome",
  "onboarding_screen_welcome_body",
  "paywall_get_pro",
  "settings_auth_existing_user",
  "vud_button_continue",
] as const;
