// The request-chain benchmark as the module runs in the browser: the chain on the page's
// main thread with its exchange on the background worker, against a bare fetch and
// response.json() on the main thread, and against axios (its XMLHttpRequest adapter) with an
// equivalent interceptor set. The emulator's address comes in the query string.
import { overrideSettings } from '@platform/settings';
import { SimulatedHost } from '@harness/host';
import { buildAxiosChain } from '../axios_chain';
import { buildChainClient } from '../chain_setup';

const backendUrl = new URLSearchParams(location.search).get('backend')!;
const path = '/api/demo/blob';
const portal = `${backendUrl}/portal`;

async function setUp() {
  overrideSettings({ hosts: { portal: { dev: portal, prod: portal } } });
  new SimulatedHost({ serverEnv: 'prod' }).connect();
  const { client, headers } = await buildChainClient('prod', path);
  return { client, headers, axiosClient: buildAxiosChain(portal, headers) };
}

const ready = setUp();

/** `count` requests in a row; gives each one's latency. */
async function run(variant: 'bare' | 'chain' | 'axios', kb: number, count: number): Promise<number[]> {
  const { client, headers, axiosClient } = await ready;
  const body = { kb };
  const latencies: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    if (variant === 'bare') {
      const response = await fetch(`${portal}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
      const data = (await response.json()) as { status?: string };
      if (data.status !== 'SUCCESS') throw new Error('bare request failed');
    } else if (variant === 'axios') {
      const response = await axiosClient.post<{ status?: string }>(path, body);
      if (response.data.status !== 'SUCCESS') throw new Error('axios request failed');
    } else {
      const response = await client.post<{ status?: string }>(path, body);
      if (response.data.status !== 'SUCCESS') throw new Error('chain request failed');
    }
    latencies.push(performance.now() - t0);
  }
  return latencies;
}

(window as unknown as { __bench: unknown }).__bench = { ready: ready.then(() => true), run };
