export {
  DRAWER_BACKDROP_IN_MS,
  DRAWER_BACKDROP_OUT_MS,
  DRAWER_CLOSE_MS,
  DRAWER_MAX_WIDTH_SHARE,
  DRAWER_OPEN_MS,
  DRAWER_WIDTH_SHARE,
  Drawer,
  type DrawerProps,
} from "./drawer";
export {
  drawerInitialIndex,
  drawerItemKey,
  groupSurahsByJuz,
  type SurahDrawerItem,
} from "./group-surahs-by-juz";
export {
  DRAWER_SECOND_JUMP_MS,
  JUZ_HEADER_HEIGHT,
  SURAH_ROW_HEIGHT,
  SurahDrawer,
  type SurahDrawerProps,
} from "./surah-drawer";
