import { GameTexts } from '../../src/Constants/GameTexts.ts';
import { DRAWN_MENU } from '../../src/Screens/drawnMenu/DrawnMenu.ts';
import { LAUNCHER_LINE_PREFIX } from '../../src/Services/launcher/launcher.web.ts';

/**
 * The page script of the drawn menu, loaded from the site (no inline script): it shows the menu
 * on the menu's own address only, opens a button's own page from the click (as the web's
 * launcher does, and a popup blocker allows), notes the first other tap for React to act on, and
 * says so, with a way to reload, when a script fails to load or throws before React takes over
 * (otherwise the menu would keep taking taps that nothing will act on).
 */
export function firstScreenScript(): string {
  const { id, shownClass, handedOverClass, actionAttribute, earlyTapAttribute } = DRAWN_MENU;
  const { failedClass, failureId, hrefAttribute } = DRAWN_MENU;
  const json = JSON.stringify;
  return `(function () {
  var onMenu = location.pathname === '/';
  if (onMenu) document.documentElement.classList.add(${json(shownClass)});
  document.addEventListener('DOMContentLoaded', function () {
    var menu = document.getElementById(${json(id)});
    if (!onMenu && menu) menu.remove();
  });
  function startFailed() {
    var menu = document.getElementById(${json(id)});
    var notice = document.getElementById(${json(failureId)});
    if (!menu || !notice || menu.classList.contains(${json(handedOverClass)})) return;
    if (menu.classList.contains(${json(failedClass)})) return;
    menu.classList.add(${json(failedClass)});
    var text = document.createElement('p');
    text.textContent = ${json(GameTexts.startFailedText)};
    var reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = ${json(GameTexts.reloadButtonText)};
    reload.addEventListener('click', function () { location.reload(); });
    notice.append(text, reload);
  }
  // The site's own scripts only. In the capture phase: a script that fails to load fires on its
  // element and does not bubble.
  var own = function (url) { return typeof url === 'string' && url.indexOf(location.origin + '/') === 0; };
  window.addEventListener('error', function (event) {
    var target = event.target;
    var thrown = event instanceof ErrorEvent && own(event.filename);
    var unloaded = target && target.tagName === 'SCRIPT' && own(target.src);
    if (thrown || unloaded) startFailed();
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
