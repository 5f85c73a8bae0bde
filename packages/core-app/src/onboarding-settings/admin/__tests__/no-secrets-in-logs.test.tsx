/*
 * Runs start-up and the admin actions against the in-memory platform, then searches what they
 * wrote for secrets. Each secret is first put where the app really handles it: the push token in
 * messaging, the passwords in the remote document and the sheet. The single test depends on its
 * order, since the logs are read only after the last action has settled.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { memoryPlatform } from "@core/platform/memory";
import { serverAddress } from "@core/shell/config/app-config";
import { useLogStore } from "@core/shell/logging/log-store";
import { RootLayout } from "@core/shell/navigation/root-layout";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";
import { runEntrySteps } from "@core/shell/start/entry-steps";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { ADMIN_APP_ROUTES, flush, loadAppTexts, page } from "../__fixtures__/render-admin-app";
import { copyFirebaseInstallationId, refreshRemoteConfig, resetNux } from "../admin-actions";

const PUSH_TOKEN = "push-token-7f3a9c";
const PASSWORD = "hunter2-open";
/**
 * The sheet trims what is typed, so a configured password with these spaces can match no entry; it
 * is here to bring out the log message about white space.
 */
const PADDED_PASSWORD = ` ${PASSWORD} `;
const NEAR_MISS = "hunter2-opem";
const CONTENT_KEY = serverAddress("contentServiceKey") ?? "";

/**
 * With the admin fixture's own index and layout taken out, "/" leads to the home tab and the real
 * root layout runs.
 */
const { index: _index, _layout: _guardOnly, ...adminRoutes } = ADMIN_APP_ROUTES;
const APP = {
  ...adminRoutes,
  _layout: RootLayout,
  "(tabs)/_layout": TabsLayout,
  "(tabs)/index": page("home"),
};

beforeAll(loadAppTexts);

/** Everything the app has written where support staff or the crash reports can read it. */
function everythingLogged(): string[] {
  const p = memoryPlatform();
  const log = useLogStore.getState();
  return [
    ...log.logs.map((entry) => entry.message),
    JSON.stringify(log.userAttributes ?? {}),
    ...p.crashReporting.breadcrumbs,
    ...p.crashReporting.errorMessages(),
    ...p.analytics.events.map((event) => JSON.stringify(event)),
  ];
}

it("nothing that start-up and the admin actions log carries a secret", async () => {
  const p = memoryPlatform();
  // Without a configured key the search for it at the end would mean nothing, so the test stops
  // here.
  expect(CONTENT_KEY).not.toBe("");
  useLogStore.setState({ enabled: true, logs: [] });
  useSettingsStore.setState({ nuxCompleted: true });
  p.pushMessaging.setRegistered(true);
  p.pushMessaging.setToken(PUSH_TOKEN);
  p.remoteConfig.setRemoteDocument({ admin_password: PADDED_PASSWORD });

  // Start-up: the entry steps, then the root layout with its controllers, which fetch the configuration and
  // store the ids.
  runEntrySteps();
  const app = renderRouter(APP, { initialUrl: "/" });
  await flush();
  await flush();
  // Shows that the token did reach the app; otherwise its absence from the logs would prove
  // nothing.
  expect(useSettingsStore.getState().fcmToken).toBe(PUSH_TOKEN);
  expect(screen.getByTestId("home")).toBeTruthy();

  // The admin actions: refreshes that succeed and fail, wrong and right entries, the id copied, onboarding reset.
  p.remoteConfig.setRemoteDocument({ admin_password: PASSWORD });
  // The configuration must hold the unpadded password before the sheet opens, or the right entry
  // below would be refused too.
  await act(() => refreshRemoteConfig());
  act(() => router.push("/password"));
  await flush();
  // The first entry differs in its last letter and fails; the second is trimmed to the configured
  // password and leads to "/summary".
  for (const typed of [NEAR_MISS, ` ${PASSWORD}`]) {
    fireEvent.changeText(screen.getByTestId("admin-password-input"), typed);
    fireEvent.press(screen.getByText("Submit"));
    await flush();
  }
  expect(app.getPathname()).toBe("/summary");
  await act(() => copyFirebaseInstallationId());
  p.remoteConfig.failFetches(new Error("offline"));
  await act(() => refreshRemoteConfig());
  act(() => resetNux());
  await flush();

  const logged = everythingLogged();
  // The log did record the run, the fault of the padded password among it.
  expect(logged).toEqual(
    expect.arrayContaining([
      "Config fetched and activated",
      "The remote admin password has white space at either end and can never be entered",
      "Error fetching config",
    ]),
  );
  // The digests count as secrets as well as the texts they are made from.
  const secrets = [PUSH_TOKEN, PASSWORD, NEAR_MISS, CONTENT_KEY, hashAdminPassword(PASSWORD)].concat(
    hashAdminPassword(PADDED_PASSWORD),
    hashAdminPassword(NEAR_MISS),
  );
  // Matches parts of a text, so a secret inside serialised JSON is found, and a failure prints the
  // texts that hold it.
  for (const secret of secrets) {
    expect(logged.filter((text) => text.includes(secret))).toEqual([]);
  }
});
