/*
 * Drives the password sheet as a user would: text goes into the field, the button or the go key
 * submits it, and the result is read from the error text, the haptics, the admin store and the
 * path. An entry is trimmed and digested, and a digest equal to the configured one opens the
 * console. Wrong entries are counted in `passwordAttempts`, which lives outside the sheet and
 * therefore survives closing it. For that reason the count is cleared before each test, and time
 * passes only when a test advances the fake clock.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common/orv-colors";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { fetchFirebaseConfig } from "@core/shell/remote-config/fetch-firebase-config";
import { configurePassword, flush, loadAppTexts, renderAdminApp } from "../__fixtures__/render-admin-app";
import { useAdminStore } from "../admin-store";
import { passwordAttempts } from "../password-attempts";

beforeAll(loadAppTexts);
beforeEach(() => {
  // Each test is a new process as far as the limit on entries goes, with no password entered yet.
  passwordAttempts.forget();
  useAdminStore.setState({ passwordEntered: undefined });
});

const p = () => memoryPlatform();
const field = () => screen.getByTestId("admin-password-input");
/**
 * Uses the query that returns null, so a missing error line reads as undefined instead of
 * throwing.
 */
const errorText = () => screen.queryByTestId("admin-password-error")?.props.children as string | undefined;
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText("Submit"));
};

/**
 * Starts at "/" and pushes the sheet, so there is a page beneath it for `router.back()` to return
 * to.
 */
async function openSheet() {
  const app = await renderAdminApp("/");
  act(() => router.push("/password"));
  await flush();
  return app;
}

describe("the admin password sheet", () => {
  // The locale manager is shared by the whole file; without this the Arabic case would leave its
  // locale to the tests after it.
  afterEach(() => act(() => localeManager.setLocale("en")));

  it.each(["en", "ar"] as const)(
    "in %s, asks in English with a masked field that neither capitalises, corrects nor takes the focus, and a go key",
    async (locale) => {
      // Set before the sheet is mounted, so the first draw already happens in this locale. The
      // expected texts are English in both cases.
      act(() => localeManager.setLocale(locale));
      await openSheet();
      expect(screen.getByText("Enter Password")).toBeTruthy();
      expect(field().props).toMatchObject({
        placeholder: "Password",
        placeholderTextColor: OrvColors.darkGray,
        secureTextEntry: true,
        autoCapitalize: "none",
        autoCorrect: false,
        returnKeyType: "go",
        value: "",
      });
      expect(field().props.autoFocus).toBeFalsy();
      expect(errorText()).toBeUndefined();
    },
  );

  // The second column is configured, the third is typed. White space at the ends is dropped before
  // the digest is taken: " \t open sesame \n" becomes "open sesame" and matches, while the space
  // inside the password stays.
  it.each([
    ["the configured password", "open sesame", "open sesame"],
    ["the password with white space around it", "open sesame", " \t open sesame \n"],
    ["a password of 10,000 characters", "x".repeat(10_000), "x".repeat(10_000)],
    ["an emoji password", "🔑🕌✨", "🔑🕌✨"],
    ["a right-to-left password", "كلمة السر", "  كلمة السر "],
  ])("accepts %s: stores its digest, closes and opens the Summary tab", async (_case, configured, typed) => {
    configurePassword(configured);
    const app = await openSheet();
    submit(typed);
    await flush();

    expect(useAdminStore.getState().passwordEntered).toBe(hashAdminPassword(configured));
    expect(p().haptics.performed).toEqual(["success"]);
    expect(app.getPathname()).toBe("/summary");
    expect(screen.getByTestId("admin-summary")).toBeTruthy();
    expect(screen.queryByTestId("admin-password-screen")).toBeNull();
    // One step back from the sheet: the console sits over the page the sheet was opened from.
    act(() => router.back());
    expect(app.getPathname()).toBe("/");
  });

  // In the last row the typed text loses its final space, so the digest of "open sesame" is
  // compared with that of "open sesame " and can never match. The other rows show that the
  // comparison is exact, down to a missing last letter or the letter case.
  it.each([
    ["a wrong password", "open sesame", "open sesam"],
    ["the password in another letter case", "open sesame", "Open Sesame"],
    ["the password when none is configured", "", "open sesame"],
    ["a configured password with a space at its end, typed as configured", "open sesame ", "open sesame "],
  ])(
    'refuses %s: error haptic, the field emptied, "Wrong password" until the next change',
    async (_case, configured, typed) => {
      configurePassword(configured);
      // A digest that matches nothing configured. It keeps admin mode off, yet lets the test see
      // that a refused entry does not overwrite what was stored.
      const earlier = hashAdminPassword("an earlier entry");
      useAdminStore.setState({ passwordEntered: earlier });
      const app = await openSheet();
      submit(typed);

      // No flush is needed after a wrong entry: the haptic, the message and the emptied field are
      // all in place when the press returns.
      expect(p().haptics.performed).toEqual(["error"]);
      expect(errorText()).toBe("Wrong password");
      expect(field().props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderColor: OrvColors.red })]),
      );
      expect(field().props.value).toBe("");
      expect(useAdminStore.getState().passwordEntered).toBe(earlier);
      expect(app.getPathname()).toBe("/password");

      // A single typed letter takes the message away; no new submission is needed.
      fireEvent.changeText(field(), "o");
      expect(errorText()).toBeUndefined();
    },
  );

  it("refuses every entry while the remote password is not a text", async () => {
    // A number instead of a text. The fetch turns it into an empty password, which counts as none
    // configured, so even typing the same digits is refused.
    p().remoteConfig.setRemoteDocument({ admin_password: 1234 });
    const { config } = await fetchFirebaseConfig(0);
    useConfigStore.getState().updateConfig(config);
    expect(config.adminPassword).toBe("");
    await openSheet();
    submit("1234");
    expect(errorText()).toBe("Wrong password");
    expect(useAdminStore.getState().passwordEntered).toBeUndefined();
  });

  it.each([
    ["an empty", ""],
    ["a blank", "  \t\n "],
  ])("does nothing with %s entry, by the button or the go key", async (_case, typed) => {
    configurePassword("open sesame");
    const app = await openSheet();
    submit(typed);
    // `submit` has already pressed the button, so this sends the same text a second time by the
    // other way. The field keeps its text, unlike after a wrong password, where it is emptied.
    fireEvent(field(), "submitEditing");
    expect(p().haptics.performed).toEqual([]);
    expect(errorText()).toBeUndefined();
    expect(field().props.value).toBe(typed);
    expect(app.getPathname()).toBe("/password");
  });

  it("submits from the keyboard's go key", async () => {
    configurePassword("open sesame");
    const app = await openSheet();
    fireEvent.changeText(field(), "open sesame");
    fireEvent(field(), "submitEditing");
    await flush();
    expect(app.getPathname()).toBe("/summary");
  });
});

