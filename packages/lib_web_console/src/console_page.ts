/*
 * Builds the console's single HTML page as one string and answers requests for it. Library texts
 * are read through the platform, escaped for the element they are inlined into, and joined with
 * the broker address and a browser script. In the browser that script connects to the broker,
 * subscribes under the host name the page was opened with, and adds a table row for a line that
 * passes the level and tag filters. The page must therefore be opened at the address the phone
 * publishes under. The handler takes finished text, so a changed broker address needs a newly
 * loaded page.
 */
import type { PageAsset, PageHandler, PageServerPlatform } from '@platform/page_server';

// The page's CSS framework, DOM library and MQTT client are pinned npm copies inlined into
// the page itself, so a browser on the developers' network loads nothing from elsewhere.
export const consolePageStyles: readonly PageAsset[] = [
  { packageName: 'bootstrap', path: 'dist/css/bootstrap.min.css' },
];

/**
 * The order is the load order. Bootstrap's script needs jQuery and Popper to be there already, and
 * the page script after them uses the globals $ and mqtt.
 */
export const consolePageScripts: readonly PageAsset[] = [
  { packageName: 'jquery', path: 'dist/jquery.min.js' },
  { packageName: 'popper.js-1.15.0', path: 'dist/umd/popper.min.js' },
  { packageName: 'bootstrap', path: 'dist/js/bootstrap.min.js' },
  { packageName: 'mqtt-4.3.4', path: 'dist/mqtt.min.js' },
];

/**
 * Goes into the title element without escaping, so it has to stay free of markup. A test compares
 * this exact spelling.
 */
export const consolePageTitle = 'Weboscoket MQTT';

// Runs in the developer's browser. Every cell is set with .text(), so a log line that
// contains markup shows as that markup's text; control, line-separator and direction
// characters show escaped, so no published line can draw a second line or a fake row.
const pageScript = String.raw`(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('web-console-config').textContent);
  var ranks = { Info: 1, Verbose: 2, Debug: 3, Warn: 4, Error: 5 };
  var rank = 1;
  var $rows = $('#log-rows');

  function setLevel(name) {
    rank = ranks[name];
    $('#level-menu').text('日志等级：' + name);
  }
  setLevel('Info');

  $('.level-item').on('click', function (event) {
    event.preventDefault();
    setLevel($(this).attr('data-level'));
  });
  $('#clear').on('click', function () {
    $rows.empty();
  });

  function pad2(n) {
    return (n < 10 ? '0' : '') + n;
  }
  function timeText(ms) {
    var d = new Date(ms);
    return d.toLocaleDateString().split('/').join('-') + ' ' + pad2(d.getHours()) + ':' + pad2(d.getMinutes()) +
      ':' + pad2(d.getSeconds()) + '.' + d.getMilliseconds();
  }
  // a tag may itself hold "/": the level is the 3rd segment, the time the last, the tag between
  function readTopic(topic) {
    var parts = topic.split('/');
    if (parts.length < 5) return { level: parts[2], tag: null, time: null };
    var time = parts[parts.length - 1];
    var tag = parts.slice(3, parts.length - 1).join('/');
    var ms = /^\d{1,15}$/.test(time) ? Number(time) : NaN;
    return { level: parts[2], tag: tag, time: isNaN(new Date(ms).getTime()) ? null : ms };
  }
  var unseen = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
  var names = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };
  // a log line's own breaks and tabs stay (its cell keeps them, inside its one row); every other
  // control or direction character shows escaped, so no line can pass for another or reorder text
  function visible(text, keepBreaks) {
    var source = keepBreaks ? text.replace(/\r\n/g, '\n') : text;
    return source.replace(unseen, function (c) {
      if (keepBreaks && (c === '\n' || c === '\t')) return c;
      if (names[c]) return names[c];
      var hex = c.charCodeAt(0).toString(16);
      return '\\u' + '0000'.slice(hex.length) + hex;
    });
  }
  function hex8() {
    var bytes = new Uint8Array(4);
    window.crypto.getRandomValues(bytes);
    var out = '';
    for (var i = 0; i < bytes.length; i++) out += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
    return out;
  }

  if (!config.brokerUrl) return;
  var client = mqtt.connect(config.brokerUrl, {
    clientId: 'mqttjs_' + hex8(),
    protocolId: 'MQTT',
    protocolVersion: 4,
    keepalive: 30,
    clean: true,
    reconnectPeriod: 1000,
    connectTimeout: 30000,
    will: { topic: 'WillMsg', payload: 'Connection Closed abnormally..!', qos: 0, retain: false }
  });
  client.on('error', function (error) {
    console.log(error);
    client.end();
  });
  client.on('connect', function () {
    client.subscribe('WebConsole/' + window.location.hostname + '/#', { qos: 0 });
  });
  client.on('message', function (topic, payload) {
    var line = readTopic(topic);
    var lineRank = ranks[line.level];
    var filter = $.trim($('#tag-filter').val());
    // a topic that cannot be read shows raw, whole, in the tag cell, with no time
    var readable = line.tag !== null && line.time !== null;
    if (filter !== '' && (!readable || line.tag !== filter)) return;
    if (!(lineRank >= rank)) return;
    var row = $('<tr>');
    row.append($('<td class="log-time">').text(readable ? timeText(line.time) : ''));
    row.append($('<td class="log-tag">').text(visible(readable ? line.tag : topic)));
    row.append($('<td class="log-payload">').text(visible(payload.toString(), true)));
    $rows.append(row);
    window.scrollTo(0, document.body.scrollHeight);
  });
})();`;

