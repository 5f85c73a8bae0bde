// Runs the stand-in servers in the foreground on the address the development build expects.
import { startStandInServer } from "./server";
import { allServices } from "./services";

const host = process.env.STAND_IN_HOST ?? "127.0.0.1";
const port = Number(process.env.STAND_IN_PORT ?? 8787);

startStandInServer({ host, port, services: allServices() })
  .then((server) => {
    console.log(`Stand-in servers listening on ${server.url} (health: ${server.url}/health)`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  })
  .catch((e: Error) => {
    console.error(`Stand-in servers could not start on ${host}:${port}: ${e.message}`);
    process.exit(1);
  });
