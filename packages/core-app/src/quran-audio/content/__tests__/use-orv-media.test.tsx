import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { MemoryHttpHandler } from "@core/platform/http/memory";
import { memoryPlatform } from "@core/platform/memory";
import { queryDefaults, shouldPersistQuery } from "@core/shell/navigation/query-client";
import { BAD_MEDIA_ANSWERS, jsonAnswer, mediaReply } from "../__fixtures__/media-replies";
import { CONTENT_REQUEST_TIME_LIMIT_MS } from "../orv-content-client";
import { useOrvMedia } from "../use-orv-media";

const http = () => memoryPlatform().http;
let queryClient: QueryClient;

// Read in render as a screen reads them: the query redraws only for the fields read.
const renderMedia = (category: string | undefined, client: QueryClient) =>
  renderHook(
    () => {
      const { data, error, isError, isPending, fetchStatus, refetch } = useOrvMedia(category);
      return { data, error, isError, isPending, fetchStatus, refetch };
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    },
  );

/** The app's query defaults, without waiting between retries. */
const appClient = () =>
  new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retryDelay: 0 } } });

afterEach(() => queryClient.clear());

describe("useOrvMedia", () => {
  it("fetches the category's list under its key, kept with the persisted cache", async () => {
    queryClient = appClient();
    http().respondWith(() => jsonAnswer(mediaReply(2)));
    const { result } = renderMedia("dualar-sureler", queryClient);
    await waitFor(() => expect(result.current.data).toEqual(mediaReply(2)));
    expect(http().requests).toEqual([
      "http://127.0.0.1:8787/content/api/list-media/dualar-sureler?api_key=stand-in-key",
    ]);
    const [query] = queryClient.getQueryCache().getAll();
    expect(query!.queryKey).toEqual(["orv-list-media", "dualar-sureler"]);
    expect(shouldPersistQuery(query!)).toBe(true);
  });

  it("fetches nothing without a category", async () => {
    queryClient = appClient();
    const { result } = renderMedia(undefined, queryClient);
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ isPending: true, fetchStatus: "idle", data: undefined });
    expect(http().requests).toEqual([]);
  });

  it("retries a failing list ten times, then reports the error and no data", async () => {
    queryClient = appClient();
    http().respondWith(() => jsonAnswer({ error: "down" }, 500));
    const { result } = renderMedia("duas-and-surahs", queryClient);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(http().requests).toHaveLength(11);
    expect(result.current.data).toBeUndefined();
  });

  describe("with a list in the cache", () => {
    // Retries are the cache's business (above); here each fault meets one refetch.
    beforeEach(() => {
      queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retry: false } } });
    });

    const cachedThen = async (fault: MemoryHttpHandler) => {
      http().respondWith(() => jsonAnswer(mediaReply(3)));
      const hook = renderMedia("duas-and-surahs", queryClient);
      await waitFor(() => expect(hook.result.current.data).toEqual(mediaReply(3)));
      const cached = hook.result.current.data;
      http().respondWith(fault);
      return { ...hook, cached };
    };

    it.each(BAD_MEDIA_ANSWERS)("keeps the cached duas when a refetch gets %s", async (_name, answer) => {
      const { result, cached } = await cachedThen(answer);
      await act(async () => {
        await result.current.refetch();
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBe(cached);
    });

    it("keeps the cached duas when the service does not answer within the time limit", async () => {
      const { result, cached } = await cachedThen(() => "no-answer");
      let refetch!: Promise<unknown>;
      act(() => {
        refetch = result.current.refetch();
      });
      await waitFor(() => expect(http().pendingCount()).toBe(1));
      await act(async () => {
        memoryPlatform().clock.advance(CONTENT_REQUEST_TIME_LIMIT_MS);
        await refetch;
      });
      await waitFor(() => expect(result.current.error?.message).toContain("did not answer"));
      expect(result.current.data).toBe(cached);
    });
  });
});
