/*
 * Provides a text setting's row and the bottom sheet that edits it. Tapping the row opens the
 * sheet with the current value. The sheet holds its own copy of the text and reports each edit
 * straight to the caller, so the row's value can change while the sheet is still open. Save and
 * Enter only close the sheet.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor, mutedText, withOpacity } from '@/theme/colors';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { useCloseRoute } from '../navigator/navigator';
import { SheetFrame } from '../sheet_frame';
import { useViewContext } from '../use_view_context';
import { SheetOpenerRow } from './sheet_opener_row';

export interface InputBottomSheetProps {
  title: string;
  /**
   * Seeds the sheet's state once; a later change of this prop does not replace what the user has
   * typed.
   */
  initialValue: string;
  hintText: string;
  /** Runs on every keystroke with the whole text. */
  onChanged: (text: string) => void;
}

/** The editor sheet of a text field: the caller's value follows each keystroke; Save closes it with the text. */
export function InputBottomSheet({ title, initialValue, hintText, onChanged }: InputBottomSheetProps) {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  const labelId = useId();
  // The box shows this copy, so typing does not depend on the caller passing a new value down.
  const [text, setText] = useState(initialValue);
  const scheme = theme.materialColorScheme;
  return (
    <SheetFrame
      buttons={
        <Button onClick={() => close(text)} sx={theme.typography.labelMedium}>
          {localizations.saveButton}
        </Button>
      }
    >
      <Typography id={labelId} variant="labelMedium" sx={{ color: mutedText(scheme, scheme.onSurface, 0.6) }}>
        {title}
      </Typography>
      <InputBase
        autoFocus
        value={text}
        placeholder={hintText}
        inputProps={{ 'aria-labelledby': labelId }}
        onChange={(event) => {
          setText(event.target.value);
          // Takes the text from the event because `text` still holds the value from before this
          // keystroke until the next render.
          onChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter does the same as Save, closing with the text of the latest render.
          if (event.key === 'Enter') close(text);
        }}
        sx={{ mt: 0.5, px: 2 }}
      />
    </SheetFrame>
  );
}

export interface InputFieldProps {
  title: string;
  /**
   * An empty string counts as no value, and the row then shows the hint instead.
   */
  value: string;
  hintText?: string;
  onChanged: (text: string) => void;
}

/** A text field row: the title and the value (or the hint); a tap opens the editor sheet. */
export function InputField({ title, value, hintText = '', onChanged }: InputFieldProps) {
  const theme = useTheme();
  const context = useViewContext();
  // The sheet's result is dropped because `onChanged` has already received every edit. Dismissing
  // the sheet therefore does not undo what was typed.
  const open = () =>
    void showModalBottomSheet(
      context,
      <InputBottomSheet title={title} initialValue={value} hintText={hintText} onChanged={onChanged} />,
      { isScrollControlled: true, label: title },
    );
  return (
    <SheetOpenerRow onOpen={open} dense={false}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="headlineMedium">{title}</Typography>
          <Typography variant="bodyMedium" noWrap sx={{ mt: 0.5 }}>
            {value === '' ? hintText : value}
          </Typography>
        </Box>
        <KeyboardArrowDownRounded
          aria-hidden
          sx={{ color: cssColor(withOpacity(theme.materialColorScheme.onSurface, 0.6)) }}
        />
      </Box>
    </SheetOpenerRow>
  );
}
