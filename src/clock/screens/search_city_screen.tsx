import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { loadListSync } from '@/common/utils/list_storage';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor } from '@/theme/colors';
import { isFavoriteCity, openCitySearch, searchCities } from '../logic/city_search';
import { City } from '../types/city';
import { TimeZoneSearchCard } from '../widgets/time_zone_search_card';

/**
 * The city search page: the field in the top bar searches the city database at every change and lists at most ten
 * cities; choosing one closes the page with it. Favourites, read when the page opens, are marked.
 */
export function SearchCityScreen() {
  const theme = useTheme();
  const context = useViewContext();
  const close = useCloseRoute();
  const [favorites] = useState(() => loadListSync('favorite_cities', City.itemType));
  const [text, setText] = useState('');
  const [results, setResults] = useState<City[]>([]);
  const [loaded, setLoaded] = useState(false);
  // The text in the field now: a query for any other text is dropped when it completes.
  const current = useRef('');

  const search = (query: string) => {
    if (query === '') {
      setResults([]);
      return;
    }
    searchCities(query).then(
      (cities) => {
        if (context.isMounted() && current.current === query) setResults(cities);
      },
      // Logged at error level where the database failed; the page stays, without results.
      () => {},
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once per page; `search` reads the field's text
  useEffect(() => {
    let open = true;
    // The one connection of the process; text typed meanwhile is searched once it is open.
    openCitySearch().then(
      () => {
        if (!open) return;
        setLoaded(true);
        search(current.current);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);

  const onChange = (value: string) => {
    current.current = value;
    setText(value);
    if (value === '') setResults([]);
    else if (loaded) search(value);
  };

  const field = (
    <InputBase
      autoFocus
      fullWidth
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder={context.localizations.searchCityPlaceholder}
      inputProps={{ 'aria-label': context.localizations.searchCityPlaceholder, enterKeyHint: 'search' }}
      sx={{
        ...theme.typography.bodyLarge,
        color: cssColor(theme.materialColorScheme.onSurface),
        bgcolor: 'transparent',
      }}
    />
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar titleWidget={field} />
      <Box role="list" sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {results.map((city) => (
          <Box role="listitem" key={city.id} data-testid={`result-${city.id}`}>
            <TimeZoneSearchCard city={city} isFavorite={isFavoriteCity(city, favorites)} onTap={() => close(city)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
