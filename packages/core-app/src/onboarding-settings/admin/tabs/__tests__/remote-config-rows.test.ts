/*
 * Checks how the remote configuration record becomes rows and copyable JSON. A row carries the
 * drawn text and, where there is something to copy, a separate copy text; the rows are sorted by
 * key, while the JSON keeps the record's own order. Both outputs replace the admin password with a
 * fixed mask. Values of unexpected kinds, unknown fields and damaged records must still give a
 * result without throwing.
 */
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import {
  ADMIN_PASSWORD_MASK,
  remoteConfigJson,
  remoteConfigRow,
  remoteConfigRows,
} from "../remote-config-rows";

describe("one row", () => {
  it.each<[string, unknown, string, string | undefined]>([
    [
      "a text",
      "https://audio.example/surahs",
      '"https://audio.example/surahs"',
      "https://audio.example/surahs",
    ],
    ["a text with quotes", 'say "hi"', '"say "hi""', 'say "hi"'],
    ["an empty text", "", '""', undefined],
    ["a whole number", 10_800_000, "10800000", "10800000"],
    ["zero", 0, "0", "0"],
    ["a fraction", 0.25, "0.25", "0.25"],
    ["a negative number", -3, "-3", "-3"],
    ["not a number", Number.NaN, "NaN", "NaN"],
    ["true", true, "true", "true"],
    ["false", false, "false", "false"],
    ["null", null, "null", "null"],
    ["a list", [1, "a"], '[1,"a"]', '[1,"a"]'],
    ["a record", { a: { b: 1 } }, '{"a":{"b":1}}', '{"a":{"b":1}}'],
    ["a big integer", BigInt(12), "12", "12"],
    ["undefined", undefined, "undefined", undefined],
  ])("%s", (_case, value, shown, copied) => {
    // Texts are drawn in plain surrounding quotes without escaping, and copied without them. An
    // empty text therefore shows two quotes and has nothing to copy, while 0, false and null are
    // copied as words.
    expect(remoteConfigRow("someKey", value)).toEqual({
      key: "someKey",
      value: shown,
      ...(copied !== undefined && { copyValue: copied }),
    });
  });

  // The mask must not depend on the value: a different row for an empty or short password would
  // reveal whether one is set.
  it.each([
    ["a digest", hashAdminPassword("open sesame")],
    ["a short text", "x"],
    ["an empty text", ""],
    ["a number", 1234],
    ["null", null],
  ])("the admin password as %s shows the same mask and copies nothing", (_case, value) => {
    // The field is recognised by its key, in camel case and in snake case.
    expect(remoteConfigRow("adminPassword", value)).toEqual({
      key: "adminPassword",
      value: ADMIN_PASSWORD_MASK,
    });
    expect(remoteConfigRow("admin_password", value)).toEqual({
      key: "admin_password",
      value: ADMIN_PASSWORD_MASK,
    });
  });

  it("does not throw on a record that refers to itself", () => {
    const loop: Record<string, unknown> = { name: "loop" };
    loop.self = loop;
    // Plain JSON.stringify throws on a cycle, so the inner reference is replaced by a marker.
    expect(remoteConfigRow("odd", loop).value).toBe('{"name":"loop","self":"[Circular]"}');
  });
});

describe("the whole record", () => {
  const digest = hashAdminPassword("open sesame");
  // Store order differs from sorted order; the last field is one this version does not know.
  const config = {
    sentrySampleRate: 1,
    adminPassword: digest,
    adsBannerEnabled: true,
    quranAudioPath: "https://audio.example/surahs",
    futureFlag: { nested: [1, 2] },
  };

  it("sorts the rows by key", () => {
    expect(remoteConfigRows(config).map((row) => row.key)).toEqual([
      "adminPassword",
      "adsBannerEnabled",
      "futureFlag",
      "quranAudioPath",
      "sentrySampleRate",
    ]);
  });

  it("writes the JSON in store order, indented, with the mask in place of the digest", () => {
    const json = remoteConfigJson(config);
    // sentrySampleRate comes first here although it sorts last among the rows, and the unknown
    // futureFlag is kept with its nesting.
    expect(json).toBe(
      [
        "{",
        '  "sentrySampleRate": 1,',
        `  "adminPassword": "${ADMIN_PASSWORD_MASK}",`,
        '  "adsBannerEnabled": true,',
        '  "quranAudioPath": "https://audio.example/surahs",',
        '  "futureFlag": {',
        '    "nested": [',
        "      1,",
        "      2",
        "    ]",
        "  }",
        "}",
      ].join("\n"),
    );
    expect(json).not.toContain(digest);
  });

  it("never shows the digest in any row of the built-in record with a password set", () => {
    const full = { ...defaultRemoteConfig(), adminPassword: digest };
    const rows = remoteConfigRows(full);
    // One row per field: without this, a dropped password row would let the loop below pass.
    expect(rows).toHaveLength(Object.keys(full).length);
    for (const row of rows) {
      expect(row.value).not.toContain(digest);
      // The copy text is checked too, since it can differ from the drawn one.
      expect(row.copyValue ?? "").not.toContain(digest);
    }
    expect(remoteConfigJson(full)).not.toContain(digest);
  });

  it("keeps a field named __proto__ as an ordinary entry", () => {
    // JSON.parse makes __proto__ an own property, which an object literal would not. Copying
    // fields by plain assignment would set the prototype and lose the entry.
    const stored = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as unknown;
    expect(JSON.parse(remoteConfigJson(stored))).toEqual(stored);
    expect(remoteConfigRows(stored).map((row) => row.key)).toEqual(["__proto__", "a"]);
  });

  // A list is an object too, but it has no named fields, so it is treated like the other
  // non-records.
  it.each([undefined, null, "text", 5, [1, 2]])("gives no rows and {} for %p", (value) => {
    expect(remoteConfigRows(value)).toEqual([]);
    expect(remoteConfigJson(value)).toBe("{}");
  });
});
