/*
 * Serves two fixed pages, the terms and the description of the app. Both are built once, when the
 * module loads, and each request gets the same result, so nothing in them can depend on the
 * caller.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { page } from './page.ts';

const terms = page(
  'Terms and Conditions',
  html`<p>
      <strong>This is a sample.</strong> It is served by the local service and binds nobody. A real
      deployment shows its own terms here.
    </p>
    <h2>Your messages</h2>
    <p>Write only to people who want to hear from you, and stop when they ask.</p>
    <h2>Credits</h2>
    <p>Each message is paid for in credits, by its length and its recipients, when it is sent.</p>
    <h2>Your data</h2>
    <p>The local service keeps everything in memory and forgets it when it stops.</p>`,
);

const about = page(
  'About Quillmarch',
  html`<p>
      Quillmarch sends your text and picture messages at the time you choose, once or on repeat, and
      gives you a private number to chat from.
    </p>
    <p>This sample page is served by the local service, which sends no real message.</p>`,
);

/**
 * The paths are absolute within the returned app, so mounting it under a prefix would move both
 * pages.
 */
export function siteRoutes() {
  return new Hono()
    .get('/doc/Orvandel_Terms_Conditions.html', (c) => c.html(terms))
    .get('/about.html', (c) => c.html(about));
}
