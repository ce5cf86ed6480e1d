// Runs the sandbox service from the command line:
//   SANDBOX_PORT (8787), SANDBOX_HOST (127.0.0.1), SANDBOX_VOTING_EVENTS (seed size).
import { startSandbox } from './server';

/**
 * Unset and empty both give undefined, so the caller's default applies. Otherwise only digits
 * pass: "8080" gives 8080, while "-1", "2.5" and " 80" throw an error naming the variable.
 */
function whole(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, not "${value}".`);
  return Number(value);
}

async function main() {
  // `??` replaces only undefined, so a port given as "0" stays 0 and is passed on.
  const sandbox = await startSandbox({
    port: whole('SANDBOX_PORT', process.env.SANDBOX_PORT) ?? 8787,
    host: process.env.SANDBOX_HOST || '127.0.0.1',
    votingEvents: whole('SANDBOX_VOTING_EVENTS', process.env.SANDBOX_VOTING_EVENTS),
  });
  const { store } = sandbox;
  console.log(`Zarvo Events sandbox on ${sandbox.url} (API ${sandbox.url}/api/v1, control ${sandbox.url}/__sandbox)`);
  console.log(`${store.data.votingEvents.length} voting events, ${store.data.ticketEvents.length} ticketed events.`);
  console.log('Nominee portal sign-ins (nominee code + phone):');
  // One identity can hold several nominations, each with several codes; a key without a nominee
  // adds none.
  for (const identity of store.data.portalIdentities) {
    const codes = identity.nomineeKeys.flatMap((key) => {
      const nominee = store.nominee(key);
      return nominee ? store.entriesOf(nominee).map((e) => e.entry.code) : [];
    });
    console.log(`  ${identity.name}: ${codes.join(', ')} with ${identity.phone}`);
  }
  store.onOutbox((message) => {
    console.log(`[outbox] ${message.phone} (${message.nominee_code}): code ${message.code}`);
  });

  // `finally` ends the process with code 0 even if closing fails.
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad number from `whole` or a failed start ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
