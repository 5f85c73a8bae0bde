/*
 * Checks the admin flag and the limit on password entries without mounting any screen. The flag is
 * derived from two stores, the configured digest and the entered one, and is true only while both
 * are non-empty and equal. The limit is kept in a plain value that each wrong entry turns into the
 * next one, with the current time in milliseconds passed in, so no clock is needed.
 */
import { act, renderHook } from "@testing-library/react-native";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { restartApp } from "@core/testing/restart-app";
import { useAdminStore } from "../admin-store";
import { getIsAdmin, useIsAdmin } from "../is-admin";
import {
  afterWrongEntry,
  lockoutAfter,
  NO_ATTEMPTS,
  secondsRefused,
  type PasswordAttempts,
} from "../password-attempts";

const OPEN = hashAdminPassword("open sesame");
const OTHER = hashAdminPassword("something else");

/**
 * Replaces the digest inside a copy of the config, so the other settings survive and subscribers
 * see a new object.
 */
const configure = (adminPassword: string) =>
  useConfigStore.setState({ config: { ...useConfigStore.getState().config, adminPassword } });

describe("the admin flag", () => {
  it.each([
    ["nothing configured, nothing entered", "", undefined, false],
    ["nothing configured, an earlier entry stored", "", OPEN, false],
    ["configured, nothing entered", OPEN, undefined, false],
    ["configured, an empty entry stored", OPEN, "", false],
    ["configured, another password entered", OPEN, OTHER, false],
    ["configured and entered alike: admin", OPEN, OPEN, true],
  ])("%s", (_case, configured, entered, admin) => {
    configure(configured);
    useAdminStore.setState({ passwordEntered: entered });
    expect(getIsAdmin()).toBe(admin);
    // The hook is read from the same state as the function, so the two cannot come to disagree
    // unnoticed.
    expect(renderHook(() => useIsAdmin()).result.current).toBe(admin);
  });

  it("is drawn again when either digest changes, and comes back with the old password", () => {
    configure(OPEN);
    useAdminStore.getState().setPasswordEntered(OPEN);
    const { result } = renderHook(() => useIsAdmin());
    expect(result.current).toBe(true);
    act(() => configure(OTHER));
    expect(result.current).toBe(false);
    act(() => configure(OPEN));
    expect(result.current).toBe(true);
    act(() => useAdminStore.getState().resetPasswordEntered());
    expect(result.current).toBe(false);
    expect(useAdminStore.getState().passwordEntered).toBeUndefined();
  });

  it("is read without the router and without React Native", () => {
    // The error is thrown by the mock's factory, which runs when the module is first required, so
    // even an indirect import fails the test and names the module.
    const refuse = (name: string) => () => {
      throw new Error(`${name} was loaded`);
    };
    // `doMock` rather than `mock`: Jest hoists `mock` calls above the imports, which would break
    // the React Native helpers this file itself loads.
    jest.doMock("react-native", refuse("react-native"));
    jest.doMock("expo-router", refuse("expo-router"));
    try {
      const gate = restartApp(() => require("../is-admin") as typeof import("../is-admin"));
      expect(gate.getIsAdmin()).toBe(false);
      expect(typeof gate.useIsAdmin).toBe("function");
    } finally {
      // In a `finally`, so that a failed expectation does not leave the throwing mocks in place
      // for later requires.
      jest.dontMock("react-native");
      jest.dontMock("expo-router");
    }
  });
});

describe("the limit on password entries", () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;

  // The wait starts at 30 s with the fifth wrong entry and doubles: the ninth gives 30 s × 16 = 8
  // minutes. The tenth would give 16 and is cut to 15. The row with 10,000 shows that the cap also
  // holds where the doubling would be enormous.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, MINUTE],
    [7, 2 * MINUTE],
    [9, 8 * MINUTE],
    [10, 15 * MINUTE],
    [11, 15 * MINUTE],
    [10_000, 15 * MINUTE],
  ])("after %p wrong entries in a row, refuses entries for %p ms", (wrongInARow, ms) => {
    expect(lockoutAfter(wrongInARow)).toBe(ms);
  });

  it("counts from the wrong entry, and tells the seconds left rounded up", () => {
    let attempts: PasswordAttempts = NO_ATTEMPTS;
    for (let i = 0; i < 4; i++) attempts = afterWrongEntry(attempts, 1_000);
    expect(secondsRefused(attempts, 1_000)).toBe(0);
    attempts = afterWrongEntry(attempts, 1_000);
    expect(attempts).toEqual({ wrongInARow: 5, refusedUntil: 31_000 });
    // At 1,001 there are 29,999 ms left, which rounds up to 30; at 30,999 a single millisecond
    // still counts as 1. The refusal is over at exactly 31,000.
    expect([1_000, 1_001, 30_000, 30_999, 31_000].map((now) => secondsRefused(attempts, now))).toEqual([
      30, 30, 1, 1, 0,
    ]);
  });
});
