// `npm start`: builds the web app against the local sandbox, then runs the sandbox serving it on
// 127.0.0.1 and prints the address and the demo sign-ins. Ctrl-C stops it.
//
// Settings: SANDBOX_PORT (8080), SANDBOX_VAULT_PORT (8081), SANDBOX_CARD_KEY_PORT (8082) and
// SANDBOX_BANK_LINK_PORT (8083), plus the sandbox's own SANDBOX_*
// settings (README). The build is pointed at those ports through the EXPO_PUBLIC_* host settings.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

function port(name, fallback) {
  const given = (process.env[name] ?? '').trim();
  if (given === '') return fallback;
  const n = Number(given);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, got "${given}".`);
    process.exit(1);
  }
  return n;
}

const apiPort = port('SANDBOX_PORT', 8080);
const vaultPort = port('SANDBOX_VAULT_PORT', 8081);
const cardKeyPort = port('SANDBOX_CARD_KEY_PORT', 8082);
const bankLinkPort = port('SANDBOX_BANK_LINK_PORT', 8083);
if (new Set([apiPort, vaultPort, cardKeyPort, bankLinkPort]).size !== 4) {
  console.error(
    'SANDBOX_PORT, SANDBOX_VAULT_PORT, SANDBOX_CARD_KEY_PORT and SANDBOX_BANK_LINK_PORT must differ.',
  );
  process.exit(1);
}

function isFree(p) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

for (const [name, p] of [
  ['SANDBOX_PORT', apiPort],
  ['SANDBOX_VAULT_PORT', vaultPort],
  ['SANDBOX_CARD_KEY_PORT', cardKeyPort],
  ['SANDBOX_BANK_LINK_PORT', bankLinkPort],
]) {
  if (!(await isFree(p))) {
    console.error(
      `Port ${p} on 127.0.0.1 is in use. Stop what uses it, or choose another with ${name}=<port>.`,
    );
    process.exit(1);
  }
}

// What the web build needs to know about the sandbox. Client credentials and the analytics keys keep
// the build's defaults (the sandbox's defaults too) unless the sandbox is given others.
const web = `http://127.0.0.1:${apiPort}`;
const buildSettings = {
  EXPO_PUBLIC_WEB_HOST: web,
  EXPO_PUBLIC_STATIC_HOST: web,
  EXPO_PUBLIC_BANK_LINK_HOST: `http://127.0.0.1:${bankLinkPort}`,
  EXPO_PUBLIC_CARD_KEY_HOST: `http://127.0.0.1:${cardKeyPort}`,
  EXPO_PUBLIC_ANALYTICS_HOST: web,
  EXPO_PUBLIC_VAULT_HOST: `http://127.0.0.1:${vaultPort}`,
};
const buildEnv = { ...process.env, ...buildSettings, EXPO_NO_TELEMETRY: '1' };
// Each build setting with the sandbox settings it follows, the first one set winning (the sandbox
// reads them the same way). One left at its default gives the build its default too.
const follow = [
  ['EXPO_PUBLIC_OAUTH_CLIENT_ID', ['SANDBOX_CLIENT_ID']],
  ['EXPO_PUBLIC_OAUTH_CLIENT_SECRET', ['SANDBOX_CLIENT_SECRET']],
  ['EXPO_PUBLIC_ANALYTICS_KEY_IOS', ['SANDBOX_ANALYTICS_KEY_IOS', 'SANDBOX_ANALYTICS_KEY']],
  ['EXPO_PUBLIC_ANALYTICS_KEY_ANDROID', ['SANDBOX_ANALYTICS_KEY_ANDROID', 'SANDBOX_ANALYTICS_KEY']],
];
const sandboxSetting = (name) => (process.env[name] ?? '').trim();
for (const [buildName, sandboxNames] of follow) {
  const value = sandboxNames.map(sandboxSetting).find((v) => v !== '');
  if (value === undefined) delete buildEnv[buildName];
  else buildEnv[buildName] = value;
}

// Metro's transform cache does not notice a change of EXPO_PUBLIC_* values. A build for other ports
// than the defaults therefore gets a cache folder of its own, keyed by the settings, and leaves the
// shared cache (which the test command's default build uses) as it was.
const defaults =
  apiPort === 8080 &&
  vaultPort === 8081 &&
  cardKeyPort === 8082 &&
  bankLinkPort === 8083 &&
  follow.every(([, sandboxNames]) => sandboxNames.every((n) => sandboxSetting(n) === ''));
if (!defaults) {
  const key = createHash('sha256')
    .update(
      JSON.stringify(
        Object.entries(buildEnv)
          .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
          .sort(),
      ),
    )
    .digest('hex')
    .slice(0, 16);
  const cacheDir = path.join(root, '.expo', 'start-cache', key);
  mkdirSync(cacheDir, { recursive: true });
  buildEnv.TMPDIR = cacheDir;
}

console.log(`Building the web app for the sandbox on ${web} ...`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  cwd: root,
  env: buildEnv,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The web build failed; the sandbox was not started.');
  process.exit(build.status ?? 1);
}

const sandbox = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'sandbox', 'main.ts')], {
  cwd: root,
  env: {
    ...process.env,
    SANDBOX_PORT: String(apiPort),
    SANDBOX_VAULT_PORT: String(vaultPort),
    SANDBOX_CARD_KEY_PORT: String(cardKeyPort),
    SANDBOX_BANK_LINK_PORT: String(bankLinkPort),
    SANDBOX_DIST: path.join(root, 'dist'),
  },
  stdio: 'inherit',
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    sandbox.kill(signal);
  });
}
sandbox.on('exit', (code) => {
  process.exit(stopping ? 0 : (code ?? 1));
});
