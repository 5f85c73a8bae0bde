import { request } from "node:http";

/**
 * `fetch` over node:http, for the web HTTP adapter against a stand-in server on loopback: the requests really
 * cross a socket whatever this test environment offers, and a body cut short rejects.
 */
export function nodeFetch(url: string, init: { signal?: AbortSignal } = {}) {
  return new Promise<{ status: number; text(): Promise<string> }>((resolve, reject) => {
    const req = request(url, { method: "GET" }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, fail) => {
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          res.complete ? done(Buffer.concat(chunks).toString("utf8")) : fail(new Error("cut off")),
        );
        res.on("error", fail);
        res.on("aborted", () => fail(new Error("cut off")));
      });
      body.catch(() => {});
      resolve({ status: res.statusCode ?? 0, text: () => body });
    });
    init.signal?.addEventListener("abort", () => {
      req.destroy();
      reject(Object.assign(new Error("aborted"), { name: "AbortError" }));
    });
    req.on("error", reject);
    req.end();
  });
}
