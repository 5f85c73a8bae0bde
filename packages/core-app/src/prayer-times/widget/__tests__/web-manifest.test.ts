import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { createWebQuickActions } from "@core/platform/quick-actions/web";
import { QUICK_ACTIONS, quickActionItems } from "../quick-actions";

// The web build serves public/ at its root.
const PUBLIC = join(__dirname, "..", "..", "..", "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

type Icon = { src: string; sizes: string; type: string };
type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  icons: Icon[];
  shortcuts: { name: string; url: string; icons: Icon[] }[];
};

const manifestOf = (edition: string) => JSON.parse(read(`manifest-${edition}.json`)) as Manifest;

/** The width and height a PNG's header gives. */
function pngSize(path: string): string {
  const file = readFileSync(join(PUBLIC, path));
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name.
  // Width and height follow at bytes 16 and 20, big-endian, so a 192-pixel square gives "192x192".
  return `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
}

/**
 * Paths must start with "/" to resolve from the site root whatever page is open. Anything not
 * declared as PNG has to be an SVG of size "any".
 */
function expectServed(icon: Icon) {
  expect(icon.src.startsWith("/")).toBe(true);
  expect(existsSync(join(PUBLIC, icon.src))).toBe(true);
  if (icon.type === "image/png") expect(pngSize(icon.src)).toBe(icon.sizes);
  else expect([icon.type, icon.sizes]).toEqual(["image/svg+xml", "any"]);
}

beforeAll(() => {
  localeManager.init(allCatalogs());
  // The manifests hold English titles, so the comparison needs the English messages.
  localeManager.setLocale("en");
});

describe.each([
  ["sorvan", "Sorvan"],
  ["tembra", "Tembra"],
])("the %s web app manifest", (edition, name) => {
  const manifest = manifestOf(edition);

  it("names the edition and starts the app at its start screen", () => {
    expect(manifest).toMatchObject({ name, short_name: name, start_url: "/" });
    expect(manifest.icons.map((icon) => icon.src)).toEqual([
      `/icons/${edition}-192.png`,
      `/icons/${edition}-512.png`,
      `/icons/${edition}.svg`,
    ]);
    manifest.icons.forEach(expectServed);
  });

  it("lists the app's in-app quick actions in the table's order, in English, with their pictures", () => {
    // The contact form is an outside address, which a manifest's shortcut cannot open.
    const inApp = quickActionItems().filter((item) => String(item.params?.href).startsWith("/"));
    // Compared as whole arrays, so a shortcut that is missing, added or out of order fails as
    // well.
    expect(manifest.shortcuts.map(({ name: title, url }) => ({ title, url }))).toEqual(
      inApp.map(({ id, title }) => ({ title, url: `/?shortcut=${id}` })),
    );
    manifest.shortcuts.forEach((shortcut, i) => {
      // Looking up by index relies on the check above, which has shown both lists to have the same
      // length and order.
      const icon = QUICK_ACTIONS.find((action) => action.id === inApp[i]!.id)!.icon;
      expect(shortcut.icons.map((picture) => picture.src)).toEqual([
        `/shortcuts/${icon}.png`,
        `/shortcuts/${icon}.svg`,
      ]);
      shortcut.icons.forEach(expectServed);
    });
  });

  it("opens each shortcut as the app's own action", async () => {
    for (const shortcut of manifest.shortcuts) {
      const [pathname, query] = shortcut.url.split("?") as [string, string];
      // Splitting drops the "?", which is put back because a browser's `location.search` includes
      // it.
      const page = {
        location: { pathname, search: `?${query}`, hash: "" },
        history: { state: null, replaceState: jest.fn() },
      };
      const quickActions = createWebQuickActions(page, { warn: jest.fn() });
      await quickActions.setItems(quickActionItems());
      // The address carries an id but no title, so the title must come from the list set just
      // before.
      expect(quickActions.launch()?.title).toBe(shortcut.name);
    }
  });
});

describe("the page template", () => {
  // Takes the first script tag without attributes. If none were found, the function built below
  // would do nothing and the edition cases would fail.
  const script = /<script>([\s\S]*?)<\/script>/.exec(read("index.html"))?.[1];

  it("keeps the build's placeholders for the language and the edition's name", () => {
    const page = read("index.html");
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    // Equal positions mean that the first title placeholder in the page is the one inside the
    // title tag.
    expect(page.indexOf("%WEB_TITLE%")).toBe(page.indexOf("<title>%WEB_TITLE%</title>") + "<title>".length);
  });

  it.each([
    ["Sorvan", "/manifest-sorvan.json"],
    ["Tembra", "/manifest-tembra.json"],
    ["Another app", undefined],
  ])("links the manifest of the edition titled %j", (title, manifest) => {
    // The few parts of a page's document that the script touches.
    const added: Record<string, string>[] = [];
    const page = {
      title,
      createElement: (tag: string) => ({ tag }),
      head: { appendChild: (element: Record<string, string>) => added.push(element) },
    };
    // The parameter named `document` hides the global one, so the script works on this small
    // object. Its elements are plain records, which lets the properties it sets be compared
    // directly.
    new Function("document", script!)(page);
    expect(added).toEqual(manifest ? [{ tag: "link", rel: "manifest", href: manifest }] : []);
  });
});
