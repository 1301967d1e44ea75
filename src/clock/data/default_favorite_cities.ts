import { City } from '../types/city';

/** The favourites written to "favorite_cities" on the first start, each with a fresh id. */
export function initialFavoriteCities(): City[] {
  return [
    new City('New York City', 'United States', 'America/New_York'),
    new City('London', 'United Kingdom', 'Europe/London'),
    new City('Paris', 'France', 'Europe/Paris'),
    new City('Tokyo', 'Japan', 'Asia/Tokyo'),
  ];
}
