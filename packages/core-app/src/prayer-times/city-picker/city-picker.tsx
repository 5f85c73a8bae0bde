import { useLingui } from "@lingui/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from "react-native";
import { OrvColors, OrvIcon, OrvTextInput } from "@core/components/common";
import { ADMIN_PICKER_COMMANDS } from "@core/onboarding-settings/admin/admin-picker-commands";
import { platform, type TimerId } from "@core/platform";
import { useAllCities } from "@core/prayer-times/cities/all-cities-store";
import { selectCity } from "@core/prayer-times/cities/city-actions";
import { toggleAutoSelectCity } from "@core/prayer-times/cities/location-permission";
import { DEFAULT_COORDS } from "@core/prayer-times/location";
import type { Coords, FlatCity } from "@core/prayer-times/location/flat-city";
import { logger } from "@core/shell/logging/logger";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { CityList } from "./city-list";
import { getCitiesByIds } from "./get-cities-by-ids";
import { SearchClient } from "./search-client";
import { UsePhoneLocation } from "./use-phone-location";

/** The most cities one search lists. */
export const SEARCH_LIMIT = 20;
/** How many of the nearest cities show while nothing is typed. */
export const NEAREST_COUNT = 5;
// Long enough for the picker and its keyboard to show before the whole city list is sorted and keyed.
const INDEX_DELAY_MS = 1;

/** What a command may do with the picker it was typed into. */
export type PickerControls = {
  /** Closes the picker as a choice would. */
  close(): void;
  /**
   * Asks the keyboard to hide and runs `step` once it has (at once when none is showing). A wait still pending
   * when the picker goes away goes with it, so the step never runs over another screen.
   */
  afterKeyboardHides(step: () => void): void;
};

/** Runs when the whole typed text equals its key. */
export type PickerCommand = (picker: PickerControls) => void;

/**
 * Texts that do something when typed whole into the search field, compared exactly as typed (letter case and
 * spaces included, before the search normalises anything); the text is searched afterwards like any other.
 * A map, so that no typed text can reach an object's inherited members.
 */
export const PICKER_COMMANDS: Map<string, PickerCommand> = new Map(ADMIN_PICKER_COMMANDS);

export type CityPickerProps = {
  /** Called when the picker closes itself: a city was chosen, automatic location went on, or it was skipped. */
  onDismiss(): void;
  /** Whether the close button shows. */
  canSkip?: boolean;
  /** Laid over the picker's own container style. */
  style?: StyleProp<ViewStyle>;
};

/** A new record at every build and update of the index, so that lists taken from it are redone after an update. */
type Built = { client: SearchClient };

