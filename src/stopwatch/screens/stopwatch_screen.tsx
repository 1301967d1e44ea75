/*
 * Draws the tab from one state object that outlives single renders, and sends button presses back
 * to it. The stopwatch is changed in place, which React cannot notice, so the state object calls
 * `onRedraw` after a change and the screen renders again from the current fields. The active lap
 * card follows the running time by itself, without a render of this component.
 */
import FlagRounded from '@mui/icons-material/FlagRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { useLayoutEffect, useReducer, useState } from 'react';
import { TimerState } from '@/common/types/timer_state';
import { FAB } from '@/common/widgets/fab';
import { CustomListView } from '@/common/widgets/list/custom_list_view';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import type { Lap } from '../types/lap';
import { ActiveLapCard } from '../widgets/active_lap_card';
import { LapCard } from '../widgets/lap_card';
import { StopwatchTicker } from '../widgets/stopwatch_ticker';
import { StopwatchScreenState } from './stopwatch_screen_state';

/** The stopwatch tab: the running time and its bars, the laps newest first, and start, lap and reset. */
export function StopwatchScreen() {
  const texts = useAppLocalizations();
  // The initializer function runs at mount, not at each render; the constructor reads the stored
  // list and may save a new stopwatch.
  const [state] = useState(() => new StopwatchScreenState());
  // The count itself is unused: a new number is what makes React render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  state.onRedraw = redraw;
  // The cleanup removes the listener that `attach` added, so an unmounted screen no longer reacts
  // to stored changes.
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const stopwatch = state.stopwatch;
  // A paused stopwatch is not running but is started: it shows the play icon together with the lap
  // and reset buttons.
  const running = stopwatch.state === TimerState.running;
  const started = stopwatch.state !== TimerState.stopped;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StopwatchTicker stopwatch={stopwatch} />
      <Box sx={{ mt: 1, flex: 1, minHeight: 0 }}>
        <CustomListView<Lap>
          items={stopwatch.laps}
          listController={state.listController}
          itemBuilder={(lap) =>
            lap.isActive ? <ActiveLapCard stopwatch={stopwatch} /> : <LapCard key={lap.id} lap={lap} />
          }
          onAddItem={() => stopwatch.updateFastestAndSlowestLap()}
          placeholderText={texts.noLapsMessage}
        />
      </Box>
      <FAB
        index={0}
        size={2}
        icon={running ? PauseRounded : PlayArrowRounded}
        label={running ? texts.pauseButton : texts.startButton}
        onPressed={() => void state.handleToggleState()}
      />
      {started && (
        <>
          <FAB
            index={1}
            size={2}
            icon={FlagRounded}
            label={texts.lapButton}
            onPressed={() => void state.handleAddLap()}
          />
          <FAB
            index={0}
            size={1}
            position="bottomLeft"
            icon={RefreshRounded}
            label={texts.resetButton}
            onPressed={() => void state.handleReset()}
          />
        </>
      )}
    </Box>
  );
}
