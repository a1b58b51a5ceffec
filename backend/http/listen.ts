import type { RequestListener, Server } from 'node:http';
import { createServer } from 'node:http';

export interface LoopbackServers {
  port: number;
  /** Base addresses that answer, e.g. http://127.0.0.1:8101 */
  urls: string[];
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Listens on 127.0.0.1 and, when the machine has it, on ::1 with the same port, so
 * that both "127.0.0.1" and "localhost" reach the handler and nothing else does.
 * Port 0 picks a free port.
 */
export async function listenOnLoopback(
  handler: RequestListener,
  port: number,
): Promise<LoopbackServers> {
  const v4 = createServer(handler);
  await listen(v4, port, '127.0.0.1');
  const address = v4.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const servers = [v4];
  const urls = [`http://127.0.0.1:${actualPort}`];
  const v6 = createServer(handler);
  try {
    await listen(v6, actualPort, '::1');
    servers.push(v6);
    urls.push(`http://[::1]:${actualPort}`);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
      await closeServer(v4);
      throw error;
    }
  }
  return {
    port: actualPort,
    urls,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
