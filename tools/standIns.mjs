// Starts both stand-in services and keeps them running until the process is stopped.
import { startBuilderStandIn } from './builderStandIn.mjs';
import { startCrashSink } from './crashSink.mjs';

export const builderPort = Number(process.env.UMBRINE_STANDIN_PORT ?? 8787);
export const sinkPort = Number(process.env.UMBRINE_SINK_PORT ?? 8788);

export async function startStandIns() {
  const builder = await startBuilderStandIn({ port: builderPort });
  const sink = await startCrashSink({ port: sinkPort });
  return {
    builder,
    sink,
    close: async () => {
      await Promise.all([builder.close(), sink.close()]);
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const running = await startStandIns();
  console.log(`building service stand-in on ${running.builder.url}, crash-report sink on ${running.sink.url}`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
