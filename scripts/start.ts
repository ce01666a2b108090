// Starts the preview: the back-end emulator, then the module and simulated host in the browser.
//   npm start         production build served by `vite preview`
//   npm run dev       Vite dev server with hot reload
import './preview_session.ts';
import { build, createServer, preview } from 'vite';
import { startBackend } from '../harness/backend/server.ts';
import { newBrokerLogin, startWebConsoleHarness } from '../harness/web_console/index.ts';
import { webConsoleBuildVariable } from './build_flags.ts';

const dev = process.argv.includes('--dev');
const host = '127.0.0.1';
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? (dev ? 5173 : 4173));

const backend = await startBackend({ host, port: backendPort });
process.env.VITE_BACKEND_URL = backend.url;
console.log(`Back-end emulator: ${backend.url}`);

// The web console: a local broker and the console page, in the phone's place. A broker given
// in WEB_CONSOLE_BROKER_URL is used as it is instead (with WEB_CONSOLE_USER / _PASSWORD).
// The preview is the one web build that carries the console (npm run build leaves it out);
// the local broker's login is made for this run only, as the session token is.
process.env[webConsoleBuildVariable] ||= '1';
// The console page keeps one address from run to run: WEB_CONSOLE_PAGE_PORT, else the phone's
// own ports (8888, then 12345 when that is taken); 0 picks a free port (the browser tests' choice).
const consolePagePorts = process.env.WEB_CONSOLE_PAGE_PORT
  ? [Number(process.env.WEB_CONSOLE_PAGE_PORT)]
  : [8888, 12345];
if (consolePagePorts.some((port) => !Number.isInteger(port) || port < 0 || port > 65535)) {
  throw new Error(`WEB_CONSOLE_PAGE_PORT must be a port number, not "${process.env.WEB_CONSOLE_PAGE_PORT}"`);
}

async function startConsoleHarness() {
  const login = newBrokerLogin();
  for (const [i, pagePort] of consolePagePorts.entries()) {
    try {
      return await startWebConsoleHarness({
        host,
        pagePort,
        brokerOptions: { tcpPort: 0, wsPort: 0, credentials: login, anonymousReaders: true },
      });
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse) throw error;
      if (i === consolePagePorts.length - 1) {
        throw new Error(
          `The web console page cannot listen on ${host}:${pagePort} (taken); set WEB_CONSOLE_PAGE_PORT to a free port`,
          { cause: error },
        );
      }
      console.log(`Web console: port ${pagePort} is taken, trying ${consolePagePorts[i + 1]}`);
    }
  }
  return null;
}

const consoleHarness = process.env.WEB_CONSOLE_BROKER_URL ? null : await startConsoleHarness();
if (consoleHarness) {
  Object.assign(process.env, consoleHarness.env, { VITE_WEB_CONSOLE_PAGE_URL: consoleHarness.pageUrl });
  console.log(`Web console: ${consoleHarness.pageUrl}`);
} else {
  for (const name of ['BROKER_URL', 'PAGE_BROKER_URL', 'USER', 'PASSWORD']) {
    const value = process.env[`WEB_CONSOLE_${name}`];
    if (value) process.env[`VITE_WEB_CONSOLE_${name}`] = value;
  }
}

const configFile = new URL('../vite.config.ts', import.meta.url).pathname;
let close: () => Promise<void>;
if (dev) {
  const server = await createServer({ configFile, server: { host, port: previewPort, strictPort: true } });
  await server.listen();
  close = () => server.close();
} else {
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({ configFile, preview: { host, port: previewPort, strictPort: true } });
  close = () =>
    new Promise((resolve) => {
      server.httpServer.close(() => resolve());
      if ('closeAllConnections' in server.httpServer) server.httpServer.closeAllConnections();
    });
}
console.log(`Preview: http://${host}:${previewPort}/`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // open browser connections would hold the preview server's close; a stuck close must not hold the ports
  setTimeout(() => process.exit(0), 3000);
  await Promise.allSettled([close(), backend.close(), consoleHarness?.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
process.on('SIGHUP', () => void stop());
// the process that started this one is gone (killed without passing the signal on)
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 1000);
