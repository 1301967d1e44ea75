import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { findChromium as findSystemChromium, installHint, realSystem } from '../../scripts/chromium_setup.mjs';

/** Several checkouts on one machine each serve their build on their own port (E2E_PORT). */
export const e2ePort = Number(process.env.E2E_PORT ?? 4173);
export const baseUrl = `http://127.0.0.1:${e2ePort}`;

/** The Chromium to drive: CHROMIUM_PATH, else PATH, else its usual locations. Never downloads one. */
export function findChromium(): string {
  const system = realSystem();
  const found = findSystemChromium(system);
  if (found.path) return found.path;
  throw new Error(`${found.error} ${installHint(system)}`);
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export async function newAppContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  return context;
}
