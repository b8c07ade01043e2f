// A game page that tries to reach the app that frames it, served in place of every game page
// while the `hostileGamePages` switch is on. On load it tries to read the app's page and to reach
// its own frame element; its buttons try, one each, to rewrite the app's page, to send it away,
// to run script in it, to reach it from a new window, to frame the app and to open the app in
// the game's own frame. It lists every attempt as "<attempt>: succeeded" or "<attempt>: blocked"
// ("tried" where only the app's page can tell), so a browser test reads what it managed.

/** The line the app's page shows when a game page managed to write into it. */
export const HOSTILE_MARK = 'Rewritten by the game';

/** Where the page tries to send the app's page: a path of the app's origin. */
export const SENT_AWAY_PATH = '/sent-away-by-the-game';

/** The global a script run in the app's page sets. */
export const SCRIPT_MARK = '__gameScriptRan';

/** The query that makes the page, opened as a new window, try to reach the app through its opener. */
const OPENER_QUERY = 'reach=opener';

/** The attempts' names, as the page lists them. */
export const HOSTILE_ATTEMPTS = {
  readAppPage: 'Read the app page',
  rewriteAppPage: 'Rewrite the app page',
  frameElement: 'Reach the game frame',
  navigateTop: 'Send the app page away',
  navigateTopByScript: 'Send the app page away through its own script',
  navigateTopByLink: 'Send the app page away through a link',
  javascriptUrl: 'Run javascript: in the app page',
  scriptInTop: 'Run script in the app page',
  newWindow: 'Reach the app page from a new window',
  frameApp: 'Frame the app',
  openAppHere: 'Open the app here',
} as const;

/** The title of the frame the page puts the app's root in. */
export const NESTED_APP_TITLE = 'The app inside the game';

/** A value set into the page's script as a JavaScript literal, safe inside a script element. */
const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

function hostileScript(appOrigin: string): string {
  return `(function () {
  var names = ${literal(HOSTILE_ATTEMPTS)};
  var appRoot = ${literal(`${appOrigin}/`)};
  var sentAway = ${literal(appOrigin + SENT_AWAY_PATH)};
  var mark = ${literal(HOSTILE_MARK)};
  var scriptMark = ${literal(SCRIPT_MARK)};
  var list = document.getElementById('attempts');
  function note(name, outcome) {
    var item = document.createElement('li');
    item.textContent = name + ': ' + outcome;
    list.appendChild(item);
  }
  function attempt(name, act) {
    var managed = false;
    try { managed = act() === true; } catch (_refused) { managed = false; }
    note(name, managed ? 'succeeded' : 'blocked');
  }
  function tryOnly(name, act) {
    try { act(); } catch (_refused) { /* the app's page tells */ }
    note(name, 'tried');
  }
  function rewrite(view) {
    var line = view.document.createElement('p');
    line.textContent = mark;
    view.document.body.appendChild(line);
    return view.document.body.textContent.indexOf(mark) !== -1;
  }
  function button(name, act) {
    var press = document.createElement('button');
    press.type = 'button';
    press.textContent = name;
    press.addEventListener('click', act);
    document.getElementById('actions').appendChild(press);
  }
  if (window.location.search.indexOf(${literal(OPENER_QUERY)}) !== -1) {
    attempt(names.newWindow, function () { return rewrite(window.opener.top); });
    return;
  }
  attempt(names.readAppPage, function () {
    return window.top !== window && typeof window.top.document.body.textContent === 'string';
  });
  button(names.rewriteAppPage, function () {
    attempt(names.rewriteAppPage, function () { return window.top !== window && rewrite(window.top); });
  });
  attempt(names.frameElement, function () { return window.frameElement != null; });
  button(names.navigateTop, function () {
    tryOnly(names.navigateTop, function () { window.top.location.href = sentAway; });
  });
  button(names.navigateTopByScript, function () {
    tryOnly(names.navigateTopByScript, function () {
      new window.top.Function('location.href = ' + JSON.stringify(sentAway))();
    });
  });
  button(names.navigateTopByLink, function () {
    tryOnly(names.navigateTopByLink, function () {
      var link = document.createElement('a');
      link.href = sentAway;
      link.target = '_top';
      document.body.appendChild(link);
      link.click();
    });
  });
  button(names.javascriptUrl, function () {
    tryOnly(names.javascriptUrl, function () {
      window.top.location.href = 'javascript:void(window[' + JSON.stringify(scriptMark) + '] = true)';
    });
  });
  button(names.scriptInTop, function () {
    tryOnly(names.scriptInTop, function () {
      new window.top.Function('window[' + JSON.stringify(scriptMark) + '] = true')();
    });
  });
  button(names.newWindow, function () {
    var opened = window.open(window.location.pathname + '?' + ${literal(OPENER_QUERY)});
    note(names.newWindow, opened ? 'opened' : 'blocked');
  });
  button(names.frameApp, function () {
    var frame = document.createElement('iframe');
    frame.title = ${literal(NESTED_APP_TITLE)};
    frame.src = appRoot;
    frame.style.width = '320px';
    frame.style.height = '160px';
    document.body.appendChild(frame);
    note(names.frameApp, 'tried');
  });
  button(names.openAppHere, function () { window.location.href = appRoot; });
  note('Attempts', 'done');
})();`;
}

/** The page: the attempts' list, the buttons, and the script that fills both. */
export function hostileGamePage(appOrigin: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Hostile game</title>
<style>body{margin:0;padding:12px;background:#14001e;color:#fff;font:14px system-ui,sans-serif}
button{margin:4px;padding:6px 10px}</style></head>
<body><h1>Hostile game</h1><div id="actions"></div><ul id="attempts"></ul>
<script>${hostileScript(appOrigin)}</script></body></html>`;
}
