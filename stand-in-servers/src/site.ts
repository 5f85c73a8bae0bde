import type { StandInService } from "./types";

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/**
 * The editions' web sites as plain pages: download pages ("/site/sorvan/download", the Turkish site's
 * "/site/sorvan-tr/indir"), the help centre and contact form by language ("/site/sorvan/help/ar"), the privacy
 * policy and terms. Every path below "/site" answers a page that names it, so links can be followed.
 */
export function siteService(): StandInService {
  return {
    name: "site",
    prefix: "/site",
    handle(req) {
      if (req.method !== "GET") return undefined;
      const page = escape(req.path);
      return {
        status: 200,
        headers: { "content-type": "text/html; charset=utf-8" },
        body: `<!doctype html><html><head><meta charset="utf-8"><title>${page}</title></head><body><h1>Stand-in page</h1><p>${page}</p></body></html>`,
      };
    },
  };
}