describe("the limit on password entries", () => {
  const wrongTimes = (n: number) => {
    for (let i = 0; i < n; i++) submit(`wrong ${i}`);
  };

  it("after 5 wrong entries refuses entries for 30 s, counting down under the field", async () => {
    configurePassword("open sesame");
    const app = await openSheet();
    // Four wrong entries bring only the plain message; the fifth starts the refusal.
    wrongTimes(4);
    expect(errorText()).toBe("Wrong password");
    wrongTimes(1);
    expect(errorText()).toBe("Too many attempts. Try again in 30s");

    // Wrapped in `act` because the countdown redraws the sheet as the clock moves: 30 s less 1 s
    // leaves 29.
    act(() => p().clock.advance(1_000));
    expect(errorText()).toBe("Too many attempts. Try again in 29s");
    // The right password is refused too while the time runs, and the field keeps it.
    submit("open sesame");
    expect(app.getPathname()).toBe("/password");
    expect(useAdminStore.getState().passwordEntered).toBeUndefined();
    expect(field().props.value).toBe("open sesame");
    expect(errorText()).toBe("Too many attempts. Try again in 29s");

    // Together with the first second this makes the full 30, and the message goes without any
    // input. The right password submitted in between neither ended the refusal nor lengthened it.
    act(() => p().clock.advance(29_000));
    expect(errorText()).toBeUndefined();
    submit("open sesame");
    await flush();
    expect(app.getPathname()).toBe("/summary");
  });

  it("doubles the refusal with each further wrong entry up to 15 minutes, for the life of the process", async () => {
    configurePassword("open sesame");
    await openSheet();
    const refusals: string[] = [];
    // Each wait of 15 minutes is as long as the longest refusal, so the next entry is always
    // accepted for checking. Waiting does not lower the count. The eleventh refusal is left
    // running for the check after reopening.
    for (let i = 0; i < 11; i++) {
      submit("wrong");
      refusals.push(errorText() ?? "");
      // Wait out the refusal, if any, before the next entry.
      if (i < 10) act(() => p().clock.advance(15 * 60_000));
    }
    // Dropping the first three results leaves the fourth entry's plain message and the refusals of
    // entries 5 to 11. The tenth would be 960 s by doubling and is held at 900, as is the
    // eleventh.
    expect(refusals.slice(3)).toEqual([
      "Wrong password",
      ...[30, 60, 120, 240, 480, 900, 900].map((s) => `Too many attempts. Try again in ${s}s`),
    ]);

    // Closing the sheet and opening it again does not start the count over.
    act(() => router.back());
    await flush();
    act(() => router.push("/password"));
    await flush();
    // The full 900 s are still left because the clock has not moved since the last entry.
    expect(errorText()).toBe("Too many attempts. Try again in 900s");
  });

  it("starts the count over after a right entry", async () => {
    configurePassword("open sesame");
    const app = await openSheet();
    wrongTimes(4);
    submit("open sesame");
    await flush();
    expect(app.getPathname()).toBe("/summary");

    // Leaves admin mode, which closes the console and returns to "/", so that the sheet can be
    // opened again.
    act(() => useAdminStore.getState().resetPasswordEntered());
    await flush();
    act(() => router.push("/password"));
    await flush();
    // Makes eight wrong entries in all. Had the right one not cleared the count, the first of
    // these would be the fifth in a row and would bring the 30 s refusal instead of the plain
    // message.
    wrongTimes(4);
    expect(errorText()).toBe("Wrong password");
  });
});
