import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, chromiumArgs, findChromium } from './chromium';

// Chromium's own verdict on whether the served build can be installed, read through the DevTools protocol: the
// manifest it parsed and the reasons, if any, it would refuse to install the application. A profile on disk,
// because Chromium installs nothing from an incognito one.

describe('the installable application', () => {
  it('passes the installability check with its manifest and service worker', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'installability-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl);
      const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
      expect(scope).toBe(`${baseUrl}/`);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.url).toBe(`${baseUrl}/manifest.webmanifest`);
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
