import { registerDatabaseInitializer, registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildClockSettingsSchema } from './data/clock_settings_schema';
import { initialFavoriteCities } from './data/default_favorite_cities';
import { initializeDatabases } from './logic/timezone_database';
import { City } from './types/city';

/** What every context registers of the world clock: the city reader, the first favourites, the city database copy and the "clock" group. */
export function registerClock(): void {
  registerFromJsonFactory(City.itemType, City.fromJson);
  registerStorageDefaults('favorite_cities', initialFavoriteCities);
  registerDatabaseInitializer(initializeDatabases);
  setAppSettingsGroup('clock', buildClockSettingsSchema);
}
