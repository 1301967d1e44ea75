// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { registerClock } from '../clock_types';
import { City } from '../types/city';
import { SearchCityScreen } from './search_city_screen';

// Searches that complete in an order of the test's choosing.
const pending = new Map<string, (cities: City[]) => void>();
// Vitest moves this call above the imports, so the factory may run before "pending" exists. That
// is fine as long as the map is touched inside searchCities, which runs later.
vi.mock('../logic/city_search', () => ({
  openCitySearch: async () => {},
  isFavoriteCity: () => false,
  // Each search stays open until the test calls the resolver stored under its text.
  searchCities: (text: string) => new Promise<City[]>((resolve) => pending.set(text, resolve)),
}));

beforeEach(async () => {
  pending.clear();
  await installTestStorage();
  registerClock();
  await saveList('favorite_cities', []);
});

afterEach(cleanup);

describe('SearchCityScreen', () => {
  it('drops the results of a text no longer in the field, whenever they come', async () => {
    renderView(<SearchCityScreen />);
    // Lets the opening finish first. Before that the page just keeps the latest text, and no
    // search for "Lon" would be started.
    await act(async () => {});
    const field = screen.getByRole('textbox', { name: 'Search for a city' });
    await act(async () => fireEvent.change(field, { target: { value: 'Lon' } }));
    await act(async () => fireEvent.change(field, { target: { value: 'Par' } }));
    await act(async () => pending.get('Par')!([new City('Paris', 'France', 'Europe/Paris')]));
    // The older search completes last. The field holds "Par" by now, so London is dropped; without
    // that comparison it would replace Paris.
    await act(async () => pending.get('Lon')!([new City('London', 'United Kingdom', 'Europe/London')]));
    expect(screen.getAllByRole('button', { name: /, / }).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Paris, France',
    ]);
  });
});
