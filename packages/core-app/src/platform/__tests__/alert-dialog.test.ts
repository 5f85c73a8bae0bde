/** @jest-environment jsdom */
import { platform } from "@core/platform";
import type { AlertButton } from "@core/platform/alerts/types";
import { createWebAlerts } from "@core/platform/alerts/web";
import { memoryPlatform } from "@core/platform/memory";

/**
 * Looked up afresh at each call, since cards come and go as alerts are answered.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="alert"]'));
const buttonsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll<HTMLButtonElement>('button[data-testid="alert-button"]'));
/**
 * Searches the first card only, which is enough while one alert shows at a time. With no such
 * button the result is undefined and the click on it fails the test.
 */
const buttonNamed = (text: string) => buttonsOf(cards()[0]!).find((b) => b.textContent === text)!;
/**
 * Sent to the document itself, so it works whichever element has the focus.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));

afterEach(() => {
  // A test may leave its card open, as the Escape case without a cancel-style button does; the
  // next test would then find two.
  document.body.innerHTML = "";
  document.documentElement.removeAttribute("dir");
});

describe("web alert dialog", () => {
  it("draws a labelled modal card with the title, the message and a real button for each answer", () => {
    // Set before the alert is made, because the card is expected to carry the page's direction.
    document.documentElement.setAttribute("dir", "rtl");
    createWebAlerts(document).alert("Location is off", "Turn it on in the settings.", [
      { text: "Cancel", style: "cancel" },
      { text: "Settings", isPreferred: true },
      { text: "Remove", style: "destructive" },
    ]);

    const [card, ...others] = cards();
    expect(others).toHaveLength(0);
    expect(card!.getAttribute("role")).toBe("alertdialog");
    expect(card!.getAttribute("aria-modal")).toBe("true");
    expect(card!.getAttribute("dir")).toBe("rtl");
    const label = document.getElementById(card!.getAttribute("aria-labelledby")!);
    const description = document.getElementById(card!.getAttribute("aria-describedby")!);
    expect(label?.textContent).toBe("Location is off");
    expect(description?.textContent).toBe("Turn it on in the settings.");

    const buttons = buttonsOf(card!);
    // The preferred answer stands out by weight 600 alone. The explicit type matters because a
    // button's default type is submit.
    expect(buttons.map((b) => [b.textContent, b.type, b.style.fontWeight])).toEqual([
      ["Cancel", "button", "400"],
      ["Settings", "button", "600"],
      ["Remove", "button", "400"],
    ]);
    // The focus goes to the preferred button, here the second, and not simply to the first.
    expect(document.activeElement).toBe(buttons[1]);
    // The backdrop dims the whole window.
    expect(card!.parentElement!.style.position).toBe("fixed");
  });

  it("gives an alert without buttons an OK, and one without a message no description", () => {
    createWebAlerts(document).alert("Saved", undefined, []);
    expect(cards()[0]!.hasAttribute("aria-describedby")).toBe(false);
    expect(buttonsOf(cards()[0]!).map((b) => b.textContent)).toEqual(["OK"]);
    buttonNamed("OK").click();
    expect(cards()).toHaveLength(0);
  });

  it("closes on a press before it calls that button's handler, and only once", () => {
    const seen: string[] = [];
    // Counts the cards at the moment the handler runs, so "0 open" proves that the card was gone
    // before the call.
    const onPress = (text: string) => () => seen.push(`${text}: ${cards().length} open`);
    createWebAlerts(document).alert("Delete?", undefined, [
      { text: "Keep", onPress: onPress("Keep") },
      { text: "Delete", style: "destructive", onPress: onPress("Delete") },
    ]);
    // The element is kept because a second lookup would find no card. Its second click lands on a
    // button already taken out of the page and must not call the handler again.
    const remove = buttonNamed("Delete");
    remove.click();
    remove.click();
    expect(seen).toEqual(["Delete: 0 open"]);
    // The backdrop has to go with the card, or it would go on covering the page.
    expect(document.body.children).toHaveLength(0);
  });

  it.each<[string, AlertButton[], string[]]>([
    [
      "presses the cancel-style button",
      [{ text: "Retry" }, { text: "Not now", style: "cancel" }],
      ["Not now"],
    ],
    ["does nothing without a cancel-style button", [{ text: "Retry" }, { text: "Later" }], []],
  ])("on Escape, %s", (_case, buttons, expected) => {
    const pressed: string[] = [];
    createWebAlerts(document).alert(
      "No connection",
      undefined,
      buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
    );
    escape();
    expect(pressed).toEqual(expected);
    // A press expected means the card has closed; no press expected means it is still there,
    // waiting for a real answer.
    expect(cards()).toHaveLength(expected.length > 0 ? 0 : 1);
  });

  it("shows one alert at a time, the later ones after it, and a handler's own alert first", () => {
    // Both alerts and the one made inside the handler go through this one service, as the test is
    // about the order it keeps between them.
    const alerts = createWebAlerts(document);
    alerts.alert("First", undefined, [
      { text: "Next", onPress: () => alerts.alert("From First", undefined, [{ text: "OK" }]) },
    ]);
    alerts.alert("Second", undefined, [{ text: "OK", style: "cancel" }]);
    const titles = () => cards().map((card) => card.firstElementChild!.textContent);

    expect(titles()).toEqual(["First"]);
    buttonNamed("Next").click();
    // "Second" was asked for earlier, yet the alert made by the handler of "Next" goes ahead of
    // it, so a follow-up question stays next to its cause.
    expect(titles()).toEqual(["From First"]);
    buttonNamed("OK").click();
    expect(titles()).toEqual(["Second"]);
    // Escape reaches the alert that came up from the queue.
    escape();
    expect(titles()).toEqual([]);
  });
});

describe("memory alerts", () => {
  const alerts = () => memoryPlatform().alerts;

  it("keeps one alert open, queues the rest, and answers the open one by button text", () => {
    const pressed: string[] = [];
    // Raised through the shared platform object, as app code does, and read back through the
    // memory platform.
    platform.alerts.alert("Permission", "Allow location?", [
      { text: "No", style: "cancel", onPress: () => pressed.push("No") },
      { text: "Yes", onPress: () => pressed.push(`Yes, open: ${alerts().current()?.title ?? "none"}`) },
    ]);
    platform.alerts.alert("Later", undefined, []);

    expect(alerts().current()).toMatchObject({ title: "Permission", message: "Allow location?", open: true });
    expect(alerts().waitingCount()).toBe(1);
    alerts().press("Yes");
    // While the handler of "Yes" runs, its own alert is closed and "Later" is not up yet, so there
    // is no current alert. The queue moves on only after the handler.
    expect(pressed).toEqual(["Yes, open: none"]);
    // Answered alerts stay in the shown list, marked as closed, and the queued one joins it when
    // it opens.
    expect(alerts().shown.map((a) => [a.title, a.open])).toEqual([
      ["Permission", false],
      ["Later", true],
    ]);
    expect(
      alerts()
        .current()!
        .buttons.map((b) => b.text),
    ).toEqual(["OK"]);
  });

  it("refuses a press that no open alert can take", () => {
    expect(() => alerts().press("OK")).toThrow("No alert is open");
    platform.alerts.alert("Saved", undefined, [{ text: "OK" }]);
    // A wrong button name must throw without answering anything: the alert is still the current
    // one on the next line.
    expect(() => alerts().press("Cancel")).toThrow('has no button "Cancel"');
    expect(alerts().current()?.title).toBe("Saved");
  });
});
