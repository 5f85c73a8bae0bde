/*
 * Checks the rules that turn raw permission, consent and flag values into a badge's label and
 * colour variant. Each table feeds one input to the label function and to the variant function, or
 * to the one function that returns both, so text and colour are checked as a pair. Missing and
 * unfamiliar values sit beside the ordinary ones, because the rules must answer for them without
 * throwing. Nothing is rendered and no store is involved, so the cases do not depend on order.
 */
import type { ConsentInformation, NotificationSettings } from "@core/platform";
import {
  compassDebugBadge,
  consentBadgeVariant,
  exactAlarmBadge,
  formatConsentBadgeLabel,
  formatLocationBadgeLabel,
  formatNotificationStatus,
  formatPermissionLabel,
  locationBadgeVariant,
  notificationBadgeVariant,
} from "../badge-rules";

/**
 * The cast lets the tables pass states that the type does not list, such as "ephemeral".
 */
const notification = (
  authorizationStatus: string,
  exactAlarm: NotificationSettings["exactAlarm"] = "enabled",
): NotificationSettings => ({ authorizationStatus, exactAlarm }) as NotificationSettings;

describe("notification badge", () => {
  it.each([
    ["no status", undefined, "Unknown", "neutral"],
    ["null (a damaged record)", null, "Unknown", "neutral"],
    ["authorized", notification("authorized"), "Authorized", "success"],
    ["denied", notification("denied"), "Denied", "error"],
    ["not determined", notification("not_determined"), "Not Determined", "warning"],
    ["provisional", notification("provisional"), "Provisional", "warning"],
    ["a state of a newer system", notification("ephemeral"), "Unknown", "warning"],
    ["a record without the state", {} as NotificationSettings, "Unknown", "warning"],
    ["a key of the object prototype", notification("constructor"), "Unknown", "warning"],
  ])("%s: %s", (_case, status, label, variant) => {
    // No record at all is neutral, while a record with a missing or unfamiliar state is a warning.
    // "constructor" must read Unknown too: a bare lookup in an object literal would find the
    // inherited function instead.
    expect(formatNotificationStatus(status)).toBe(label);
    expect(notificationBadgeVariant(status)).toBe(variant);
  });

  it.each([
    ["unset", undefined, "Disabled", "warning"],
    ["enabled while notifications are denied", notification("denied", "enabled"), "Enabled", "success"],
    ["disabled", notification("authorized", "disabled"), "Disabled", "warning"],
    ["not supported", notification("authorized", "not_supported"), "Disabled", "warning"],
  ])("exact alarms %s", (_case, status, label, variant) => {
    // The alarm badge ignores the notification state: denied notifications with enabled alarms
    // still read Enabled.
    expect(exactAlarmBadge(status)).toEqual({ label, variant });
  });
});

describe("location badge", () => {
  it.each([
    [undefined, "Unknown"],
    ["granted", "Authorized"],
    ["denied", "Denied"],
    ["undetermined", "Not Determined"],
    ["restricted", "restricted"],
  ])("permission %s reads %s", (status, label) => {
    // An unlisted location state is passed through as its own text, unlike the notification label,
    // which falls back to Unknown.
    expect(formatPermissionLabel(status)).toBe(label);
  });

  it.each([
    // status, services, label, variant
    [undefined, undefined, "Unknown", "warning"],
    [undefined, false, "Unknown · Services off", "warning"],
    ["undetermined", true, "Not Determined", "warning"],
    ["denied", true, "Denied", "error"],
    ["denied", false, "Denied · Services off", "error"],
    ["restricted", true, "restricted", "warning"],
    ["granted", false, "Authorized · Services off", "warning"],
    ["granted", true, "Authorized", "success"],
    ["granted", undefined, "Authorized", "success"],
  ])("%s with services %s: %s, %s", (status, services, label, variant) => {
    // The suffix needs services to be exactly false; undefined adds nothing, so granted with
    // undefined stays Authorized and success.
    expect(formatLocationBadgeLabel(status, services)).toBe(label);
    // Services being off lowers granted from success to warning, but denied remains an error.
    expect(locationBadgeVariant(status, services)).toBe(variant);
  });
});

describe("consent badge", () => {
  const info = (canRequestAds: boolean): ConsentInformation => ({
    status: "obtained",
    canRequestAds,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: "required",
  });

  it.each([
    ["no information", undefined, "Unknown", "neutral"],
    ["ads allowed", info(true), "Can Request Ads", "success"],
    ["ads not allowed", info(false), "Ads Blocked", "warning"],
    ["a record without the flag", {} as ConsentInformation, "Ads Blocked", "warning"],
  ])("%s", (_case, consent, label, variant) => {
    // Consent is judged by canRequestAds alone; a record lacking it counts as blocked, not as
    // unknown.
    expect(formatConsentBadgeLabel(consent)).toBe(label);
    expect(consentBadgeVariant(consent)).toBe(variant);
  });
});

it.each([
  [undefined, "Off", "neutral"],
  [false, "Off", "neutral"],
  [true, "On", "success"],
])("compass debug flag %s reads %s", (flag, label, variant) => {
  expect(compassDebugBadge(flag)).toEqual({ label, variant });
});
