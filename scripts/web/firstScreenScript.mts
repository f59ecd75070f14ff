import { GameTexts } from '../../src/Constants/GameTexts.ts';
import { MENU_PATHS } from '../../src/Route/addresses.ts';
import { DRAWN_MENU, TAKE_OVER_MS } from '../../src/Screens/drawnMenu/DrawnMenu.ts';
import { LAUNCHER_LINE_PREFIX } from '../../src/Services/launcher/launcher.web.ts';

/**
 * The page script of the drawn menu, loaded from the site (no inline script): it shows the menu
 * on the menu's own address only, opens a button's own page from the click (as the web's
 * launcher does, and a popup blocker allows), notes the first other tap for React to act on, and
 * says so, with a way to reload, when a script fails to load or throws before React takes over,
 * or React has not taken over in time (otherwise the menu would keep taking taps that nothing
 * will act on, and any other address would stay blank). It says so at every address.
 */
export function firstScreenScript(): string {
  const { id, shownClass, handedOverClass, actionAttribute, earlyTapAttribute } = DRAWN_MENU;
  const { failedClass, brokenClass, failureId, hrefAttribute } = DRAWN_MENU;
  const json = JSON.stringify;
  return `(function () {
  var onMenu = ${json(MENU_PATHS)}.indexOf(location.pathname) >= 0;
  if (onMenu) document.documentElement.classList.add(${json(shownClass)});
  // Away from the menu the drawn page stays hidden, for a failure notice, until React draws.
  document.addEventListener('DOMContentLoaded', function () {
    var app = document.getElementById('root');
    if (onMenu || !app) return;
    new MutationObserver(function (changes, observer) {
      if (app.childElementCount === 0) return;
      observer.disconnect();
      var menu = document.getElementById(${json(id)});
      if (menu && !menu.classList.contains(${json(brokenClass)})) {
        menu.remove();
        document.documentElement.classList.remove(${json(shownClass)});
      }
    }).observe(app, { childList: true });
  });
  function takenOver() {
    var menu = document.getElementById(${json(id)});
    var app = document.getElementById('root');
    if (!menu || menu.classList.contains(${json(handedOverClass)})) return true;
    return !onMenu && app !== null && app.childElementCount > 0;
  }
  setTimeout(function () {
    if (!takenOver()) startFailed(false);
  }, ${TAKE_OVER_MS});
  function startFailed(broken) {
    var menu = document.getElementById(${json(id)});
    var notice = document.getElementById(${json(failureId)});
    if (!menu || !notice || takenOver()) return;
    // A part of the game never arrived: React may still draw, but must not take over, and
    // what it draws stays out of reach under the notice.
    var app = document.getElementById('root');
    if (broken) menu.classList.add(${json(brokenClass)});
    if (broken && app) {
      app.inert = true;
      app.setAttribute('aria-hidden', 'true');
    }
    if (menu.classList.contains(${json(failedClass)})) return;
    menu.classList.add(${json(failedClass)});
    document.documentElement.classList.add(${json(shownClass)});
    var text = document.createElement('p');
    text.textContent = ${json(GameTexts.startFailedText)};
    var reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = ${json(GameTexts.reloadButtonText)};
    // The site's scripts are kept for a year: one the browser got torn would fail again.
    reload.addEventListener('click', function () {
      var scripts = Array.prototype.map.call(document.scripts, function (script) {
        return script.src;
      }).filter(own);
      Promise.all(scripts.map(function (url) {
        return fetch(url, { cache: 'reload' }).catch(function () {});
      })).then(function () { location.reload(); });
    });
    notice.append(text, reload);
  }
  // The site's own scripts only. In the capture phase: a script that fails to load fires on its
  // element and does not bubble.
  var own = function (url) { return typeof url === 'string' && url.indexOf(location.origin + '/') === 0; };
  window.addEventListener('error', function (event) {
    var target = event.target;
    var thrown = event instanceof ErrorEvent && own(event.filename);
    var unloaded = target && target.tagName === 'SCRIPT' && own(target.src);
    // One of the bundle's own script tags (a chunk loaded later is added async, and retried).
    var part = unloaded && !target.async && target.src.indexOf(location.origin + '/_expo/') === 0;
    if (thrown || unloaded) startFailed(part);
  }, true);
  document.addEventListener('click', function (event) {
    var menu = document.getElementById(${json(id)});
    var target = event.target;
    var button = target && target.closest ? target.closest('[${actionAttribute}]') : null;
    if (!menu || !button || !menu.contains(button)) return;
    if (menu.classList.contains(${json(handedOverClass)})) return;
    if (menu.classList.contains(${json(failedClass)})) return;
    var href = button.getAttribute(${json(hrefAttribute)});
    if (href) {
      console.log(${json(LAUNCHER_LINE_PREFIX)} + JSON.stringify({ kind: 'url', target: href }));
      window.open(href, '_blank', 'noopener,noreferrer');
      return;
    }
    if (!menu.hasAttribute(${json(earlyTapAttribute)})) {
      menu.setAttribute(${json(earlyTapAttribute)}, button.getAttribute(${json(actionAttribute)}));
    }
  });
})();
`;
}
