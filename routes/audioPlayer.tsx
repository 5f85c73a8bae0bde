import { AudioPlayerScreenPage } from "@core/quran-audio/player-page/audio-player-screen";

export default AudioPlayerScreenPage;
