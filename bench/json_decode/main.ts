// The page of the JSON decode benchmark: one response is fetched and decoded per call.
//   inline           fetch here, read the text, JSON.parse here
//   worker           the module's path: the worker fetches, reads and decodes; the tree comes back
//   worker-decode    fetch and read the bytes here, hand them to the worker to decode
//   fetch-only       fetch and read the bytes here, no decoding (the floor of the two above)
import { jsonDecoder } from '@platform/json_decoder';

type Variant = 'inline' | 'worker' | 'worker-decode' | 'fetch-only';

const decoder = jsonDecoder();

async function once(variant: Variant, name: string): Promise<number> {
  const url = new URL(`/bodies/${name}.json`, location.href).href;
  let value: unknown;
  if (variant === 'worker') {
    const result = await decoder.exchange!({ url, method: 'GET', headers: {}, connectTimeout: 0, receiveTimeout: 0 });
    if (result.kind !== 'response') throw new Error(`exchange ended as ${result.kind}`);
    value = result.data;
  } else {
    const response = await fetch(url, { cache: 'no-store' });
    if (variant === 'fetch-only') return (await response.arrayBuffer()).byteLength;
    if (variant === 'inline') value = JSON.parse(await response.text());
    else value = await decoder.decode(await response.arrayBuffer());
  }
  // use the tree, so nothing stays lazily undecoded
  return (value as { content: { rows: unknown[] } }).content.rows.length;
}

/** `count` responses one after another, so the cost of the call itself spreads over them. */
async function many(variant: Variant, name: string, count: number): Promise<number> {
  let rows = 0;
  for (let i = 0; i < count; i++) rows += await once(variant, name);
  return rows;
}

(window as unknown as { __bench: unknown }).__bench = { offThread: decoder.offThread && !!decoder.exchange, many };
