// `npm start`: installs what is missing, builds the app against the local stand-in services (the
// build draws the assets first when they are missing or stale), starts them and serves the app on
// loopback.
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

const { busyPortMessage, configuredPorts } = await import('../tools/ports.mjs');
const { startStandIns } = await import('../tools/standIns.mjs');
const { build, preview } = await import('vite');

const ports = configuredPorts();
/** Vite reports a taken port in its message only; the stand-ins report it as EADDRINUSE. */
const busyPortOf = (error) =>
  error?.code === 'EADDRINUSE' ? error.port : Number(/Port (\d+) is already in use/.exec(error?.message)?.[1]);

async function serve() {
  await build({ mode: 'standins', logLevel: 'warn' });
  const standIns = await startStandIns();
  try {
    const server = await preview({
      mode: 'standins',
      preview: { port: ports.app, strictPort: true, host: '127.0.0.1' },
    });
    return { standIns, server };
  } catch (error) {
    await standIns.close();
    throw error;
  }
}

let running;
try {
  running = await serve();
} catch (error) {
  const port = busyPortOf(error);
  if (!port) throw error;
  console.error(busyPortMessage({ port }, ports));
  process.exit(1);
}
const { standIns, server } = running;

console.log(`building service stand-in: ${standIns.builder.url}`);
console.log(`crash-report sink:         ${standIns.sink.url}`);
console.log(`Umbrine is running at http://127.0.0.1:${ports.app}/  (Ctrl+C stops it)`);

const stop = async () => {
  await new Promise((done) => server.httpServer.close(done));
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
