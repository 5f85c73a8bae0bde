/*
 * Runs `createNativeCrashReporting` against a mocked `info`/`error` pair and checks which of the
 * two each call reaches, with what label and value.
 */
import { createNativeCrashReporting } from "../native";

describe("the phone's crash reporting, not available in this build", () => {
  it("writes breadcrumbs and details as information and errors as errors, without failing", async () => {
    const out = { info: jest.fn(), error: jest.fn() };
    const reporting = createNativeCrashReporting(out);
    const error = new Error("The city list did not load");

    reporting.log("opened the qibla screen");
    reporting.recordError(error);
    await expect(reporting.setUserId("fid-1")).resolves.toBeUndefined();
    await expect(reporting.setAttributes({ locale: "ar" })).resolves.toBeUndefined();

    // Comparing the whole call list fixes order and count too, so an extra line, or the error also
    // landing in `info`, fails the test.
    expect(out.info.mock.calls).toEqual([
      ["[crash] breadcrumb", "opened the qibla screen"],
      ["[crash] user id", "fid-1"],
      ["[crash] attributes", { locale: "ar" }],
    ]);
    // The error itself, so the log keeps its stack.
    expect(out.error.mock.calls).toEqual([["[crash] non-fatal", error]]);
  });
});
