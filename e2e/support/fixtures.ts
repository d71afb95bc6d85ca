import { once } from 'node:events';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { test as base, expect } from '@playwright/test';
import { Hono } from 'hono';

import { controlClient } from '../../local-service/controlClient.ts';
import deployment from '../../local-service/deployment.json' with { type: 'json' };
import { type LocalService, startLocalService } from '../../local-service/server.ts';
import { findChromium } from '../../scripts/chromium.ts';
import { App, PASSWORD } from './App.ts';

export { expect };

export type Service = ReturnType<typeof controlClient>;

/** The password, a token, a signature or an upload address. */
const SECRET = new RegExp(`${PASSWORD}|eyJ[\\w-]+\\.|AWS4-HMAC|/uploads/`);

/** Each worker has a local service and a server for the web build of its own, on free ports. */
export const test = base.extend<
  { app: App; service: Service },
  { localService: LocalService; appUrl: string }
>({
  localService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from here
    async ({}, use) => {
      const service = await startLocalService({
        port: 0,
        password: PASSWORD,
        print: () => undefined,
      });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],

  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- as above
    async ({}, use) => {
      const root = process.env.DIST ?? `${import.meta.dirname}/../../dist`;
      const { fetch } = new Hono().use(serveStatic({ root }));
      const server = serve({ fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false });
      await once(server, 'listening');
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      server.close();
    },
    { scope: 'worker' },
  ],

  // The build calls the service at its usual address, which the browser maps to this worker's.
  launchOptions: [
    ({ localService }, use) =>
      use({
        executablePath: findChromium(),
        args: [
          `--host-resolver-rules=MAP localhost:${deployment.port} 127.0.0.1:${localService.port}`,
        ],
      }),
    { scope: 'worker' },
  ],

  baseURL: ({ appUrl }, use) => use(appUrl),

  service: async ({ localService }, use) => {
    const service = controlClient(localService.url);
    await service.reset();
    await use(service);
  },

  // Every journey also proves that nothing crashes, and that no secret reaches the console.
  app: async ({ page, service }, use) => {
    const crashes: Error[] = [];
    const lines: Promise<string>[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    page.on('console', (message) => {
      const values = Promise.all(message.args().map((value) => value.jsonValue()));
      lines.push(values.then(JSON.stringify, () => message.text()));
    });

    await use(new App(page, service));

    const pushToken = await page.evaluate(() => localStorage.getItem('pushToken'));
    const leaks = (await Promise.all(lines)).filter(
      (line) => SECRET.test(line) || (pushToken && line.includes(pushToken)),
    );
    expect({ crashes, leaks }).toEqual({ crashes: [], leaks: [] });
  },
});
