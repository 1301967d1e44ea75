// A page for the browser tests only: it copies the city database on the browser's own file system and searches it
// with SQLite in WebAssembly, driven through `window.cityProbe`.
import { CitySearchUnavailableError, searchCities } from '@/clock/logic/city_search';
import { initializeDatabases } from '@/clock/logic/timezone_database';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { addLogOutput, messageText } from '@/developer/logic/logger';
import { assetsService } from '@/platform/assets/assets';
import { BrowserAssets } from '@/platform/assets/browser_assets';
import { BrowserFileSystem } from '@/platform/files/browser_files';
import { fileSystemService } from '@/platform/files/files';
import { browserSqlEngine } from '@/platform/sql_database/browser_sql_engine';
import { sqlEngineService } from '@/platform/sql_database/sql_database';

const logs: string[] = [];
addLogOutput((event) => logs.push(`${event.level.name}: ${messageText(event.message)}`));
fileSystemService.install(new BrowserFileSystem());
assetsService.install(new BrowserAssets());
sqlEngineService.install(browserSqlEngine());

const cityProbe = {
  /** A start: the data directory and the database copy; gives the log lines of it. */
  async start(): Promise<string[]> {
    logs.length = 0;
    await initializeAppDataDirectory();
    await initializeDatabases();
    return [...logs];
  },
  /** "name, country, zone" per result, or "unavailable". */
  async search(text: string): Promise<string[] | 'unavailable'> {
    try {
      return (await searchCities(text)).map((city) => `${city.name}, ${city.country}, ${city.timezone}`);
    } catch (error) {
      if (error instanceof CitySearchUnavailableError) return 'unavailable';
      throw error;
    }
  },
};

declare global {
  interface Window {
    cityProbe: typeof cityProbe;
  }
}
window.cityProbe = cityProbe;
document.body.dataset.ready = 'true';
