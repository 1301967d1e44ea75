import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import type { MenuAction } from '@/common/types/menu_action';
import type { ViewContext } from '@/common/types/view_context';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { registerIcons } from '@/common/widgets/app_icon';
import { getDeletePopupAction, getDuplicatePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor, withOpacity } from '@/theme/colors';
import type { Theme } from '@mui/material/styles';
import { addMinutesOf, type ClockTimer } from '../types/timer';
import { TimerProgressBar } from './timer_progress_bar';
import { timerTimeText } from './timer_time_text';

registerIcons({ ReplayRounded, AddRounded });

/** "+1:00": the whole minutes the add-time action adds. */
export function addTimeLabel(timer: ClockTimer): string {
  return `+${addMinutesOf(timer.addLength)}:00`;
}

/**
 * The label's text colour over the card: the page text colour, dimmed only as far as the colour schemes keep it
 * legible (at 60 % it falls below a contrast of 4.5 on the default card).
 */
const labelOpacity = 0.8;

/** The card text's size: 40 while at most an hour is left, 28 above. */
export function cardTextSize(remainingSeconds: number): number {
  return remainingSeconds <= 3600 ? 40 : 28;
}

export interface TimerCardCallbacks {
  onToggleState: () => unknown;
  onDelete: () => unknown;
  onDuplicate: () => unknown;
  onReset: () => unknown;
  onAddTime: () => unknown;
}

/** The card menu: Reset and the add time only while the timer is not stopped, then Duplicate and Delete. */
export function timerCardActions(
  timer: ClockTimer,
  callbacks: TimerCardCallbacks,
  context: ViewContext,
  theme: Theme,
): MenuAction[] {
  const running: MenuAction[] = timer.isStopped
    ? []
    : [
        { icon: 'ReplayRounded', name: context.localizations.resetButton, action: () => void callbacks.onReset() },
        { icon: 'AddRounded', name: addTimeLabel(timer), action: () => void callbacks.onAddTime() },
      ];
  return [
    ...running,
    getDuplicatePopupAction(context, () => void callbacks.onDuplicate()),
    getDeletePopupAction(context, () => void callbacks.onDelete(), theme),
  ];
}

// Logical sides: inline styles are not mirrored for right-to-left languages as the styled ones are.
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  paddingBlock: 16,
  paddingInlineStart: 16,
  paddingInlineEnd: 8,
};
const ringStyle: CSSProperties = { position: 'relative', flex: 'none' };
const overRingStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };
const gapStyle: CSSProperties = { width: 16, flex: 'none' };
const textsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

export interface TimerCardProps extends TimerCardCallbacks {
  timer: ClockTimer;
}

/**
 * The content of one timer's list entry: the ring with play or pause in its middle, the label, the time left and
 * the menu. Its time text moves once a second, and only while the timer runs; a paused or stopped card does not
 * redraw at all until its owner redraws it.
 */
export function TimerCard({ timer, ...callbacks }: TimerCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  const [seconds] = useState(() => new ValueNotifier(timer.remainingSeconds));
  const remainingSeconds = useSyncExternalStore(seconds.subscribe, () => seconds.value);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const running = timer.isRunning;

  // A change made elsewhere (toggle, reset, added time, reload) shows at the next draw; an unchanged value draws
  // nothing.
  useEffect(() => {
    seconds.value = timer.remainingSeconds;
  });
  // The tick runs while the timer does, in the phase it started in; its own redraws do not restart it.
  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => (seconds.value = timer.remainingSeconds), 1000);
    return () => clearInterval(tick);
  }, [timer, running, seconds]);

  const scheme = theme.materialColorScheme;
  const toggle = (
    <IconButton
      aria-label={timer.isRunning ? context.localizations.pauseButton : context.localizations.startButton}
      onClick={(event) => {
        event.stopPropagation();
        void Promise.resolve(callbacks.onToggleState()).finally(rebuild);
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{ padding: 0 }}
    >
      {timer.isRunning ? (
        <PauseRounded style={{ fontSize: 32, color: cssColor(scheme.primary) }} />
      ) : (
        <PlayArrowRounded style={{ fontSize: 32, color: cssColor(withOpacity(scheme.onSurface, 0.6)) }} />
      )}
    </IconButton>
  );
  // Plain elements and inline styles where the look is fixed: a list draws many cards at once.
  return (
    <div style={cardStyle}>
      {/* The button lies over the ring rather than inside it, so the progress bar holds nothing to operate. */}
      <div style={ringStyle}>
        <TimerProgressBar timer={timer} size={50} textScale={1} centerView={null} />
        <div style={overRingStyle}>{toggle}</div>
      </div>
      <div style={gapStyle} />
      <div style={textsStyle}>
        <Typography
          variant="displaySmall"
          noWrap
          style={{ maxWidth: '100%', color: cssColor(withOpacity(scheme.onBackground, labelOpacity)) }}
        >
          {timer.label}
        </Typography>
        <Typography
          variant="displayMedium"
          component="span"
          data-testid="timer-time"
          style={{ fontSize: cardTextSize(remainingSeconds), fontVariantNumeric: 'tabular-nums' }}
        >
          {timerTimeText(remainingSeconds)}
        </Typography>
      </div>
      <CardEditMenu actions={timerCardActions(timer, callbacks, context, theme)} />
    </div>
  );
}
