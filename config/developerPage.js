// @ts-check
// The maker's developer listing that "Other games" on the main menu opens: a build setting,
// read by the app's config and by the menu drawn into the web page.

const DEFAULT_DEVELOPER_PAGE = 'https://play.google.com/store/apps/developer?id=Tarnix';

/** @param {Record<string, string | undefined>} env */
function developerPageUrl(env) {
  return (env.NUMORA_DEVELOPER_PAGE_URL ?? '').trim() || DEFAULT_DEVELOPER_PAGE;
}

module.exports = { developerPageUrl };
