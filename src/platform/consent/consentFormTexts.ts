/** The consent form belongs to the consent platform and speaks its own words, not the app's tables. */
export const consentFormTexts = {
  title: "Your privacy",
  body: "Pelorin uses analytics to learn which screens help you follow your matches and to improve the app. You can agree or decline; the app works the same either way.",
  accept: "Agree",
  decline: "Decline",
} as const;
