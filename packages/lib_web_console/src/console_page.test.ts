/*
 * Renders the console page and parses it back into a document, so the checks see the elements an
 * HTML parser builds and not just raw text. One test covers the visible controls and the embedded
 * settings, another passes in values that contain closing tags. The handler is called directly
 * with request objects, so no server is needed. `DOMParser` must exist in the test environment.
 */
import { describe, expect, it } from 'vitest';
import { consolePageHandler, renderConsolePage } from './console_page';

/**
 * Scripts in a document parsed this way do not run, so only the structure is tested.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('console page', () => {
  it('has the bar, the level menu, the tag field, the clear button and the table', () => {
    const doc = parse(renderConsolePage({ brokerUrl: 'ws://10.0.0.2:8083/mqtt', styles: [], scripts: [] }));
    expect(doc.title).toBe('Weboscoket MQTT');
    expect(doc.querySelector('.navbar-brand')?.textContent).toBe('WebConsole');
    expect([...doc.querySelectorAll('.level-item')].map((item) => item.textContent)).toEqual([
      'Info',
      'Verbose',
      'Debug',
      'Warn',
      'Error',
    ]);
    expect(doc.querySelector('#tag-filter')?.getAttribute('placeholder')).toBe('请输入需要过滤的TAG');
    expect(doc.querySelector('#clear')?.textContent).toBe('清除');
    expect([...doc.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual(['时间', 'TAG', '内容']);
    expect(JSON.parse(doc.querySelector('#web-console-config')?.textContent ?? '')).toEqual({
      brokerUrl: 'ws://10.0.0.2:8083/mqtt',
    });
  });

  it('keeps inlined files and settings inside their own elements', () => {
    const hostile = '</script><img src=x onerror="alert(1)"><script>';
    // Each value would end its surrounding element early if it were inserted unchanged, and an
    // `img` element would then appear in the parsed document.
    const html = renderConsolePage({
      brokerUrl: `ws://h/${hostile}`,
      styles: ['a{}</style><img src=y>'],
      scripts: [`var s = "${hostile}"; // <!-- x\n//# sourceMappingURL=lib.js.map`],
    });
    const doc = parse(html);
    expect(doc.querySelectorAll('img')).toHaveLength(0);
    // One style comes from the input and the other is the page's own.
    expect(doc.querySelectorAll('style')).toHaveLength(2);
    // the config, the one library and the page's own script
    expect(doc.querySelectorAll('script')).toHaveLength(3);
    expect(JSON.parse(doc.querySelector('#web-console-config')?.textContent ?? '')).toEqual({
      brokerUrl: `ws://h/${hostile}`,
    });
    expect(html).not.toContain('sourceMappingURL');
  });

  it.each([
    ['GET', '/', 200],
    ['PUT', '/', 200],
    ['GET', '/?a', 404],
    ['GET', '//', 404],
    ['GET', '', 404],
  ])('%s "%s" gives %i', async (method, target, status) => {
    // Only the exact target "/" gives the page, so even a query string leads to 404. The method
    // plays no part, as the PUT row shows.
    const reply = await consolePageHandler('<p>page</p>')({ method, target, body: '' });
    expect(reply.status).toBe(status);
    expect(reply.body).toBe(status === 200 ? '<p>page</p>' : 'Not found');
  });
});
