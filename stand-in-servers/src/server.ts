import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import initSqlJs, { type SqlJsStatic } from "sql.js";
import { FaultSwitch, parseFaultRule, type Fault } from "./faults";
import { json, type StandInRequest, type StandInResponse, type StandInService } from "./types";

export type StandInServer = {
  /** Such as "http://127.0.0.1:8787", without a trailing slash. */
  url: string;
  faults: FaultSwitch;
  services: readonly StandInService[];
  /** Lifts every fault and puts every service back to its initial data. */
  reset(): void;
  close(): Promise<void>;
};

export type StandInOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  services?: StandInService[];
};

const CONTROL = "/__control";
const MAX_BODY = 1 << 20;

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
  "access-control-allow-headers": "content-type",
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error("Request body too large"));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

const bodyBytes = (response: StandInResponse): Buffer =>
  typeof response.body === "string" ? Buffer.from(response.body) : response.body;

const SQLITE_MAGIC = Buffer.from("SQLite format 3\0", "latin1");
const isSqlite = (body: Buffer): boolean => body.length >= 100 && body.subarray(0, 16).equals(SQLITE_MAGIC);

/** The page size an SQLite header gives (1 standing for 65536), else the usual 4096. */
function pageSize(body: Buffer): number {
  if (!isSqlite(body)) return 4096;
  const size = body.readUInt16BE(16);
  if (size === 1) return 65536;
  return size >= 512 && (size & (size - 1)) === 0 ? size : 4096;
}

// No page type and no page number, so SQLite trips over it wherever it lands, and it stands out in a hex dump.
const GARBAGE = Buffer.from([0xde, 0xad, 0xbe, 0xef]);

/** A copy of `body` with its middle page overwritten (never the first), or its second half below two pages. */
function damagePage(body: Buffer): Buffer {
  // A copy: the service hands out the same buffer to every request.
  const damaged = Buffer.from(body);
  const size = pageSize(body);
  const pages = Math.floor(body.length / size);
  const middle = Math.floor(pages / 2);
  if (pages >= 2) damaged.fill(GARBAGE, middle * size, (middle + 1) * size);
  else damaged.fill(GARBAGE, Math.floor(body.length / 2));
  return damaged;
}

let sqlJs: Promise<SqlJsStatic> | undefined;

/** A copy of an SQLite body without `table`; throws when the body is not SQLite or lacks the table. */
async function withoutTable(body: Buffer, table: string): Promise<Buffer> {
  if (!isSqlite(body)) throw new Error("the reply is not an SQLite file");
  // Compiled on first use, so a server that never drops a table never starts SQLite.
  sqlJs ??= initSqlJs();
  // A copy: sql.js writes into the array it opens, and the service hands out the same buffer to every request.
  const db = new (await sqlJs).Database(new Uint8Array(body));
  try {
    db.run(`DROP TABLE "${table.replace(/"/g, '""')}"`);
    // Vacuumed, the file keeps no pages of the table and is as long as its page count says.
    db.run("VACUUM");
    return Buffer.from(db.export());
  } finally {
    db.close();
  }
}

function send(res: ServerResponse, response: StandInResponse): void {
  const body = bodyBytes(response);
  res.writeHead(response.status, { ...CORS, ...response.headers, "content-length": String(body.length) });
  res.end(body);
}

/** Starts the stand-in servers on loopback: every service under its prefix, a health check and the fault switch. */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const services = options.services ?? [];
  // Generated data is made before the first request can ask for it.
  await Promise.all(services.map((s) => s.prepare?.()));
  const faults = new FaultSwitch();
  const sockets = new Set<Socket>();

  const control = async (req: StandInRequest): Promise<StandInResponse> => {
    if (req.path === "/faults" && req.method === "GET") return json(faults.list());
    if (req.path === "/faults" && req.method === "POST") {
      try {
        faults.set(parseFaultRule(JSON.parse(req.body.toString("utf8") || "{}")));
        return json({ ok: true });
      } catch (e) {
        return json({ error: (e as Error).message }, 400);
      }
    }
    if (req.path === "/faults" && req.method === "DELETE") {
      faults.clear(req.query.get("path") ?? undefined);
      return json({ ok: true });
    }
    if (req.path === "/reset" && req.method === "POST") {
      reset();
      return json({ ok: true });
    }
    return json({ error: "Unknown control request" }, 404);
  };

  const route = async (req: StandInRequest): Promise<StandInResponse> => {
    if (req.path === "/health") {
      return json({ ok: true, services: services.map((s) => ({ name: s.name, prefix: s.prefix })) });
    }
    if (req.path.startsWith(`${CONTROL}/`)) {
      return control({ ...req, path: req.path.slice(CONTROL.length) });
    }
    const service = services.find((s) => req.path === s.prefix || req.path.startsWith(`${s.prefix}/`));
    const answer =
      service && (await service.handle({ ...req, path: req.path.slice(service.prefix.length) || "/" }));
    return answer ?? json({ error: `Nothing at ${req.path}` }, 404);
  };

  const applyFault = async (fault: Fault, res: ServerResponse, real: () => Promise<StandInResponse>) => {
    switch (fault.kind) {
      case "status":
        return send(res, json({ error: `Stand-in fault ${fault.status}` }, fault.status));
      case "not-json":
        return send(res, {
          status: 200,
          headers: { "content-type": "application/json" },
          body: "<html><body>Service temporarily unavailable</body></html>",
        });
      case "body":
        return send(res, {
          status: fault.status ?? 200,
          headers: { "content-type": "application/json" },
          body: fault.body,
        });
      case "delay":
        await new Promise((r) => setTimeout(r, fault.ms));
        return send(res, await real());
      case "no-answer":
        return; // The socket stays open until the client gives up or the server closes.
      case "half-body": {
        const response = await real();
        const body = bodyBytes(response);
        return send(res, { ...response, body: body.subarray(0, Math.floor(body.length / 2)) });
      }
      case "damaged-page": {
        const response = await real();
        return send(res, { ...response, body: damagePage(bodyBytes(response)) });
      }
      case "without-table": {
        const response = await real();
        let body: Buffer;
        try {
          body = await withoutTable(bodyBytes(response), fault.table);
        } catch (e) {
          const reason = (e as Error).message;
          return send(
            res,
            json({ error: `Stand-in fault without-table "${fault.table}" cannot apply: ${reason}` }, 500),
          );
        }
        return send(res, { ...response, body });
      }
      case "truncated": {
        const response = await real();
        const body = bodyBytes(response);
        res.writeHead(response.status, {
          ...CORS,
          ...response.headers,
          "content-length": String(body.length),
        });
        // Destroy the socket only once the first half has left, so the client sees a body cut short.
        res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
        return;
      }
    }
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        if (req.method === "OPTIONS") return send(res, { status: 204, body: "" });
        const url = new URL(req.url ?? "/", "http://stand-in");
        const request: StandInRequest = {
          method: req.method ?? "GET",
          path: decodeURIComponent(url.pathname),
          query: url.searchParams,
          headers: req.headers,
          body: await readBody(req),
        };
        const isControl = request.path === "/health" || request.path.startsWith(`${CONTROL}/`);
        const fault = isControl ? undefined : faults.take(request.path);
        if (fault) return await applyFault(fault, res, () => route(request));
        send(res, await route(request));
      } catch (e) {
        if (!res.headersSent) send(res, json({ error: (e as Error).message }, 500));
        else res.destroy();
      }
    })();
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;

  function reset() {
    faults.clear();
    services.forEach((s) => s.reset?.());
  }

  return {
    url: `http://${host}:${address.port}`,
    faults,
    services,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
