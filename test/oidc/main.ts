/**
 * Runs the local OpenID provider in a process of its own and prints one
 * line "OIDC_READY <json>" with its issuers and client ids once it listens.
 * Arguments: [--port N] --redirect-uri URI [--redirect-uri URI …]
 */
import { startOidcProvider } from './provider';

function parseArguments(argv: readonly string[]): { port?: number; redirectUris: string[] } {
  const redirectUris: string[] = [];
  let port: number | undefined;
  for (let index = 0; index < argv.length; index += 1) {
    const value = argv[index + 1];
    if (argv[index] === '--port' && value) {
      port = Number(value);
      index += 1;
    } else if (argv[index] === '--redirect-uri' && value) {
      redirectUris.push(value);
      index += 1;
    }
  }
  if (redirectUris.length === 0) throw new Error('give at least one --redirect-uri');
  return { port, redirectUris };
}

async function main(): Promise<void> {
  const provider = await startOidcProvider(parseArguments(process.argv.slice(2)));
  console.log(`OIDC_READY ${JSON.stringify({ issuers: provider.issuers, clientIds: provider.clientIds })}`);
  const stop = () => {
    void provider.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // A parent that dies without a signal closes the pipe: go with it.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
