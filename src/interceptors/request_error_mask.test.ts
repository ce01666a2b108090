// @vitest-environment node
import { inspect } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { UnAuthorizedException, UnSuccessException } from '@app/lib_common/exception/exception';
import { addSecretSource, secretMask } from '@lib_utils/src/secret_mask';
import { FormatException, RequestError } from '@lib_network/src/request_error';
import { RequestOptions } from '@lib_network/src/request_options';

const token = 'tok-echoed-0123456789';
/**
 * Masking learns the token from this source, which must be registered before any error is built;
 * afterAll takes it away again.
 */
const removeSource = addSecretSource(() => [token]);
afterAll(removeSource);

const options = () => new RequestOptions({ method: 'POST', baseUrl: 'http://127.0.0.1:9', path: '/api/x' });

/**
 * Puts the token in the message and, through fields, in extra properties of the error.
 */
function withFields(fields: Record<string, unknown>, cause?: unknown): Error {
  return Object.assign(new Error(`failed for ${token}`, { cause }), fields);
}

describe('request errors mask every text of their causes', () => {
  it.each<[string, () => unknown]>([
    ['a server error whose code is the token', () => new UnSuccessException('who are you', token)],
    ['a session error quoting it', () => new UnAuthorizedException('SSO_100002', `expired ${token}`)],
    ['a body that failed to parse', () => new FormatException(`at ${token}`, `{"t":"${token}`)],
    ['a transport error with its own code and detail', () => withFields({ code: token, detail: `x${token}x` })],
    ['a cause behind the cause', () => withFields({}, withFields({ code: encodeURIComponent(token) }))],
  ])('%s', (_name, make) => {
    const error = new RequestError({ type: 'other', cause: make(), requestOptions: options() });
    // showHidden makes inspect print properties that are not enumerable, such as the stack.
    const texts = [String(error), inspect(error, { depth: 8, showHidden: true }), JSON.stringify(error)];
    // Walks down the chain, because a nested cause can be printed on its own.
    for (let cause = error.cause; cause instanceof Error; cause = cause.cause) {
      texts.push(inspect(cause, { depth: 8, showHidden: true }), String(cause.stack));
    }
    // Searches for the raw and the percent-encoded token.
    expect(texts.filter((text) => text.includes(token) || text.includes(encodeURIComponent(token)))).toEqual([]);
    // Without this, texts that had simply lost the content would pass too.
    expect(texts.join('\n')).toContain(secretMask);
  });

  it('leaves a frozen cause as it is and still builds the error', () => {
    // A frozen object cannot be rewritten, so the same object stays as the cause with its code
    // intact, while the error's own message must still not contain the token.
    const cause = Object.freeze({ code: token });
    const error = new RequestError({ type: 'other', cause, requestOptions: options() });
    expect(error.cause).toBe(cause);
    expect(error.message).not.toContain(token);
  });
});
