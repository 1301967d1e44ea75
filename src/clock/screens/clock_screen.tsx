/*
 * Draws the world-clock tab and carries out its changes. The upper part shows the device's time in
 * the style the settings ask for, and the list below shows the cities stored under
 * "favorite_cities". One controller links the list with the actions around it: a card's menu
 * deletes through it, and the add button opens the search page, waits for the city it closes with
 * and adds that city through it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ClockNumbersType, ClockNumeralType, ClockTicksType, ClockType } from '@/common/types/clock_types';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { AnalogClock } from '@/common/widgets/clock/analog_clock';
import { DigitalClock } from '@/common/widgets/clock/digital_clock';
import { FAB } from '@/common/widgets/fab';
import { fluxAddIcon } from '@/common/widgets/flux_icons';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useViewContext } from '@/common/widgets/use_view_context';
import { City } from '../types/city';
import { TimeZoneCard } from '../widgets/time_zone_card';

/**
 * Builds a path inside the clock's own style group; whether seconds show is a general setting and
 * has its own path below.
 */
const style = (name: string) => ['clock', 'clockStyle', name] as const;
const showSecondsPath = ['General', 'Display', 'Show Seconds'] as const;

/** The local time as the "clock" settings draw it: an analog face, or a centred digital one with the date. */
function LocalClock() {
  // All six settings are read before the choice of face, although the digital one uses just the
  // seconds: React needs the same hooks in the same order at each render.
  const clockType = useSettingAtPath<ClockType>(style('clockType'), ClockType.digital);
  const numbersType = useSettingAtPath<ClockNumbersType>(style('showNumbers'), ClockNumbersType.quarter);
  const numeralType = useSettingAtPath<ClockNumeralType>(style('numeralType'), ClockNumeralType.arabic);
  const ticksType = useSettingAtPath<ClockTicksType>(style('showTicks'), ClockTicksType.major);
  const showDigitalClock = useSettingAtPath<boolean>(style('showDigitalClock'), false);
  const showSeconds = useSettingAtPath<boolean>(showSecondsPath, true);
  if (clockType === ClockType.analog) {
    return (
      <AnalogClock
        showDigitalClock={showDigitalClock}
        ticksType={ticksType}
        numbersType={numbersType}
        numeralType={numeralType}
        showSecondHand={showSeconds}
      />
    );
  }
  return <DigitalClock scale={1} showDate showSeconds={showSeconds} alignment="center" />;
}

/** The world-clock tab: the local time above the favourite cities, and the button that adds one. */
export function ClockScreen() {
  const context = useViewContext();
  // Made once by the initializer function, since the list, the deletions and the additions must
  // share the same controller across renders.
  const [controller] = useState(() => new PersistentListController<City>());

  /** Opens the city search; a chosen city heads the list. */
  const addCity = async () => {
    let result: unknown;
    try {
      const { SearchCityScreen } = await import('./search_city_screen');
      if (!context.isMounted()) return;
      result = await context.navigation.push(<SearchCityScreen />);
    } catch {
      // When the page cannot be loaded or opened, the favourites stay as they are.
      return;
    }
    handleSearchReturn(result);
  };
  const handleSearchReturn = (result: unknown) => {
    // Closing the search without a choice gives no City, so nothing is added. The mounted check is
    // repeated because the tab may have gone while the search was open.
    if (result instanceof City && context.isMounted()) void controller.addItem(result);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: 2.5, py: 2 }}>
        <LocalClock />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PersistentListView<City>
          saveTag="favorite_cities"
          itemType={City.itemType}
          listController={controller}
          itemBuilder={(city) => <TimeZoneCard city={city} onDelete={() => void controller.deleteItem(city)} />}
          placeholderText={context.localizations.noCitiesMessage}
          isReorderable
          isSelectable
        />
      </Box>
      <FAB icon={fluxAddIcon} label={context.localizations.addCityButton} onPressed={() => void addCity()} />
    </Box>
  );
}
