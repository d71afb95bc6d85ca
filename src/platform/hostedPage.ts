export interface HostedPage {
  domain: string;
  redirectSignIn: string;
  redirectSignOut: string;
}

/** Gives the addresses by which the hosted sign-in page returns: on a phone, the app's scheme. */
export const reachHostedPage = (page: HostedPage): HostedPage => page;
