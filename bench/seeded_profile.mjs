// A Chromium profile of the served build whose first run is over and which holds `count` stored alarms, all clones
// of one alarm that the set-alarm address made (so each is what the application itself writes), started twice since.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export async function seedAlarmsProfile({ url, executablePath, args = [], count = 100 }) {
  const directory = mkdtempSync(join(tmpdir(), 'seeded-profile-'));
  const context = await chromium.launchPersistentContext(directory, { executablePath, headless: true, args });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForTimeout(700);
    await page.goto(`${url}?action=SET_ALARM&hour=7&minutes=30&skip_ui=1`);
    await page.getByText(/^Alarm will ring in /).waitFor({ timeout: 30_000 });
    await page.evaluate(async (count) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['documents', 'Clock']) folder = await folder.getDirectoryHandle(name);
      const file = await folder.getFileHandle('alarms.txt');
      const one = (await (await file.getFile()).text()).slice(1, -1);
      const clones = Array.from({ length: count }, (_, k) =>
        one
          .replace(/"id":(\d+)/g, (_m, id) => `"id":${(Number(id) + (k + 1) * 7919) % 2147483647}`)
          .replace('"minutes":30', `"minutes":${k % 60}`),
      );
      const writable = await file.createWritable();
      await writable.write(`[${clones.join(',')}]`);
      await writable.close();
    }, count);
    // Two starts with them, as the profile of someone who uses the application has had: the clones are armed and
    // stored as armed, so that a measured start re-arms alarms already armed instead of arming 100 new ones, and the
    // browser keeps the compiled code of scripts run more than once, so that a measured start does not compile them
    // for keeps.
    for (let start = 0; start < 2; start++) {
      await page.goto(url);
      await page.locator('[role="tabpanel"]:not([hidden]) [role="listitem"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(3_000);
    }
    // The service worker has the build in its cache before the profile is handed on.
    await page.evaluate(() => navigator.serviceWorker.ready);
  } finally {
    await context.close();
  }
  return directory;
}
