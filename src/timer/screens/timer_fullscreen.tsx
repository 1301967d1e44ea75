import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { CardContainer } from '@/common/widgets/card_container';
import { useScreenSize } from '@/common/widgets/use_screen_size';
import { useViewContext } from '@/common/widgets/use_view_context';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { cssColor, withOpacity } from '@/theme/colors';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { getTimerById } from '../utils/timer_id';
import { addTimeLabel } from '../widgets/timer_card';
import { TimerProgressBar } from '../widgets/timer_progress_bar';

export interface TimerFullscreenProps {
  timer: ClockTimer;
  onToggleState: (timer: ClockTimer) => Promise<unknown>;
  onReset: (timer: ClockTimer) => Promise<unknown>;
  onAddTime: (timer: ClockTimer) => Promise<unknown>;
  /** Completes with the edited timer, or nothing when the customise screen was left. */
  onCustomize: (timer: ClockTimer) => Promise<ClockTimer | undefined>;
  /**
   * The timer the page acts on for an id: the timer list's own object, so that what the page changes is what the
   * list stores. The stored timer by default.
   */
  findTimer?: (id: number) => ClockTimer | undefined;
}

/**
 * A timer on a page of its own: a large ring, play or pause, and (unless stopped) reset and the add time; "Edit"
 * opens the customise screen. After a change of the stored timers it shows the timer of its id afresh, or a
 * zero-length timer once that timer is gone.
 */
export function TimerFullscreen({
  timer: initialTimer,
  onToggleState,
  onReset,
  onAddTime,
  onCustomize,
  findTimer = getTimerById,
}: TimerFullscreenProps) {
  const theme = useTheme();
  const context = useViewContext();
  const screen = useScreenSize();
  const [timer, setTimer] = useState(initialTimer);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const onTimerUpdated = () => setTimer(findTimer(timer.id) ?? new ClockTimer(TimeDuration.zero));
    ListenerManager.addOnChangeListener('timers', onTimerUpdated);
    return () => ListenerManager.removeOnChangeListener('timers', onTimerUpdated);
  }, [findTimer, timer]);

  const act = async (handler: (timer: ClockTimer) => Promise<unknown>) => {
    await handler(timer);
    rebuild();
  };
  const edit = async () => {
    const edited = await onCustomize(timer);
    if (!edited) return;
    // The edit gives the timer a new id; the page follows it. The list's handler hands back the very timer shown.
    if (edited !== timer) timer.copyFrom(edited);
    rebuild();
  };

  const scheme = theme.materialColorScheme;
  const primary = cssColor(scheme.primary);
  const landscape = screen.width > screen.height;
  const texts = context.localizations;
  const diameter = Math.max(0, landscape ? screen.height - 136 : screen.width - 64);
  const button = (label: string | undefined, onTap: () => void, content: ReactNode, flex: number) => (
    <CardContainer
      onTap={onTap}
      aria-label={label}
      alignment="center"
      style={{ flex, minWidth: 0, minHeight: 0, display: 'flex' }}
    >
      <Box sx={{ py: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</Box>
    </CardContainer>
  );
  const PlayPause = timer.isRunning ? PauseRounded : PlayArrowRounded;
  const controls = (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        minWidth: 0,
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        px: '20px',
        pb: '20px',
      }}
    >
      {!timer.isStopped && (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: landscape ? 'column' : 'row', minHeight: 0 }}>
          {button(
            texts.resetButton,
            () => void act(onReset),
            <ReplayRounded sx={{ fontSize: 32, color: primary }} />,
            1,
          )}
          {button(
            undefined,
            () => void act(onAddTime),
            <Typography variant={landscape ? 'titleSmall' : 'displaySmall'} component="span">
              {addTimeLabel(timer)}
            </Typography>,
            1,
          )}
        </Box>
      )}
      {button(
        timer.isRunning ? texts.pauseButton : texts.startButton,
        () => void act(onToggleState),
        <PlayPause sx={{ fontSize: landscape ? 72 : 96, color: primary }} />,
        2,
      )}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppTopBar
        titleWidget={
          <Typography
            variant="titleMedium"
            component="h1"
            noWrap
            sx={{ color: cssColor(withOpacity(scheme.onBackground, 0.6)) }}
          >
            {timer.label}
          </Typography>
        }
        actions={<Button onClick={() => void edit()}>{context.localizations.editButton}</Button>}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: 32, height: 32, flex: 'none' }} />
        <TimerProgressBar key={timer.id} timer={timer} size={diameter} textScale={landscape ? 0.75 : 1} />
        <Box sx={{ width: 32, height: 32, flex: 'none' }} />
        <Box sx={{ alignSelf: 'stretch', flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>{controls}</Box>
      </Box>
    </Box>
  );
}
