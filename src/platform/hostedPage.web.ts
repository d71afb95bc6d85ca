import { deployment } from './deployment';
import type * as Phone from './hostedPage';

// The identity client insists on https for the hosted page, which the local service doesn't speak.
// Its page loads and its token exchange are therefore turned back to http on their way out.
if (deployment.name === 'local') {
  const hostedPage = `https://${deployment.hostedSignInDomain}/`;
  const overHttp = (url: string) => url.replace('https:', 'http:');

  const browserFetch = window.fetch.bind(window);
  window.fetch = (input, init) =>
    browserFetch(
      typeof input === 'string' && input.startsWith(hostedPage) ? overHttp(input) : input,
      init,
    );

  if ('navigation' in window) {
    window.navigation.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith(hostedPage)) return;
      event.preventDefault();
      setTimeout(() => window.location.assign(overHttp(event.destination.url)));
    });
  }
}

export const reachHostedPage: typeof Phone.reachHostedPage = ({ domain }) => {
  const thisPage = `${window.location.origin}/`;
  return { domain, redirectSignIn: thisPage, redirectSignOut: thisPage };
};
