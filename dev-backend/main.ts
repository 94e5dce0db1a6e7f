/*
 * Starts the dev backend from environment settings, then leaves it running until a signal closes
 * it.
 */
import { configFromEnv } from "./server/config";
import { startBackend } from "./server/createBackend";

const config = configFromEnv();
startBackend(config).then(
  (backend) => {
    console.log(`dev-backend listening on ${backend.url}`);
    // Exits only after close() resolves, because process.exit would drop whatever was still
    // closing.
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === "EADDRINUSE") console.error(`dev-backend: port ${config.port} is already in use`);
    else console.error(`dev-backend failed to start: ${error.stack ?? error}`);
    process.exit(1);
  },
);
