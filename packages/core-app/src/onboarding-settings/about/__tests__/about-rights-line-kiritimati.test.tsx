/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { router } from "expo-router";
import { act } from "expo-router/testing-library";
import { memoryPlatform } from "@core/platform/memory";
import {
  prepareTexts,
  renderSupportPages,
  resetSupportPages,
  textOf,
} from "../__fixtures__/render-support-pages";

// Registers the catalog and font loading for this file, and the return to English after each case.
prepareTexts();
beforeEach(resetSupportPages);

// Fourteen hours ahead of UTC, the device's new year comes at 10:00 UTC on 31 December.
it.each([
  ["09:59 UTC on 31 December 2030", Date.UTC(2030, 11, 31, 9, 59), 2030],
  ["10:00 UTC on 31 December 2030", Date.UTC(2030, 11, 31, 10, 0), 2031],
  ["23:30 UTC on 31 December 2030", Date.UTC(2030, 11, 31, 23, 30), 2031],
])("at %s the rights line reads the device's year %p", (_moment, time, year) => {
  // The clock is set before drawing because AboutScreen reads it while it renders. Months count
  // from 0, so 11 is December.
  memoryPlatform().clock.set(time);
  renderSupportPages();
  act(() => router.push("/about"));
  // At 23:30 UTC the device shows 13:30 on 1 January 2031; a year taken in UTC would read 2030 and
  // fail.
  expect(textOf("about-rights-line")).toBe(`© ${year} Sorvan Team. All rights reserved`);
});
