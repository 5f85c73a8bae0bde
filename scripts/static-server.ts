/*
 * Serves a folder over HTTP for as long as the caller keeps the returned handle. Each request's
 * path is resolved below the folder, checked against it, then matched to a file and streamed with
 * a type taken from its extension. The handle carries the address and the function that ends the
 * server.
 */
import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
};

export type StaticServer = { url: string; close(): Promise<void> };

/** Serves an exported web build; unknown paths get index.html so that the router handles deep links. */
export async function serveStatic(root: string, port = 0, host = "127.0.0.1"): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    // Joining with the separator matters below: for a base of /x/dist, the path /x/dist-other/a
    // shares the prefix but not "/x/dist/".
    let file = normalize(join(base, path));
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const isFile = (p: string) => {
      try {
        return statSync(p).isFile();
      } catch {
        return false;
      }
    };
    // The exact file wins, then the same path with .html: /about gives about.html if that exists,
    // else index.html with status 200.
    if (!isFile(file)) file = isFile(`${file}.html`) ? `${file}.html` : join(base, "index.html");
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok());
  });
  // Read only after listening has begun: with port 0 the system picks the port, and the address
  // must carry the real one.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
