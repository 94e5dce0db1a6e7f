import { defineModel, field, flag, int, type ModelOf, optional, text, withJsonForm } from "./kit";

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The build number travels as a decimal text and is written back as a number; not a number reads as none. */
const buildNumber = withJsonForm(optional(int), {
  read(json) {
    const digits = text.read(json).trim();
    return WHOLE_NUMBER.test(digits) ? Number.parseInt(digits, 10) : null;
  },
  write: (value) => value,
});

/** The reply of the app version check. */
export const VersionResponse = defineModel("VersionResponse", [
  field("isCritical", "is_critical", flag),
  field("appBuildNumber", "app-build-number", buildNumber),
  field("appVersion", "app-version", text),
] as const);
export type VersionResponse = ModelOf<typeof VersionResponse>;
