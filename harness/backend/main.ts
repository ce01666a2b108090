// Runs the back-end emulator on its own: `npx tsx harness/backend/main.ts`.
//   BACKEND_PORT  port on 127.0.0.1 (default 8787)
//   BACKEND_SEED  seed of the generated data (default: the fixed seed)
import { startBackend } from './server.ts';

function integerSetting(name: string, fallback: number | undefined): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 0) {
    console.error(`${name} must be a non-negative integer, not "${text}"`);
    process.exit(2);
  }
  return value;
}

const backend = await startBackend({
  port: integerSetting('BACKEND_PORT', 8787),
  seed: integerSetting('BACKEND_SEED', undefined),
});
console.log(`Back-end emulator: ${backend.url}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
