// Development start: installs what is missing, then runs the stand-in servers and the web app together.
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
// Runs before either spawn, because both children start from programs in node_modules/.bin.
ensureDeps(root);

const port = process.env.WEB_PORT ?? "8081";
/**
 * Shared by both children; the Expo one adds BROWSER and keeps a CI value from the shell if there
 * is one, else gets "1".
 */
const env = { ...process.env, EXPO_OFFLINE: "1" };
const children = [
  spawn(join(root, "node_modules", ".bin", "tsx"), ["stand-in-servers/src/main.ts"], {
    cwd: root,
    env,
    stdio: "inherit",
  }),
  spawn(join(root, "node_modules", ".bin", "expo"), ["start", "--web", "--port", port], {
    cwd: root,
    env: { ...env, BROWSER: "none", CI: env.CI ?? "1" },
    stdio: "inherit",
  }),
];
console.log(
  `\nOpen the app at http://localhost:${port} (the stand-in servers answer on http://127.0.0.1:8787)\n`,
);

const stop = () => children.forEach((c) => c.kill("SIGTERM"));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// When either child ends, the other is told to stop too, so neither server runs on alone behind a
// closed one.
children.forEach((c) =>
  c.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
