/**
 * @jest-environment node
 */
import { startStandInServer, type StandInServer } from "../src/server";
import { siteService } from "../src/site";

type Page = {
  text: string;
  status: number;
  contentType: string | null;
  lang?: string;
  dir?: string;
  title?: string;
  mailto: string[];
};

async function read(server: StandInServer, path: string): Promise<Page> {
  const reply = await fetch(`${server.url}${path}`);
  const text = await reply.text();
  const root = /<html lang="([^"]*)" dir="([^"]*)">/.exec(text);
  return {
    text,
    status: reply.status,
    contentType: reply.headers.get("content-type"),
    lang: root?.[1],
    dir: root?.[2],
    title: /<h1>([^<]*)<\/h1>/.exec(text)?.[1],
    mailto: [...text.matchAll(/href="mailto:([^"]*)"/g)].map((m) => m[1]!),
  };
}

let server: StandInServer;
beforeAll(async () => {
  // Where the stand-in runs without CONTACT_EMAIL, each edition offers its default address.
  server = await startStandInServer({ port: 0, services: [siteService({})] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const SITES = [
  ["sorvan", "Sorvan", "support@sorvan.example"],
  ["sorvan-tr", "Sorvan", "support@sorvan.example"],
  ["tembra", "Tembra", "support@tembra.example"],
  ["tembra-tr", "Tembra", "support@tembra.example"],
] as const;

// Each page: its language and direction, its heading for the edition, and whether it offers the address.
const PAGES: readonly [string, string, string, (name: string) => string, boolean][] = [
  ["download", "en", "ltr", (name) => `Download ${name}`, false],
  ["indir", "tr", "ltr", (name) => `${name} İndir`, false],
  ["privacy", "en", "ltr", (name) => `${name} Privacy Policy`, true],
  ["terms", "en", "ltr", (name) => `${name} Terms of Use`, false],
  ["help/en", "en", "ltr", (name) => `${name} Help`, false],
  ["help/ar", "ar", "rtl", (name) => `مساعدة ${name}`, false],
  ["help/fr", "fr", "ltr", (name) => `Aide de ${name}`, false],
  ["help/tr", "tr", "ltr", (name) => `${name} Yardım`, false],
  ["help/ru", "en", "ltr", (name) => `${name} Help`, false],
  ["contact/en", "en", "ltr", (name) => `Contact ${name}`, true],
  ["contact/ar", "ar", "rtl", (name) => `تواصل مع ${name}`, true],
  ["contact/fr", "fr", "ltr", (name) => `Contacter ${name}`, true],
  ["contact/tr", "tr", "ltr", (name) => `${name} ile İletişim`, true],
  ["contact/ur", "en", "ltr", (name) => `Contact ${name}`, true],
];

const TABLE = SITES.flatMap(([site, name, email]) =>
  PAGES.map(([page, lang, dir, title, mails]) => ({ site, page, name, lang, dir, title, mails, email })),
);

describe("the stand-in web sites", () => {
  it.each(TABLE)(
    "/site/$site/$page is a $lang page naming $name",
    async ({ site, page, name, lang, dir, title, mails, email }) => {
      const reply = await read(server, `/site/${site}/${page}`);
      expect(reply.status).toBe(200);
      expect(reply.contentType).toBe("text/html; charset=utf-8");
      expect([reply.lang, reply.dir, reply.title]).toEqual([lang, dir, title(name)]);
      expect(reply.mailto).toEqual(mails ? [email] : []);
      // Every page says in its language that it stands in, and names the path it answers.
      expect(reply.text).toContain('id="stand-in-note"');
      expect(reply.text).toContain(`<code>/${site}/${page}</code>`);
    },
  );

  it.each([
    "/site",
    "/site/sorvan",
    "/site/sorvan/no-such-page",
    "/site/elsewhere/download",
    "/site/tembra/help/ar/more",
  ])("still answer a page that names %s", async (path) => {
    const reply = await read(server, path);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.title).toBe("Stand-in page");
    expect(reply.text).toContain(path.slice("/site".length) || "/");
  });

  it("write what the request names as text, never as markup", async () => {
    const hostile = `/site/sorvan/help/%3Cscript%3Ealert(%22x%22)%3C%2Fscript%3E`;
    const reply = await read(server, hostile);
    expect(reply.status).toBe(200);
    expect(reply.lang).toBe("en");
    expect(reply.text).not.toContain("<script>");
    expect(reply.text).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
  });

  it("fail as the fault switch says, and answer again once it is lifted", async () => {
    server.faults.set({ path: "/site/*", fault: { kind: "status", status: 503 }, times: 1 });
    expect((await read(server, "/site/sorvan/contact/en")).status).toBe(503);
    expect((await read(server, "/site/sorvan/contact/en")).status).toBe(200);
  });
});

describe("the contact address", () => {
  let configured: StandInServer;
  beforeAll(async () => {
    const env = { CONTACT_EMAIL: 'help+"team"@orv.example' };
    configured = await startStandInServer({ port: 0, services: [siteService(env)] });
  });
  afterAll(() => configured.close());

  it.each(["/site/sorvan/contact/fr", "/site/tembra-tr/contact/tr", "/site/tembra/privacy"])(
    "is CONTACT_EMAIL where it is set, escaped: %s",
    async (path) => {
      const reply = await read(configured, path);
      expect(reply.mailto).toEqual(["help+&quot;team&quot;@orv.example"]);
      expect(reply.text).not.toContain('"team"');
    },
  );
});
