// Compiles only while each of the browser's modules offers all that the phone's does.
type Serves<Phone, Browser extends Phone> = Browser;

/**
 * Each row makes the compiler compare one pair of modules. The browser's module type must be
 * assignable to the phone's, so an export that is missing from `alert.web`, or has an incompatible
 * signature, is an error on that row. Further exports on the browser's side are accepted. The
 * imports are types, so nothing is loaded at run time. A new pair is checked here only once it has
 * its own row.
 */
export type Counterparts = [
  Serves<typeof import('./ads'), typeof import('./ads.web')>,
  Serves<typeof import('./alert'), typeof import('./alert.web')>,
  Serves<typeof import('./chatSocket'), typeof import('./chatSocket.web')>,
  Serves<typeof import('./contacts'), typeof import('./contacts.web')>,
  Serves<typeof import('./DateTimeInput'), typeof import('./DateTimeInput.web')>,
  Serves<typeof import('./FittedText'), typeof import('./FittedText.web')>,
  Serves<typeof import('./hostedPage'), typeof import('./hostedPage.web')>,
  Serves<typeof import('./localFile'), typeof import('./localFile.web')>,
  Serves<typeof import('./notifications'), typeof import('./notifications.web')>,
  Serves<typeof import('./photoLibrary'), typeof import('./photoLibrary.web')>,
  Serves<typeof import('./push'), typeof import('./push.web')>,
  Serves<typeof import('./registerRoot'), typeof import('./registerRoot.web')>,
  Serves<typeof import('./share'), typeof import('./share.web')>,
  Serves<typeof import('./telemetry'), typeof import('./telemetry.web')>,
  Serves<typeof import('./tokenStorage'), typeof import('./tokenStorage.web')>,
  Serves<typeof import('./TopLayer'), typeof import('./TopLayer.web')>,
  Serves<typeof import('./WebPage'), typeof import('./WebPage.web')>,
];
