// `npm run sandbox`: the issuer sandbox on 127.0.0.1 with the settings of the environment.
import { startSandbox, type Sandbox } from './server';
import { readSandboxSettings } from './settings';

/**
 * Reads addresses and accounts from the running sandbox, so it can be called only once
 * startSandbox has resolved.
 */
function describeSandbox(sandbox: Sandbox): string {
  const lines = [
    `Corvane sandbox on ${sandbox.url}`,
    `  web app        ${sandbox.url}/`,
    `  API            ${sandbox.apiBase}`,
    `  token service  ${sandbox.tokenBase}`,
    `  card vault     ${sandbox.vaultBase}`,
    `  card key service ${sandbox.cardKeyUrl}/pcms/`,
    `  bank-link page ${sandbox.bankLinkUrl}/link/v2/stable/link.html`,
    `  analytics      ${sandbox.analyticsUrl}`,
    `  security code  ${sandbox.settings.securityCode} (every text, call or e-mail; also printed at each send)`,
    '',
    'Demo sign-ins:',
    ...sandbox.demoSignIns().map((d) => `  ${d.email.padEnd(26)} ${d.password.padEnd(16)} ${d.note}`),
  ];
  // With no demo sign-in the list is empty, `first` is undefined and the curl example is left out.
  const first = sandbox.demoSignIns()[0];
  if (first) {
    // The client secret is a sandbox setting; when it was changed, the command names the variable.
    const secret = process.env.SANDBOX_CLIENT_SECRET
      ? '"$SANDBOX_CLIENT_SECRET"'
      : sandbox.settings.clientSecret;
    // Curl encodes each value after its "=", so a "+" in a password travels as %2B; sent raw,
    // parseForm would turn it into a space. Single quotes keep the shell from expanding a "$" in
    // the password.
    lines.push(
      '',
      'A token for a demo cardholder:',
      `  curl -s ${sandbox.tokenBase}/gettoken/ --data-urlencode client_id=${sandbox.settings.clientId} ` +
        `--data-urlencode email=${first.email} --data-urlencode 'password=${first.password}' ` +
        `--data-urlencode client_secret=${secret} --data-urlencode grant_type=password`,
    );
  }
  // Cardholders whose login is null have nothing to sign in with, so they are listed apart, as
  // people to enroll.
  const applicants = sandbox.world.all().filter((h) => h.login === null);
  if (applicants.length > 0) {
    lines.push('', 'Sign-up (no online account yet):');
    for (const a of applicants) lines.push(`  ${a.firstName} ${a.lastName}: ${a.note ?? ''}`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const sandbox = await startSandbox(readSandboxSettings());
  console.log(describeSandbox(sandbox));
  console.log('\nCtrl-C stops it.');
  // The exit waits for close() to resolve; exiting at once would cut the shutdown short.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches failures of reading settings as well as of starting. A port conflict gets a short hint
// with the variables to change, other errors are printed whole.
main().catch((e: unknown) => {
  const err = e as NodeJS.ErrnoException;
  if (err.code === 'EADDRINUSE') {
    console.error(
      `The sandbox could not start: a port is in use (${err.message}). Set SANDBOX_PORT / SANDBOX_VAULT_PORT / SANDBOX_CARD_KEY_PORT / SANDBOX_BANK_LINK_PORT.`,
    );
  } else {
    console.error(e);
  }
  // Exits explicitly with a failure code, since a server already listening would otherwise keep
  // the process alive.
  process.exit(1);
});
