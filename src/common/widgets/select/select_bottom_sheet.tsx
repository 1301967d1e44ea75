/*
 * Lays out the select sheet and turns what the user does in it into SelectionChange values for
 * onSelect. It keeps no selection itself: the selected indices come in as props, a tap goes out as
 * a 'tap' and the footer's buttons as a 'replace', and the caller is expected to pass the new
 * indices back. Header actions take a separate path: they run with the view context and then ask
 * the caller to read the choices again. The memoized header and footer depend on callbacks and
 * defaults that keep their identity.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { FileItem } from '@/common/types/file_item';
import type { MenuAction } from '@/common/types/menu_action';
import type { SelectChoice } from '@/common/types/select_choice';
import { logger } from '@/developer/logic/logger';
import { cssColor, legibleMuted } from '@/theme/colors';
import { AppIcon } from '../app_icon';
import { SheetFrame } from '../sheet_frame';
import { useScreenSize } from '../use_screen_size';
import { useViewContext } from '../use_view_context';
import type { SelectionChange } from './apply_selection';
import { MultiSelectFooter } from './multi_select_footer';
import { SelectAudioOptionCard } from './select_audio_option_card';
import { SelectOptionList } from './select_option_list';
import { SelectTextOptionCard } from './select_text_option_card';

/**
 * One shared array as the default: a new [] on each render would be a changed prop and defeat the
 * header's memo.
 */
const noActions: readonly MenuAction[] = [];

export interface SelectBottomSheetProps {
  title: string;
  description?: string;
  choices: readonly SelectChoice[];
  currentSelectedIndices: readonly number[];
  multiSelect: boolean;
  onSelect: (change: SelectionChange) => void;
  actions?: readonly MenuAction[];
  /** Reads the choices and the selection again, after an action. */
  onChangeChoices: () => void;
}

interface SelectSheetHeaderProps {
  title: string;
  description?: string;
  actions: readonly MenuAction[];
  onChangeChoices: () => void;
}

/** The title with the actions' buttons, and the description; drawn again only when one of them changes. */
const SelectSheetHeader = memo(function SelectSheetHeader({
  title,
  description,
  actions,
  onChangeChoices,
}: SelectSheetHeaderProps) {
  const theme = useTheme();
  const context = useViewContext();
  const scheme = theme.materialColorScheme;
  const muted = cssColor(legibleMuted(scheme.onSurface, 0.6, theme.componentThemes.bottomSheet.backgroundColor));
  // Waits for the action, which may change the choices, before they are read again. An error is
  // logged and does not skip that reading, as a failed action may already have changed something.
  const runAction = async (action: MenuAction) => {
    try {
      await action.action(context);
    } catch (error) {
      logger.error(`Error in a select sheet action (${action.name}): ${error}`);
    }
    onChangeChoices();
  };
  return (
    <Box sx={{ px: 2.5, flex: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: actions.length ? 1 : 0, pl: actions.length ? 1 : 0 }}>
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ flex: 1, color: muted, textAlign: actions.length ? 'start' : 'center' }}
        >
          {title}
        </Typography>
        {actions.map((action) => (
          <IconButton key={action.name} aria-label={action.name} onClick={() => void runAction(action)}>
            <AppIcon name={action.icon} sx={{ color: cssColor(action.color ?? scheme.primary) }} />
          </IconButton>
        ))}
      </Box>
      {description && (
        <Typography variant="bodyMedium" sx={{ mt: 1, color: muted }}>
          {description}
        </Typography>
      )}
    </Box>
  );
});

/**
 * The select sheet: title with the actions, the options, and in multi-select clear, select-all and Save. A change
 * of the selection draws again only the option rows whose own selection changed.
 */
export function SelectBottomSheet({
  title,
  description,
  choices,
  currentSelectedIndices,
  multiSelect,
  onSelect,
  actions = noActions,
  onChangeChoices,
}: SelectBottomSheetProps) {
  // The list's initial height is 0.7 of the screen, the same fraction that is given to SheetFrame;
  // change the two together.
  const { height } = useScreenSize();
  // The first choice decides the card for the whole list, so text and file choices must not be
  // mixed. An empty list falls back to the text card.
  const OptionCard = choices[0]?.value instanceof FileItem ? SelectAudioOptionCard : SelectTextOptionCard;
  // The indices pass through as they come; applySelection toggles only when there is exactly one.
  const tap = useCallback((indices: number[]) => onSelect({ kind: 'tap', indices }), [onSelect]);
  const clear = useCallback(() => onSelect({ kind: 'replace', indices: [] }), [onSelect]);
  // selectAll depends on the number of choices, not on the array, so a new array of the same
  // length keeps the callback and the footer as they are. With 3 choices it sends [0, 1, 2].
  const count = choices.length;
  const selectAll = useCallback(
    () => onSelect({ kind: 'replace', indices: Array.from({ length: count }, (_, i) => i) }),
    [onSelect, count],
  );
  return (
    <SheetFrame heightFraction={0.7} padContent={false}>
      <SelectSheetHeader title={title} description={description} actions={actions} onChangeChoices={onChangeChoices} />
      <SelectOptionList
        title={title}
        choices={choices}
        selectedIndices={currentSelectedIndices}
        multiSelect={multiSelect}
        onSelect={tap}
        OptionCard={OptionCard}
        initialHeight={height * 0.7}
      />
      {multiSelect && <MultiSelectFooter onClear={clear} onSelectAll={selectAll} />}
    </SheetFrame>
  );
}
