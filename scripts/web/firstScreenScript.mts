import { DRAWN_MENU } from '../../src/Screens/drawnMenu/DrawnMenu.ts';

/**
 * The page script of the drawn menu, loaded from the site (no inline script): it shows the menu
 * on the menu's own address only, and notes the first tap on a drawn button for React to act on.
 */
export function firstScreenScript(): string {
  const { id, shownClass, handedOverClass, actionAttribute, earlyTapAttribute } = DRAWN_MENU;
  return `(function () {
  var onMenu = location.pathname === '/';
  if (onMenu) document.documentElement.classList.add(${JSON.stringify(shownClass)});
  document.addEventListener('DOMContentLoaded', function () {
    var menu = document.getElementById(${JSON.stringify(id)});
    if (!onMenu && menu) menu.remove();
  });
  document.addEventListener('click', function (event) {
    var menu = document.getElementById(${JSON.stringify(id)});
    var target = event.target;
    var button = target && target.closest ? target.closest('[${actionAttribute}]') : null;
    if (!menu || !button || !menu.contains(button)) return;
    if (menu.classList.contains(${JSON.stringify(handedOverClass)})) return;
    if (!menu.hasAttribute(${JSON.stringify(earlyTapAttribute)})) {
      menu.setAttribute(${JSON.stringify(earlyTapAttribute)}, button.getAttribute(${JSON.stringify(actionAttribute)}));
    }
  });
})();
`;
}
