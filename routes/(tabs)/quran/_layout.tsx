import { QuranTabLayout } from "@core/quran-audio/reader/quran-tab-layout";

export default QuranTabLayout;
