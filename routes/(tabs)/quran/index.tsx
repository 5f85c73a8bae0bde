import { QuranScreen } from "@core/quran-audio/reader/quran-screen";

export default QuranScreen;
