/*
 * Renders a single city row and checks its text, its answer to a touch and its separator. Each
 * case builds its city with place(), whose fixed id of 1 is the one row() looks for, so a case can
 * show just one row at a time. Styles are flattened before they are read, since a style may be a
 * nested list.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { finger } from "@core/testing/finger";
import { CityRow } from "../city-row";

/**
 * The state key is left out, not set to undefined, when no name is given: spreading false adds
 * nothing.
 */
const place = (name: string, state?: string): FlatCity => ({
  id: 1,
  name,
  country: { id: 90, name: "Türkiye" },
  ...(state !== undefined && { state: { id: 34, name: state } }),
});

const row = () => screen.getByTestId("city-row-1");

describe("CityRow", () => {
  it.each([
    ["a state that bears the city's name", place("Ankara", "Ankara"), "Ankara"],
    ["no state", place("Lefkoşa"), "Lefkoşa"],
    ["a state of another name", place("Çankaya", "Ankara"), "Çankaya, Ankara"],
    // Compared as written: a name that differs only in its dotted capital is another name.
    ["a state that differs only in writing", place("Istanbul", "İstanbul"), "Istanbul, İstanbul"],
  ])("with %s shows %j, then the country greyed", (_case, city, names) => {
    render(<CityRow city={city} onSelect={() => {}} />);
    expect(row()).toHaveTextContent(`${names}, Türkiye`);
    // The match is on the whole text, so the comma and the country have to stand in a text element
    // of their own.
    const country = screen.getByText(", Türkiye");
    expect(StyleSheet.flatten(country.props.style).color).toBe(OrvColors.sectionTitleColor);
  });

  it("is highlighted only while pressed, and a press hands its city over", () => {
    const onSelect = jest.fn();
    const city = place("Ankara", "Ankara");
    render(<CityRow city={city} onSelect={onSelect} />);
    expect(StyleSheet.flatten(row().props.style).backgroundColor).not.toBe("#eee");
    // The touch is not lifted here, so the pressed style is still in place when it is read.
    finger(row(), { width: 300, height: 44 }).down();
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe("#eee");
    fireEvent.press(row());
    expect(onSelect).toHaveBeenCalledWith(city);
  });

  it.each([
    [true, StyleSheet.hairlineWidth],
    [false, undefined],
  ])("with borderBottom %s draws the separator: %s", (borderBottom, width) => {
    render(<CityRow city={place("Ankara")} onSelect={() => {}} borderBottom={borderBottom} />);
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBe(width);
  });
});
