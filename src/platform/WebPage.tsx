/*
 * Shows a web page inside the app, labelled with its title.
 */
import { WebView } from 'react-native-webview';

export function WebPage({ uri, title }: { uri: string; title: string }) {
  return <WebView source={{ uri }} aria-label={title} androidLayerType="software" />;
}
