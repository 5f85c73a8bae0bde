/*
 * Drives the phone's HTTP adapter with hand-made fetch functions, so the outcomes are fixed
 * without a server. An answer resolves with its status and body even when the status is an error,
 * while a missing answer, a body that breaks off and an abort reject with the error the fetch
 * gave.
 */
import { createNativeHttp, type NativeHttpFetch } from "../native";

const URL_ = "http://127.0.0.1:9/cities/makkah.json";

const replying = (status: number, text: () => Promise<string>): NativeHttpFetch =>
  jest.fn(async () => ({ status, text }));

describe("the phone's HTTP requests", () => {
  it.each([
    [200, '{"fajr":"04:41"}'],
    [404, "Not Found"],
    [503, ""],
  ])(
    "resolves a %i answer with its body, having sent only the address and the signal",
    async (status, body) => {
      const fetch = replying(status, async () => body);
      const signal = new AbortController().signal;
      await expect(createNativeHttp(fetch).get(URL_, { signal })).resolves.toEqual({ status, body });
      expect(fetch).toHaveBeenCalledWith(URL_, { signal });
    },
  );

  it.each<[string, NativeHttpFetch]>([
    ["no answer arrives", jest.fn(() => Promise.reject(new TypeError("Network request failed")))],
    ["the body is cut off", replying(200, () => Promise.reject(new TypeError("Network request failed")))],
  ])("rejects when %s", async (_case, fetch) => {
    await expect(createNativeHttp(fetch).get(URL_)).rejects.toThrow("Network request failed");
  });

  it("rejects a pending request when its signal aborts", async () => {
    // Settles only through the abort listener, so the request stays pending for good unless the
    // adapter hands the signal on to the fetch.
    const fetch: NativeHttpFetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () =>
          reject(Object.assign(new Error("Aborted"), { name: "AbortError" })),
        ),
      );
    const controller = new AbortController();
    const pending = createNativeHttp(fetch).get(URL_, { signal: controller.signal });
    // `get` calls the fetch before its first await, so the listener is already attached when this
    // abort fires.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });
});
