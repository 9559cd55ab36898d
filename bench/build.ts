// Builds the app and the baseline the same way (`expo export` per platform, native bundles as Hermes
// bytecode and as plain JavaScript) and reads the sizes of what a phone or a browser downloads.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { BASELINE_DIR, OUT, ROOT } from './baseline';

export type Subject = 'app' | 'baseline';
export type BundleKind = 'web' | 'android' | 'ios' | 'androidJs' | 'iosJs';

export interface BundleSize {
  raw: number;
  gzip: number;
}

const exports: Record<BundleKind, { platform: string; extra: string[]; ext: string }> = {
  web: { platform: 'web', extra: [], ext: '.js' },
  android: { platform: 'android', extra: [], ext: '.hbc' },
  ios: { platform: 'ios', extra: [], ext: '.hbc' },
  androidJs: { platform: 'android', extra: ['--no-bytecode'], ext: '.js' },
  iosJs: { platform: 'ios', extra: ['--no-bytecode'], ext: '.js' },
};

export function outputDir(subject: Subject, kind: BundleKind): string {
  return path.join(OUT, `${subject}-${kind}`);
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(p, ext));
    else if (entry.name.endsWith(ext)) found.push(p);
  }
  return found;
}

/**
 * Exports one subject for one bundle kind; fails with the tool's output when the build fails. The
 * app's and the baseline's exports of a kind run side by side, which halves the bench's build time.
 */
export function build(subject: Subject, kind: BundleKind): Promise<void> {
  const { platform, extra } = exports[kind];
  const dir = outputDir(subject, kind);
  rmSync(dir, { recursive: true, force: true });
  const cwd = subject === 'app' ? ROOT : BASELINE_DIR;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) resolve();
      else reject(new Error(`expo export of the ${subject} (${kind}) failed:\n${output}`));
    });
  });
}

export function bundleSize(subject: Subject, kind: BundleKind): BundleSize {
  const files = filesUnder(path.join(outputDir(subject, kind), '_expo', 'static', 'js'), exports[kind].ext);
  if (files.length === 0) throw new Error(`no ${exports[kind].ext} bundle in ${outputDir(subject, kind)}`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    raw += statSync(f).size;
    gzip += gzipSync(readFileSync(f), { level: 9 }).length;
  }
  return { raw, gzip };
}

export const BUNDLE_KINDS = Object.keys(exports) as BundleKind[];
