import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';
import { acceptChatSocket } from './chat/socket.ts';
import { accountsOf, createCloud } from './cloud.ts';
import { DEFAULT_PASSWORD } from './settings.ts';
import { runDueTasks } from './tasks/runner.ts';

const HOST = '127.0.0.1';
const TASK_CHECK_MS = 500;

interface Options {
  /** 0 picks a free port. */
  port: number;
  /** Of the seeded accounts. */
  password?: string;
  /** Takes the codes that a real service would send by text or e-mail. */
  print?: (line: string) => void;
}

export interface LocalService {
  port: number;
  url: string;
  close: () => Promise<void>;
}

export async function startLocalService(options: Options): Promise<LocalService> {
  const { password = DEFAULT_PASSWORD, print = console.log } = options;
  let cloud = createCloud(password, print);
  let app = createApp(cloud, reset);
  // Held from before their handshake, so that none can slip past a reset or keep the server open.
  const upgraded = new Set<Duplex>();

  function disconnectClients() {
    app.releaseHeldCalls();
    cloud.push.close();
    for (const connection of upgraded) connection.destroy();
  }

  function reset() {
    disconnectClients();
    cloud = createCloud(password, print);
    app = createApp(cloud, reset);
  }

  const answer = getRequestListener((request, env) => app.fetch(request, env), {
    // The service may share its process with a test runner, whose globals are not ours to replace.
    overrideGlobalObjects: false,
  });
  const server = createServer((request, response) => void answer(request, response));
  server.on('upgrade', (request, connection, head) => {
    upgraded.add(connection);
    connection.on('close', () => upgraded.delete(connection));
    void acceptChatSocket(cloud, request, connection, head);
  });

  const port = await listen(server, options.port);
  const taskTimer = setInterval(() => accountsOf(cloud).forEach(runDueTasks), TASK_CHECK_MS);

  return {
    port,
    url: `http://${HOST}:${port}`,
    async close() {
      clearInterval(taskTimer);
      const closed = new Promise((resolve) => server.close(resolve));
      server.closeAllConnections();
      disconnectClients();
      await closed;
    },
  };
}

async function listen(server: Server, port: number): Promise<number> {
  try {
    await once(server.listen(port, HOST), 'listening');
  } catch (cause) {
    if ((cause as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw cause;
    throw new Error(`The local service cannot start: port ${port} is already in use.`, { cause });
  }
  return (server.address() as AddressInfo).port;
}
