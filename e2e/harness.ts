import type { BrowserContext, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import type { DeviceName, SimulatedDeviceSettings } from './devices';
import type { AppHelpers } from './helpers';

// The registry of browser tests: each *.e2e.ts file calls `test(...)` when it is loaded, and the
// runner (run.ts) runs them one by one, each in a fresh browser context over a freshly reset sandbox.

export interface TestContext {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  device: SimulatedDeviceSettings;
  app: AppHelpers;
}

export interface TestOptions {
  /** The simulated phone (default: iPhone with a notch and Face ID). */
  device?: DeviceName | SimulatedDeviceSettings;
  /** Console errors that the test expects (a failed load of a refused call, say). */
  allowConsoleErrors?: RegExp[];
  /** Whole-test limit (default 60 s). */
  timeoutMs?: number;
  /** Open the app before the test body runs (default true). */
  openApp?: boolean;
}

export interface RegisteredTest {
  name: string;
  file: string;
  fn: (t: TestContext) => Promise<void>;
  options: TestOptions;
}

// Kept on the global object: a test file loaded through the ESM loader gets its own copy of this
// module, and its tests must still land in the runner's list.
interface Registry {
  tests: RegisteredTest[];
  file: string;
}
const holder = globalThis as { __corvaneBrowserTests?: Registry };
const registry: Registry = (holder.__corvaneBrowserTests ??= { tests: [], file: '' });

export function test(name: string, fn: (t: TestContext) => Promise<void>, options: TestOptions = {}): void {
  if (registry.tests.some((t) => t.name === name)) throw new Error(`two browser tests are named "${name}"`);
  registry.tests.push({ name, file: registry.file, fn, options });
}

export function loadingFile(file: string): void {
  registry.file = file;
}

export function registeredTests(): readonly RegisteredTest[] {
  return registry.tests;
}

export class AssertionError extends Error {}

/** Fails the test with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}