/**
 * Each name must also be a key of ranks in the page script. A name missing there would set rank to
 * undefined, and since no number compares >= undefined, choosing it would hide every new line.
 */
const levelNames = ['Info', 'Verbose', 'Debug', 'Warn', 'Error'];

/**
 * Removes both the CSS and the JavaScript form of the source map note. Left in, it would make a
 * browser's developer tools ask for a map file, and "/" is the one target the page handler serves.
 */
function stripSourceMap(text: string): string {
  return text.replace(/\/\*# sourceMappingURL=[^*]*\*\//g, '').replace(/\/\/# sourceMappingURL=\S*/g, '');
}

// An inlined file must not end its own element early or open an HTML comment in it.
function inlineScript(text: string): string {
  // "</script" becomes "<\/script" and "<!--" becomes "<\!--". Inside a JavaScript string both
  // escapes read back as the original characters, so the library sees the same value while the
  // HTML parser no longer sees a tag. The captured name keeps its upper or lower case.
  return stripSourceMap(text)
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}

/**
 * Same idea for CSS, where a backslash before the slash is an escape for the slash itself. The
 * comment opener needs no treatment here, because a style element gives it no meaning.
 */
function inlineStyle(text: string): string {
  return stripSourceMap(text).replace(/<\/(style)/gi, '<\\/$1');
}

/** JSON that is safe inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface ConsolePageContent {
  /** The broker's WebSocket endpoint, e.g. "ws://192.168.1.20:8083/mqtt". */
  brokerUrl: string | undefined;
  /**
   * File contents, not paths; they are written ahead of the page's own style rules, so those win
   * at equal specificity.
   */
  styles: readonly string[];
  /**
   * File contents in load order, since rendering keeps the order of the array.
   */
  scripts: readonly string[];
}

export function renderConsolePage({ brokerUrl, styles, scripts }: ConsolePageContent): string {
  // The click handler reads data-level back and passes it to setLevel, so the attribute has to
  // carry the bare name.
  const items = levelNames
    .map((name) => `<a class="dropdown-item level-item" href="#" data-level="${name}">${name}</a>`)
    .join('\n          ');
  // Element order matters: the table and the JSON config come before the scripts, and the page
  // script comes last, because inline scripts run as they are parsed. A missing broker address is
  // written as null, which keeps the key in the JSON and makes the page script stop before
  // connecting. The page script is inserted unescaped, so it must not contain a closing script tag
  // itself.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<title>${consolePageTitle}</title>
${styles.map((css) => `<style>${inlineStyle(css)}</style>`).join('\n')}
<style>
  body { padding-top: 4.5rem; }
  .log-time { white-space: nowrap; }
  .log-payload { white-space: pre-wrap; word-break: break-all; }
</style>
</head>
<body>
<nav class="navbar navbar-expand navbar-dark bg-dark fixed-top">
  <span class="navbar-brand">WebConsole</span>
  <ul class="navbar-nav mr-auto">
    <li class="nav-item dropdown">
      <a class="nav-link dropdown-toggle" href="#" id="level-menu" role="button" data-toggle="dropdown" aria-haspopup="true" aria-expanded="false">日志等级</a>
      <div class="dropdown-menu" aria-labelledby="level-menu">
          ${items}
      </div>
    </li>
  </ul>
  <div class="form-inline">
    <input class="form-control mr-2" type="text" id="tag-filter" placeholder="请输入需要过滤的TAG">
    <button class="btn btn-danger" type="button" id="clear">清除</button>
  </div>
</nav>
<main class="container-fluid">
  <table class="table table-sm table-striped">
    <thead><tr><th scope="col">时间</th><th scope="col">TAG</th><th scope="col">内容</th></tr></thead>
    <tbody id="log-rows"></tbody>
  </table>
</main>
<script type="application/json" id="web-console-config">${scriptJson({ brokerUrl: brokerUrl ?? null })}</script>
${scripts.map((js) => `<script>${inlineScript(js)}</script>`).join('\n')}
<script>${pageScript}</script>
</body>
</html>
`;
}

export async function loadConsolePage(platform: PageServerPlatform, brokerUrl: string | undefined): Promise<string> {
  // Promise.all returns results in list order whichever read finishes first, which keeps the
  // scripts in load order. One failed read rejects the whole call, so no page is built with a
  // library left out.
  const [styles, scripts] = await Promise.all([
    Promise.all(consolePageStyles.map((asset) => platform.readAsset(asset))),
    Promise.all(consolePageScripts.map((asset) => platform.readAsset(asset))),
  ]);
  return renderConsolePage({ brokerUrl, styles, scripts });
}

/** "/" exactly gives the page, whatever the method; any other target gives 404. */
export function consolePageHandler(page: string): PageHandler {
  // The target is compared with its query string included, so "/?level=Info" gets 404.
  return ({ target }) =>
    target === '/'
      ? { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page }
      : { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
}
