import ClearRounded from '@mui/icons-material/ClearRounded';
import SelectAllRounded from '@mui/icons-material/SelectAllRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { FileItem } from '@/common/types/file_item';
import type { MenuAction } from '@/common/types/menu_action';
import type { SelectChoice } from '@/common/types/select_choice';
import { logger } from '@/developer/logic/logger';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor, withOpacity } from '@/theme/colors';
import { AppIcon } from '../app_icon';
import { useCloseRoute } from '../navigator/navigator';
import { SheetFrame } from '../sheet_frame';
import { useViewContext } from '../use_view_context';
import type { SelectionChange } from './apply_selection';
import { SelectAudioOptionCard } from './select_audio_option_card';
import { SelectTextOptionCard } from './select_text_option_card';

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

/** The select sheet: title with the actions, the options, and in multi-select clear, select-all and Save. */
export function SelectBottomSheet({
  title,
  description,
  choices,
  currentSelectedIndices,
  multiSelect,
  onSelect,
  actions = [],
  onChangeChoices,
}: SelectBottomSheetProps) {
  const theme = useTheme();
  const context = useViewContext();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  const scheme = theme.materialColorScheme;
  const muted = cssColor(withOpacity(scheme.onSurface, 0.6));
  const OptionCard = choices[0]?.value instanceof FileItem ? SelectAudioOptionCard : SelectTextOptionCard;
  const runAction = async (action: MenuAction) => {
    try {
      await action.action(context);
    } catch (error) {
      logger.error(`Error in a select sheet action (${action.name}): ${error}`);
    }
    onChangeChoices();
  };
  return (
    <SheetFrame heightFraction={0.7} padContent={false}>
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
      <Box
        role={multiSelect ? 'group' : 'radiogroup'}
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {choices.map((choice, index) => (
          <OptionCard
            // Choices carry no id of their own; their order is what the indices name.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            multiSelect={multiSelect}
            selectedIndices={currentSelectedIndices}
            choice={choice}
            index={index}
            onSelect={(indices) => onSelect({ kind: 'tap', indices })}
          />
        ))}
      </Box>
      {multiSelect && (
        <Box
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2, pb: 0.5, flex: 'none' }}
        >
          <Box>
            <IconButton
              aria-label={toolkitTexts(context.locale).clearButtonTooltip}
              onClick={() => onSelect({ kind: 'replace', indices: [] })}
            >
              <ClearRounded sx={{ color: cssColor(scheme.primary) }} />
            </IconButton>
            <IconButton
              aria-label={localizations.selectAll}
              onClick={() => onSelect({ kind: 'replace', indices: choices.map((_, i) => i) })}
            >
              <SelectAllRounded sx={{ color: cssColor(scheme.primary) }} />
            </IconButton>
          </Box>
          <Button
            variant="text"
            onClick={() => close()}
            sx={{ ...theme.typography.labelMedium, color: cssColor(scheme.primary) }}
          >
            {localizations.saveButton}
          </Button>
        </Box>
      )}
    </SheetFrame>
  );
}
