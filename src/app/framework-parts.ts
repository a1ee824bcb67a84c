/**
 * The page transition of the framework's mode ("ios" on an iPhone, "md" elsewhere). Its file
 * names carry the framework's build hash: an update that renames them fails the build here.
 */
function pageTransition(): Promise<unknown> {
  return document.documentElement.getAttribute('mode') === 'ios'
    ? import('@ionic/core/dist/esm/ios.transition-CxNhMt4a.js')
    : import('@ionic/core/dist/esm/md.transition-IE4mC3kp.js');
}

/**
 * The framework's code that the first tap on a screen needs and that the first screen may not
 * have fetched: the page transition, the overlays (loading, alert, modal, popover, select list,
 * with their backdrop and spinner), the long lists' infinite scroll and the parts of lists and
 * forms. The framework fetches each file when its first element appears (the transition when
 * the first page changes); fetched beforehand, the file is there by then.
 */
const PARTS = [
  pageTransition,
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  () => import('@ionic/core/dist/esm/ion-modal.entry.js'),
  () => import('@ionic/core/dist/esm/ion-popover.entry.js'),
  () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-radio_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-checkbox.entry.js'),
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  () => import('@ionic/core/dist/esm/ion-textarea.entry.js'),
  () => import('@ionic/core/dist/esm/ion-searchbar.entry.js'),
  () => import('@ionic/core/dist/esm/ion-datetime_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
];

/** Fetches them all; settles when every one has come or failed. */
export function fetchFrameworkParts(): Promise<unknown> {
  return Promise.allSettled(PARTS.map((part) => part()));
}
