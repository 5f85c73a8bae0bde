import { Sitemap } from "@core/shell/navigation/unmatched";

export default Sitemap;
