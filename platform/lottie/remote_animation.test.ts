/*
 * Checks the address rule, the download and the timing calculation without touching the network. A
 * fake fetch, passed as the second argument of fetchAnimation, returns a canned Response and
 * records the requests it gets, so a test can assert both the outcome and what was sent.
 */
import { describe, expect, it } from 'vitest';
import { compositionOf } from './composition';
import { fetchAnimation, isPlayableAddress } from './remote_animation';

const file = { v: '5.7.4', fr: 30, ip: 0, op: 45, w: 24, h: 24, layers: [] };

function answering(body: string, status = 200) {
  const seen: { url: string; init: RequestInit }[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    seen.push({ url, init });
    return new Response(body, { status });
  };
  return { seen, fetchImpl };
}

describe('remote animation files', () => {
  it.each([
    ['http://127.0.0.1:8080/a.json', true],
    ['https://cdn.example.test/motion.json', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:application/json,{}', false],
    ['assets/json/favorite_new.json', false],
    ['', false],
    ['http://', false],
  ])('%s is played: %s', (address, playable) => {
    expect(isPlayableAddress(address)).toBe(playable);
  });

  it('fetches by plain GET without credentials and parses the body as data', async () => {
    const { seen, fetchImpl } = answering(JSON.stringify(file));
    await expect(fetchAnimation('https://cdn.example.test/a.json', fetchImpl)).resolves.toEqual(file);
    expect(seen).toEqual([{ url: 'https://cdn.example.test/a.json', init: { method: 'GET', credentials: 'omit' } }]);
  });

  it.each([
    ['a refused address', 'file:///a.json', JSON.stringify(file), 200],
    ['an HTTP error', 'https://x.test/a.json', JSON.stringify(file), 404],
    ['a body that is not JSON', 'https://x.test/a.json', '<html>', 200],
    ['JSON that is no animation', 'https://x.test/a.json', '{"fr": 30}', 200],
  ])('fails on %s, without fetching a refused address', async (_name, address, body, status) => {
    const { seen, fetchImpl } = answering(body, status);
    await expect(fetchAnimation(address, fetchImpl)).rejects.toThrow();
    // An empty record proves that the address check ran before a request could go out.
    if (address.startsWith('file')) expect(seen).toEqual([]);
  });

  it('takes the duration from the file: frames over frame rate', () => {
    expect(compositionOf(file)).toEqual({ frameRate: 30, totalFrames: 45, durationMs: 1500 });
    // With op equal to ip there are no frames to play, which gives null rather than a duration of
    // 0.
    expect(compositionOf({ ...file, op: 0 })).toBeNull();
    expect(compositionOf([file])).toBeNull();
  });
});