/** Search field, automatic location, search results, nearest and recently used cities. */
export function CityPicker({ onDismiss, canSkip = true, style }: CityPickerProps) {
  // Bound to the catalogs, so the titles and the placeholder follow a change of language.
  const { _ } = useLingui();
  const insets = platform.safeArea.useInsets();
  const hasHydrated = useAllCities((s) => s.hasHydrated);
  const cities = useAllCities((s) => s.cities);
  // By value: a new position record at the same place does not sort the whole list again.
  const lat = useSettingsStore((s) => s.lastKnownLocation?.lat);
  const lng = useSettingsStore((s) => s.lastKnownLocation?.lng);

  const [query, setQuery] = useState("");
  const [built, setBuilt] = useState<Built>();
  const [nearest, setNearest] = useState<FlatCity[]>([]);

  const input = useRef<TextInput>(null);
  const client = useRef<SearchClient>(undefined);
  const timer = useRef<TimerId>(undefined);
  const closed = useRef(false);
  const mounted = useRef(false);
  const askingForLocation = useRef(false);
  const keyboardWait = useRef<() => void>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      keyboardWait.current?.();
      keyboardWait.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!hasHydrated) return;
    const coords: Coords = lat !== undefined && lng !== undefined ? { lat, lng } : DEFAULT_COORDS;
    const id = platform.clock.setTimeout(() => {
      timer.current = undefined;
      // The index sorts the list it is given in place; the store's list stays as it is.
      let index = client.current;
      if (index) index.updateCitiesAndCoords([...cities], coords);
      else index = client.current = new SearchClient([...cities], coords, SEARCH_LIMIT);
      setBuilt({ client: index });
      setNearest(index.getNearbyCities(NEAREST_COUNT));
    }, INDEX_DELAY_MS);
    timer.current = id;
    return () => {
      platform.clock.clearTimeout(id);
      if (timer.current === id) timer.current = undefined;
    };
  }, [hasHydrated, cities, lat, lng]);

  // The history as it is when the list arrives: a choice made now must not reorder the list under the finger.
  const recent = useMemo(
    () => (hasHydrated ? getCitiesByIds(cities, useAllCities.getState().history) : []),
    [hasHydrated, cities],
  );
  const results = useMemo(() => (built && query !== "" ? built.client.search(query) : []), [built, query]);

  // Once only: a second tap that lands before the screen is gone must not go back a second page.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    platform.clock.clearTimeout(timer.current);
    timer.current = undefined;
    // A command's wait for the keyboard ends with the picker, however it was closed.
    keyboardWait.current?.();
    keyboardWait.current = undefined;
    input.current?.blur();
    onDismiss();
  }, [onDismiss]);

  const afterKeyboardHides = useCallback((step: () => void) => {
    keyboardWait.current?.();
    let ran = false;
    const remove = platform.keyboard.onceHidden(() => {
      ran = true;
      keyboardWait.current = undefined;
      if (!mounted.current) return;
      // Run from the keyboard's report, where nothing would catch a failure.
      try {
        step();
      } catch (e) {
        logger.error(e);
      }
    });
    if (ran) return;
    keyboardWait.current = remove;
    platform.keyboard.dismiss();
  }, []);

  const onChangeText = (text: string) => {
    const command = PICKER_COMMANDS.get(text);
    // A failing command must not stop the field from taking the text.
    if (command) {
      try {
        command({ close, afterKeyboardHides });
      } catch (e) {
        logger.error(e);
      }
    }
    setQuery(text);
  };

  const onCitySelected = (city: FlatCity) => {
    if (closed.current) return;
    selectCity(city);
    close();
  };

  const onAutoLocation = async () => {
    if (askingForLocation.current || closed.current) return;
    askingForLocation.current = true;
    let enabled = false;
    try {
      enabled = await toggleAutoSelectCity(true);
    } catch (e) {
      logger.error(e);
    } finally {
      askingForLocation.current = false;
    }
    // The answer may come after the user has left the picker by other means.
    if (!mounted.current || closed.current) return;
    if (enabled) close();
    else input.current?.focus();
  };

  return (
    <View style={[styles.container, style]} testID="city-picker">
      <View style={styles.header}>
        <View style={styles.field}>
          <OrvIcon icon="search" size={18} color={OrvColors.grayMedium} style={styles.searchIcon} />
          <OrvTextInput
            ref={input}
            testID="city-search-input"
            style={styles.input}
            value={query}
            onChangeText={onChangeText}
            placeholder={_("zAupjW")}
            placeholderTextColor={OrvColors.grayMedium}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
        {canSkip && (
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            testID="city-picker-close"
            onPress={close}
            style={({ pressed }) => [styles.close, { opacity: pressed ? 0.6 : 1 }]}
          >
            <OrvIcon icon="close" size={28} color={OrvColors.secondaryTheme} />
          </Pressable>
        )}
      </View>
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
        >
          <UsePhoneLocation onPress={() => void onAutoLocation()} />
          {query !== "" && (
            <CityList
              testID="city-list-results"
              cities={results}
              title={_("5WYZKZ")}
              onCitySelected={onCitySelected}
            />
          )}
          {!built && (
            <View style={styles.busy} testID="city-picker-busy">
              <ActivityIndicator size="small" color={OrvColors.primaryTheme} />
            </View>
          )}
          {query === "" && (
            <CityList
              testID="city-list-nearest"
              cities={nearest}
              title={_("YS/xXK")}
              onCitySelected={onCitySelected}
            />
          )}
          {query === "" && (
            <CityList
              testID="city-list-recent"
              cities={recent}
              title={_("uabU9X")}
              onCitySelected={onCitySelected}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: OrvColors.grayWhite,
  },
  searchIcon: { marginEnd: 6 },
  input: { flex: 1, height: 40, fontSize: 16, color: "black", paddingVertical: 0 },
  close: { marginStart: 12 },
  body: { flex: 1 },
  busy: { paddingVertical: 16, alignItems: "center" },
});
