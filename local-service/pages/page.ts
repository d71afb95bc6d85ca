/*
 * Wraps content in the complete HTML document that the service's pages share, with the styles
 * inline so that a page needs no further request. The layout is a single centred column, at most
 * 420 pixels wide, which also fits a phone.
 */
import { html } from 'hono/html';

/**
 * `html` escapes a plain string, so a title may hold characters such as `<`. The content must
 * itself come from `html`, since it is then inserted as markup and not escaped a second time.
 */
export function page(title: string, content: ReturnType<typeof html>) {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            margin: 0;
            padding: 16px;
            background: #f2f7fb;
            color: #1c2b39;
            font:
              16px/1.5 -apple-system,
              'Segoe UI',
              sans-serif;
          }
          main {
            max-width: 420px;
            margin: 4vh auto;
            padding: 24px;
            border-top: 6px solid rgb(65, 178, 254);
            border-radius: 12px;
            background: white;
          }
          h1 {
            margin-top: 0;
            font-size: 22px;
          }
          h2 {
            margin-bottom: 0;
            font-size: 17px;
          }
          button {
            width: 100%;
            min-height: 48px;
            border: 0;
            border-radius: 24px;
            background: #0b6fb8;
            color: white;
            font: inherit;
            font-weight: 600;
            cursor: pointer;
          }
        </style>
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`;
}
