import DeleteRounded from '@mui/icons-material/DeleteRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type Theme, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, memo, type SyntheticEvent } from 'react';
import type { MenuAction } from '@/common/types/menu_action';
import type { ViewContext } from '@/common/types/view_context';
import { registerIcons } from '@/common/widgets/app_icon';
import { getDeletePopupAction, getDuplicatePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { CardSwitch } from '@/common/widgets/card_switch';
import { getTimeFormatString } from '@/common/utils/time_format_string';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { DigitalClockDisplay } from '@/common/widgets/clock/digital_clock_display';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor, withOpacity } from '@/theme/colors';
import { getAlarmScheduleDescription } from '../logic/alarm_schedule_description';
import type { Alarm } from '../types/alarm';
import { AlarmDismissType } from '../types/alarm_dismiss_type';
import { TimeIconView } from './time_icon_view';
import { useDisplayFormats } from './use_display_formats';

registerIcons({ SkipNextRounded });

export interface AlarmCardProps {
  alarm: Alarm;
  onEnabledChange: (value: boolean) => void;
  onDismiss: () => void;
  onSkipChange: (value: boolean) => void;
  onDelete: () => void;
  onDuplicate: () => void;
}

// Presses on the card's own controls stay with them: the row around them neither opens nor long-presses.
const stop = (event: SyntheticEvent) => event.stopPropagation();
const ownEvents = { onClick: stop, onPointerDown: stop, onKeyDown: stop, onContextMenu: stop };

/** The tasks run on the ringing page, which hands the dismissal back to the card when the last one is solved. */
async function dismissThroughTasks(context: ViewContext, alarm: Alarm, onDismiss: () => void): Promise<void> {
  const { AlarmNotificationScreen } = await import('../screens/alarm_notification_screen');
  await context.navigation.push(
    <AlarmNotificationScreen
      scheduleId={alarm.currentScheduleId}
      initialIndex={0}
      onPop={onDismiss}
      dismissType={AlarmDismissType.dismiss}
    />,
  );
}

/** The card's menu: skip or cancel skip while it can be skipped, duplicate, and delete while it may be deleted. */
export function getAlarmMenuActions(
  context: ViewContext,
  alarm: Alarm,
  props: Pick<AlarmCardProps, 'onSkipChange' | 'onDelete' | 'onDuplicate'>,
  theme: Theme,
): MenuAction[] {
  const { localizations } = context;
  const actions: MenuAction[] = [];
  if (alarm.canBeSkipped) {
    const skipped = alarm.shouldSkipNextAlarm;
    actions.push({
      icon: 'SkipNextRounded',
      name: skipped ? localizations.cancelSkipAlarmButton : localizations.skipAlarmButton,
      // Read again when chosen: the skip may have changed while the menu was open.
      action: () => props.onSkipChange(!alarm.shouldSkipNextAlarm),
    });
  }
  actions.push(getDuplicatePopupAction(context, props.onDuplicate));
  if (alarm.isDeletable) {
    actions.push(getDeletePopupAction(context, props.onDelete, theme));
  }
  return actions;
}

/** What each alarm's card was last drawn from: the alarm as stored. */
const drawnFrom = new WeakMap<Alarm, string>();
/** The encoding the comparison made of the alarm of props it sends to be drawn, for that one drawing. */
const encodedForDraw = new WeakMap<AlarmCardProps, string>();

const encode = (alarm: Alarm) => JSON.stringify(alarm.toJson());

/**
 * The list hands every card a fresh element on each change of the list, with the same (changed in place) alarm;
 * only a card whose alarm reads differently is drawn again. The handlers are alike for the same alarm.
 */
function isDrawnAlike(previous: AlarmCardProps, next: AlarmCardProps): boolean {
  if (previous.alarm !== next.alarm) return false;
  const encoded = encode(next.alarm);
  if (drawnFrom.get(next.alarm) === encoded) return true;
  encodedForDraw.set(next, encoded);
  return false;
}

const cardStyle: CSSProperties = { padding: '8px 16px', display: 'flex', alignItems: 'center' };
const textsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: '8px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
const scheduleStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const gapStyle: CSSProperties = { width: 8, flex: 'none' };
const twoLinesStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
const controlsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' };

/** The content of one alarm's card: label, time, schedule, and the switch, Dismiss or delete button over a menu. */
export const AlarmCard = memo(AlarmCardView, isDrawnAlike);

function AlarmCardView(props: AlarmCardProps) {
  // A drawing for another cause (a setting the card reads) encodes the alarm itself.
  drawnFrom.set(props.alarm, encodedForDraw.get(props) ?? encode(props.alarm));
  encodedForDraw.delete(props);
  const { alarm, onEnabledChange, onDismiss, onDelete } = props;
  const theme = useTheme();
  const context = useViewContext();
  const { dateFormat, timeFormat } = useDisplayFormats();
  const scheme = theme.materialColorScheme;
  const enabled = alarm.isEnabled;
  const dimmed = withOpacity(scheme.onBackground, 0.6);
  const textColor = cssColor(enabled ? withOpacity(scheme.onBackground, 0.8) : dimmed);
  const description = getAlarmScheduleDescription(context, alarm, dateFormat, timeFormat);
  const label = alarm.label;
  // The card's controls are named after the alarm, so each stands alone for a screen reader.
  const time = TimeOfDayUtils.formatToString(alarm.time.toTimeOfDay(), getTimeFormatString(context, timeFormat));
  const name = [label, time, description].filter((part) => part !== '').join(', ');

  let actionButton: React.ReactNode;
  if (alarm.isFinished) {
    actionButton = (
      <IconButton
        {...ownEvents}
        onClick={(event) => {
          stop(event);
          onDelete();
        }}
        aria-label={`${context.localizations.deleteButton}: ${name}`}
        sx={{ color: cssColor(scheme.error) }}
      >
        <DeleteRounded sx={{ fontSize: 32 }} />
      </IconButton>
    );
  } else if (alarm.canBeDisabled) {
    actionButton = <CardSwitch {...ownEvents} checked={enabled} onChange={onEnabledChange} aria-label={name} />;
  } else {
    actionButton = (
      <Button
        {...ownEvents}
        onClick={(event) => {
          stop(event);
          if (alarm.tasks.length === 0) onDismiss();
          else void dismissThroughTasks(context, alarm, onDismiss);
        }}
        aria-label={`${context.localizations.dismissAlarmButton}: ${name}`}
        sx={{ ...theme.typography.labelLarge, whiteSpace: 'nowrap' }}
      >
        {context.localizations.dismissAlarmButton}
      </Button>
    );
  }

  // Plain elements and inline styles where the look is fixed: a list draws many cards at once.
  return (
    <div style={cardStyle}>
      <div style={textsStyle}>
        {label !== '' && (
          <Typography variant="bodyLarge" noWrap style={{ color: textColor, maxWidth: '100%' }}>
            {label}
          </Typography>
        )}
        <DigitalClockDisplay
          dateTime={alarm.time.toDateTime()}
          scale={0.6}
          showDate={false}
          showSeconds={false}
          color={enabled ? undefined : dimmed}
          alignment="start"
        />
        <div style={scheduleStyle}>
          <TimeIconView time={alarm.time} size={24} color={enabled ? undefined : dimmed} />
          <div style={gapStyle} />
          <Typography variant="bodyMedium" style={{ ...twoLinesStyle, color: textColor }}>
            {description}
          </Typography>
        </div>
      </div>
      <div style={controlsStyle}>
        {actionButton}
        <CardEditMenu label={name} actions={getAlarmMenuActions(context, alarm, props, theme)} />
      </div>
    </div>
  );
}
