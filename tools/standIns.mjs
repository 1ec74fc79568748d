// Starts both stand-in services and keeps them running until the process is stopped.
import { startBuilderStandIn } from './builderStandIn.mjs';
import { startCrashSink } from './crashSink.mjs';

import { configuredPorts } from './ports.mjs';

export async function startStandIns() {
  const ports = configuredPorts();
  const builder = await startBuilderStandIn({ port: ports.builder });
  const sink = await startCrashSink({ port: ports.sink });
  return {
    builder,
    sink,
    close: async () => {
      // The two closes run side by side, and this settles once both servers have stopped.
      await Promise.all([builder.close(), sink.close()]);
    },
  };
}

// Holds when Node runs this module as the script itself; an import gets startStandIns without
// anything starting to listen.
if (import.meta.url === `file://${process.argv[1]}`) {
  const running = await startStandIns();
  console.log(`building service stand-in on ${running.builder.url}, crash-report sink on ${running.sink.url}`);
  const stop = async () => {
    // Awaited before the exit, so both servers finish closing first.
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
