import { createNativeKeyboard, type NativeKeyboardModule } from "../native";

/** React Native's keyboard as it behaves: visible from did-show to did-hide, and only did-hide reported here. */
function systemKeyboard() {
  let visible = false;
  const listeners = new Set<() => void>();
  const module = {
    addListener: jest.fn((event: string, listener: () => void) => {
      // Android reports no will-hide: only did-hide may carry the end of the hiding.
      if (event === "keyboardDidHide") listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    dismiss: jest.fn(),
    isVisible: () => visible,
  };
  return {
    module: module as unknown as NativeKeyboardModule,
    dismiss: module.dismiss,
    addListener: module.addListener,
    listenerCount: () => listeners.size,
    didShow: () => {
      visible = true;
    },
    didHide: () => {
      visible = false;
      [...listeners].forEach((listener) => listener());
    },
  };
}

describe("the phone's keyboard", () => {
  it("calls back at once, before returning, when no keyboard is up", () => {
    const system = systemKeyboard();
    const keyboard = createNativeKeyboard(system.module);
    const calls: string[] = [];
    keyboard.onceHidden(() => calls.push("hidden"));
    calls.push("returned");
    expect(calls).toEqual(["hidden", "returned"]);
    expect(system.addListener).not.toHaveBeenCalled();
  });

  it("counts a keyboard on its way down as shown and calls back once, when it has gone", () => {
    const system = systemKeyboard();
    const keyboard = createNativeKeyboard(system.module);
    system.didShow();
    const first = jest.fn(() => expect(keyboard.isShown()).toBe(false));
    const second = jest.fn();
    keyboard.onceHidden(first);
    keyboard.onceHidden(second);

    keyboard.dismiss();
    expect(system.dismiss).toHaveBeenCalledTimes(1);
    expect(keyboard.isShown()).toBe(true);
    expect(first).not.toHaveBeenCalled();

    system.didHide();
    system.didShow();
    system.didHide();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(system.listenerCount()).toBe(0);
  });

  it("forgets a removed callback, and stops listening once none waits", () => {
    const system = systemKeyboard();
    const keyboard = createNativeKeyboard(system.module);
    system.didShow();
    const removed = jest.fn();
    const kept = jest.fn();
    const remove = keyboard.onceHidden(removed);
    const removeKept = keyboard.onceHidden(kept);
    remove();
    expect(system.listenerCount()).toBe(1);
    system.didHide();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    removeKept(); // After it ran: harmless.

    system.didShow();
    keyboard.onceHidden(removed)();
    expect(system.listenerCount()).toBe(0);
  });
});
