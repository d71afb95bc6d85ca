/*
 * Shows the web page whose address comes with the route, under one fixed title whatever that
 * address is.
 */
import { WebPage } from '../platform/WebPage';
import { Header, Screen } from './controls';
import type { ScreenProps, WEB_SCENE } from './navigation/routes';

const TITLE = 'User Agreement';

export function WebScene({ route }: ScreenProps<typeof WEB_SCENE>) {
  return (
    <Screen>
      <Header title={TITLE} />
      <WebPage uri={route.params.uri} title={TITLE} />
    </Screen>
  );
}
