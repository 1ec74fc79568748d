// Loopback ports of a run: the app's server, the building-service stand-in and the crash-report
// sink. A variable that is set wins. `npm test` and `npm run bench` fill the unset ones with ports
// the system hands out, so they run beside `npm start` and beside each other; everything else
// takes the defaults.
import net from 'node:net';

export const portVariables = { app: 'PORT', builder: 'UMBRINE_STANDIN_PORT', sink: 'UMBRINE_SINK_PORT' };
export const defaultPorts = { app: 4173, builder: 8787, sink: 8788 };

/** The ports the environment names, the defaults for the rest. */
export function configuredPorts(env = process.env) {
  const read = (name) => {
    const value = Number(env[portVariables[name]]);
    return Number.isInteger(value) && value > 0 ? value : defaultPorts[name];
  };
  return { app: read('app'), builder: read('builder'), sink: read('sink') };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Sets every unset port variable of this process to a free port; the build and the runners read them. */
export async function claimFreePorts(env = process.env) {
  for (const name of Object.keys(portVariables)) {
    if (!env[portVariables[name]]) env[portVariables[name]] = String(await freePort());
  }
  return configuredPorts(env);
}

/** One line that names the busy port and the variable that moves it, for an EADDRINUSE failure. */
export function busyPortMessage(error, ports = configuredPorts()) {
  const name = Object.keys(ports).find((key) => ports[key] === error?.port);
  const variable = name ? portVariables[name] : 'PORT';
  return `Port ${error?.port ?? ''} on 127.0.0.1 is in use; set ${variable} to another port.`;
}
