// Ports of the test server's address (127.0.0.1) for the browser tests and the benchmarks.
import net from 'node:net';

/** Listens on the port (0: any free one) of the test server's address; the port, or undefined. */
export function probe(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: taken } = server.address();
      server.close(() => resolve(taken));
    });
  });
}
