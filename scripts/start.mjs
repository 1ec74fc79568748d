// `npm start`: installs what is missing, draws the assets, builds the app against the local
// stand-in services, starts them and serves the app on loopback.
import { ensureAssets } from './ensure-assets.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
ensureAssets();

const { startStandIns } = await import('../tools/standIns.mjs');
const { build, preview } = await import('vite');

await build({ mode: 'standins', logLevel: 'warn' });
const standIns = await startStandIns();
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ mode: 'standins', preview: { port, strictPort: true, host: '127.0.0.1' } });

console.log(`building service stand-in: ${standIns.builder.url}`);
console.log(`crash-report sink:         ${standIns.sink.url}`);
console.log(`Umbrine is running at http://127.0.0.1:${port}/  (Ctrl+C stops it)`);

const stop = async () => {
  await new Promise((done) => server.httpServer.close(done));
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
