import { fireEvent, render, screen } from "@testing-library/react-native";
import { getAppConfig, setAppConfig } from "@core/shell/config/app-config";
import { OrvColors } from "../orv-colors";
import { OrvSwitch } from "../orv-switch";

// Flips the switch as the native view reports it, with a change event, rather than by calling a handler.
const flip = (value: boolean) => fireEvent(screen.getByRole("switch"), "change", { nativeEvent: { value } });

describe("OrvSwitch", () => {
  it.each([
    [true, OrvColors.white],
    [false, OrvColors.grayWhite],
  ])("when %p is drawn 1.2 times its size with the thumb %s", (value, thumb) => {
    render(<OrvSwitch value={value} />);
    const host = screen.getByRole("switch");
    expect(host.props).toMatchObject({
      value,
      onTintColor: OrvColors.green,
      tintColor: OrvColors.lightGray,
      thumbTintColor: thumb,
    });
    expect(host).toHaveStyle({ transform: [{ scale: 1.2 }] });
  });

  it("reports a flip with the new value and shows it only once the caller passes it back", () => {
    const onValueChange = jest.fn();
    render(<OrvSwitch value={false} onValueChange={onValueChange} />);
    flip(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole("switch").props.value).toBe(false);

    screen.rerender(<OrvSwitch value onValueChange={onValueChange} />);
    expect(screen.getByRole("switch").props.value).toBe(true);
  });

  it("ignores touches while disabled", () => {
    const onValueChange = jest.fn();
    render(<OrvSwitch value={false} disabled onValueChange={onValueChange} />);
    expect(screen.getByRole("switch")).toBeDisabled();
    flip(true);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole("switch").props.value).toBe(false);
  });
});

describe("OrvSwitch in the Tembra edition", () => {
  // The edition is fixed when its module loads, so the switch is loaded afresh under a Tembra configuration.
  // It must draw with the same React as the renderer, so React itself is shared into the fresh load.
  const saved = getAppConfig();
  const react = jest.requireActual<typeof import("react")>("react");
  let TembraSwitch!: typeof OrvSwitch;
  setAppConfig({ ...saved, slug: "tembra" });
  jest.isolateModules(() => {
    jest.doMock("react", () => react);
    TembraSwitch = require("../orv-switch").OrvSwitch;
  });
  jest.dontMock("react");
  setAppConfig(saved);

  it.each([
    [true, OrvColors.orange, OrvColors.white],
    [false, OrvColors.lightGray, OrvColors.grayWhite],
  ])("when %p shows the track %s and the thumb %s", (value, track, thumb) => {
    render(<TembraSwitch value={value} />);
    const host = screen.getByRole("switch");
    // The track shown is the one for the switch's state; the other stays as the platform's spare colour.
    expect(value ? host.props.onTintColor : host.props.tintColor).toBe(track);
    expect(host.props.thumbTintColor).toBe(thumb);
  });
});
