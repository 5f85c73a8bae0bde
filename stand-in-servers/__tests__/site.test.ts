/**
 * @jest-environment node
 */
import { startStandInServer, type StandInServer } from "../src/server";
import { siteService } from "../src/site";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [siteService()] });
});
afterAll(() => server.close());

describe("the stand-in web sites", () => {
  it.each(["/site/sorvan/download", "/site/sorvan-tr/indir", "/site/tembra/help/ar"])(
    "serve a page at %s",
    async (path) => {
      const reply = await fetch(`${server.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("content-type")).toMatch(/^text\/html/);
      expect(await reply.text()).toContain(path.slice("/site".length));
    },
  );

  it("write the path as text, never as markup", async () => {
    const text = await (await fetch(`${server.url}/site/%3Cscript%3E`)).text();
    expect(text).not.toContain("<script>");
  });
});
