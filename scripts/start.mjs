// Builds the app and serves the build (dist/) with the headers a host should send, until Ctrl+C.
// Usage: npm start [-- --port N]   (or PORT=N npm start; 4173 when neither is given)
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';

const defaultPort = 4173;

function chosenPort() {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  const given = values.port ?? process.env.PORT;
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${given}`);
  }
  return port;
}

async function main() {
  const port = chosenPort();
  process.env.NODE_ENV = 'production';
  await build({ mode: 'production', logLevel: 'warn' });
  // A port asked for is that port or an error; the default moves to a free one when taken.
  const server = await preview({
    preview: { port: port ?? defaultPort, strictPort: port !== undefined },
  });
  const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port ?? defaultPort}/`;
  console.log(`\nScanlark is served on ${address}  (Ctrl+C stops it)`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    console.log('Stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
