// The measuring side of the request-chain benchmark, bundled by Vite and run in its own
// Node process, so its CPU time holds the client only (the emulator runs in another).
// Prints one JSON line per reply size: the chain, a bare fetch, a fetch with the chain's
// deadlines, and axios with an equivalent interceptor set, taken in turns.
import { overrideSettings } from '@platform/settings';
import { SimulatedHost } from '@harness/host';
import { buildChainClient } from './chain_setup';
import { connectHost } from '@platform/host_link';
import { buildAxiosChain } from './axios_chain';
import { HostStandIn } from './host_stand_in';

interface Sample {
  cpuPerRequestMs: number[];
  latencyMs: number[];
}

const args = process.argv.slice(2);
const backendUrl = args[0]!;
const requests = Number(args[1] ?? 2000);
const sizesKb = (args[2] ?? '1,100').split(',').map(Number);
const withLog = args.includes('--log');
// host calls answered by a minimal stand-in instead of the simulated host
const standIn = args.includes('--host-stand-in');
// for profiling one side alone
const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const path = '/api/demo/blob';
const deadlineMs = 120_000;

const variants = ['bare', 'deadline', 'chain', 'axios'] as const;
type Variant = (typeof variants)[number];

async function setUp() {
  // The phone in production: debug printing off, no web console. With --log the
  // development set-up instead, its debug lines going nowhere.
  const serverEnv = withLog ? 'dev' : 'prod';
  const portal = `${backendUrl}/portal`;
  overrideSettings({ hosts: { portal: { dev: portal, prod: portal } } });
  if (withLog) console.log = () => {};
  const host = new SimulatedHost({ serverEnv }).connect();
  if (standIn) {
    const { networkType, baseInfo, platform } = host.scenario;
    connectHost(new HostStandIn(networkType, baseInfo, platform));
  }
  const { client, headers } = await buildChainClient(serverEnv, path);
  return { host, client, headers };
}

/** CPU time and wall time of one request, each sample on its own. */
async function measureOne(run: () => Promise<void>, sample: Sample): Promise<void> {
  const cpu = process.cpuUsage();
  const t0 = performance.now();
  await run();
  sample.latencyMs.push(performance.now() - t0);
  const used = process.cpuUsage(cpu);
  sample.cpuPerRequestMs.push((used.user + used.system) / 1000);
}

/**
 * One line to the parent. A line longer than the pipe's buffer (a few thousand samples make one) is
 * partly written later; exiting before then would cut it.
 */
function printLine(text: string): Promise<void> {
  return new Promise((resolve, reject) =>
    process.stdout.write(`${text}\n`, (error) => (error ? reject(error) : resolve())),
  );
}

async function main() {
  const { client, headers } = await setUp();
  const url = `${client.baseUrl}${path}`;
  const axiosClient = buildAxiosChain(client.baseUrl, headers);
  for (const kb of sizesKb) {
    const body = { kb };
    const bare = async () => {
      const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      const data = JSON.parse(await response.text()) as { status?: string };
      if (data.status !== 'SUCCESS') throw new Error('bare request failed');
    };
    // what a careful user writes with fetch alone: a connect deadline until the headers
    // arrive, then a receive deadline for the body, on one abort signal
    const deadline = async () => {
      const controller = new AbortController();
      let timer = setTimeout(() => controller.abort(new Error('connect deadline')), deadlineMs);
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
          signal: controller.signal,
        });
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(new Error('receive deadline')), deadlineMs);
        const data = JSON.parse(await response.text()) as { status?: string };
        if (data.status !== 'SUCCESS') throw new Error('deadline request failed');
      } finally {
        clearTimeout(timer);
      }
    };
    const chain = async () => {
      const response = await client.post<{ status?: string }>(path, body);
      if (response.data.status !== 'SUCCESS') throw new Error('chain request failed');
    };
    const axiosRun = async () => {
      const response = await axiosClient.post<{ status?: string }>(path, body);
      if (response.data.status !== 'SUCCESS') throw new Error('axios request failed');
    };
    const runs: Record<Variant, () => Promise<void>> = { bare, deadline, chain, axios: axiosRun };
    // the JIT settles only after some hundred requests of each kind
    const warm: Sample = { cpuPerRequestMs: [], latencyMs: [] };
    for (let i = 0; i < Math.max(150, requests / 2); i++) {
      for (const name of variants) await measureOne(runs[name], warm);
    }

    const results: Record<Variant, Sample> = {
      bare: { cpuPerRequestMs: [], latencyMs: [] },
      deadline: { cpuPerRequestMs: [], latencyMs: [] },
      chain: { cpuPerRequestMs: [], latencyMs: [] },
      axios: { cpuPerRequestMs: [], latencyMs: [] },
    };
    // one of each in turn, the order rotated every round, so all meet the same conditions
    for (let i = 0; i < requests; i++) {
      for (let k = 0; k < variants.length; k++) {
        const name = variants[(i + k) % variants.length]!;
        if (only && only !== name) continue;
        await measureOne(runs[name], results[name]);
      }
    }
    await printLine(JSON.stringify({ kb, log: withLog, standIn, requests, ...results }));
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
