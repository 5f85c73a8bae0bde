// The content client against the stand-in content service on loopback, through the web HTTP adapter, with the
// server's fault switch playing every kind of bad answer on a cached media list.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { LOCALE_CODES } from "@core/localization/locale-code";
import { installPlatform } from "@core/platform";
import { createWebHttp } from "@core/platform/http/web";
import { memoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { queryDefaults } from "@core/shell/navigation/query-client";
import { contentService } from "../../../../../../stand-in-servers/src/content";
import type { Fault } from "../../../../../../stand-in-servers/src/faults";
import { startStandInServer, type StandInServer } from "../../../../../../stand-in-servers/src/server";
import { buildDuaTracks } from "../../playlists/playlist-builders";
import { nodeFetch } from "@core/testing/node-fetch";
import { getDuaSureCategory } from "../dua-category";
import { CONTENT_REQUEST_TIME_LIMIT_MS, OrvContentClient } from "../orv-content-client";
import { useOrvMedia } from "../use-orv-media";

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [contentService()] });
  const servers = { ...testAppConfig.extra!.servers!, contentService: `${server.url}/content` };
  setAppConfig({ ...testAppConfig, extra: { ...testAppConfig.extra, servers } });
});

beforeEach(() => {
  server.reset();
  installPlatform({ http: createWebHttp(nodeFetch) });
});

afterAll(async () => {
  installPlatform({ http: memoryPlatform().http });
  setAppConfig(testAppConfig);
  await server.close();
});

describe("the content client on the stand-in", () => {
  it.each(LOCALE_CODES)("lists the duas of %s with every picture on the service's host", async (locale) => {
    const client = new OrvContentClient();
    const tracks = buildDuaTracks(await client.listMedia(getDuaSureCategory(locale)!), (p) =>
      client.imageUrl(p),
    );
    expect(tracks.length).toBeGreaterThanOrEqual(3);
    const host = new URL(server.url).host;
    for (const track of tracks) {
      expect(new URL(track.sourceUri).host).toBe(host);
      if (track.imageSource && "uri" in track.imageSource)
        expect(new URL(track.imageSource.uri).host).toBe(host);
    }
  });

  it("is refused without the right key", async () => {
    await expect(new OrvContentClient(undefined, "wrong").listMedia("duas-and-surahs")).rejects.toMatchObject(
      {
        status: 401,
      },
    );
  });

  it("reads the service's other answers", async () => {
    const client = new OrvContentClient();
    expect(await client.listCategories()).toMatchObject({ categories: expect.any(Array) });
    expect(await client.listContent("dualar-sureler")).toMatchObject({ content: expect.any(Array) });
    expect(await client.getContent("dualar-sureler-0")).toMatchObject({ title: "Fâtiha Suresi" });
    expect((await nodeFetch(client.contentUrl("dualar-sureler-0"))).status).toBe(200);
  });
});

describe("a cached media list under each fault of the switch", () => {
  let queryClient: QueryClient;
  afterEach(() => queryClient.clear());

  const renderCached = async () => {
    // Retries are the cache's business; here each fault meets one refetch.
    queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retry: false } } });
    const hook = renderHook(
      () => {
        const { data, error, isError, refetch } = useOrvMedia("duas-and-surahs");
        return { data, error, isError, refetch };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(hook.result.current.data?.media).toHaveLength(4));
    return hook;
  };

  const body = (value: unknown, status?: number): Fault => ({
    kind: "body",
    status,
    body: JSON.stringify(value),
  });

  it.each<[string, Fault]>([
    ["status 500", { kind: "status", status: 500 }],
    ["status 500 carrying a list", body({ media: [] }, 500)],
    ["a body that is not JSON", { kind: "not-json" }],
    ["a truncated body", { kind: "truncated" }],
    ["half the body", { kind: "half-body" }],
    ['"media" null', body({ media: null })],
    ['"media" a number', body({ media: 3 })],
    ["a list instead of a record", body([])],
  ])("keeps the cached duas on %s", async (_name, fault) => {
    const { result } = await renderCached();
    const cached = result.current.data;
    server.faults.set({ path: "/content/api/list-media/*", fault });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe(cached);
  });

  it("keeps the cached duas when the service does not answer within the time limit", async () => {
    const { result } = await renderCached();
    const cached = result.current.data;
    server.faults.set({ path: "/content/api/list-media/*", fault: { kind: "no-answer" } });
    let refetch!: Promise<unknown>;
    act(() => {
      refetch = result.current.refetch();
    });
    await waitFor(() => expect(memoryPlatform().clock.pendingTimerCount()).toBe(1));
    await act(async () => {
      memoryPlatform().clock.advance(CONTENT_REQUEST_TIME_LIMIT_MS);
      await refetch;
    });
    await waitFor(() => expect(result.current.error?.message).toContain("did not answer"));
    expect(result.current.data).toBe(cached);
  });
});
