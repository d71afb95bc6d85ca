/*
 * Shows the page in a borderless iframe that fills its flex parent.
 */
import type * as Phone from './WebPage';

export const WebPage: typeof Phone.WebPage = ({ uri, title }) => (
  <iframe src={uri} title={title} style={{ flex: 1, border: 'none' }} />
);
