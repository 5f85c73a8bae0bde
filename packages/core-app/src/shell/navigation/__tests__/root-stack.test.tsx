import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useAdminStore } from "@core/onboarding-settings/admin/admin-store";
import { memoryPlatform } from "@core/platform/memory";
import { useConfigStore } from "../../remote-config/config-store";
import { useSettingsStore } from "../../stores/settings-store";
import { RootLayout } from "../root-layout";
import { TabsLayout } from "../tabs-layout";
import { Sitemap, Unmatched } from "../unmatched";

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

// The app's layouts and catch-all with plain pages where the features' screens go.
const appRoutes = {
  _layout: RootLayout,
  "(tabs)/_layout": TabsLayout,
  "(tabs)/index": page("home"),
  nux: page("nux"),
  cityPicker: page("city-picker"),
  "(admin)/_layout": page("admin-console"),
  "[...unmatched]": Unmatched,
  _sitemap: Sitemap,
};

const flush = () => act(async () => {});

beforeEach(() => {
  useSettingsStore.setState({ nuxCompleted: false });
  useAdminStore.setState({ passwordEntered: undefined });
});

async function start(initialUrl = "/") {
  const rendered = renderRouter(appRoutes, { initialUrl });
  await flush();
  return rendered;
}

describe("the root stack", () => {
  it("sends a first start from the tabs to the first-start flow, with no tab bar", async () => {
    const app = await start();
    expect(app.getPathname()).toBe("/nux");
    expect(screen.getByTestId("nux")).toBeTruthy();
    expect(screen.queryByTestId("tab-index")).toBeNull();
  });

  it("draws no screen until the app's files are known", async () => {
    let filesKnown!: () => void;
    const prepare = jest
      .spyOn(memoryPlatform().files, "prepare")
      .mockReturnValue(new Promise<void>((resolve) => (filesKnown = resolve)));
    const { nux: _nux, ...withoutFirstStart } = appRoutes;
    renderRouter(withoutFirstStart, { initialUrl: "/" });
    await flush();
    expect(screen.queryByTestId("home")).toBeNull();
    await act(async () => filesKnown());
    expect(screen.getByTestId("home")).toBeTruthy();
    prepare.mockRestore();
  });

  it("shows the tabs on a first start of a build without the first-start flow", async () => {
    const { nux: _nux, ...withoutFirstStart } = appRoutes;
    renderRouter(withoutFirstStart, { initialUrl: "/" });
    await flush();
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([]);
  });

  it("shows the tabs once onboarding is completed", async () => {
    useSettingsStore.setState({ nuxCompleted: true });
    const app = await start();
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(screen.getByTestId("tab-index")).toBeTruthy();
  });

  it("reports a path without a route once and shows the home tab", async () => {
    useSettingsStore.setState({ nuxCompleted: true });
    const p = memoryPlatform();
    const app = await start("/no/such/page");
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(p.crashReporting.errorMessages()).toEqual(["Unmatched route: /no/such/page"]);
  });

  it("keeps the admin routes out of the stack until the admin password is accepted", async () => {
    useSettingsStore.setState({ nuxCompleted: true });
    const digest = hashAdminPassword("open sesame");
    useConfigStore.setState({ config: { ...useConfigStore.getState().config, adminPassword: digest } });
    await start("/(admin)");
    expect(screen.queryByTestId("admin-console")).toBeNull();

    act(() => useAdminStore.getState().setPasswordEntered(digest));
    act(() => router.push("/(admin)"));
    await flush();
    expect(screen.getByTestId("admin-console")).toBeTruthy();
  });
});
