import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { useViewContext } from '@/common/widgets/use_view_context';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor } from '@/theme/colors';
import { fuzzySearch } from './fuzzy_search';

export interface SearchParams<T> {
  /** The items searched. */
  choices: readonly T[];
  /** The text of an item that the query is matched against. */
  getSearchItemText: (item: T) => string;
  /** The matches after every change of the query; empty when nothing matches or no search is active. */
  onSearch: (matches: T[]) => void;
  /** The hint of the empty field. */
  placeholder: string;
}

export interface SearchTopBarProps<T> {
  title?: string;
  actions?: ReactNode;
  /** Without it the bar never searches. */
  searchParams?: SearchParams<T>;
}

/**
 * The top bar of a screen that can be searched: the title and actions with a search button, which turns the bar
 * into a text field. Every change of the text hands the best matches to the screen; closing clears the text first,
 * so the screen gets an empty list before the title shows again.
 */
export function SearchTopBar<T>({ title, actions, searchParams }: SearchTopBarProps<T>) {
  const theme = useTheme();
  const context = useViewContext();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const iconColor = cssColor(theme.materialColorScheme.onBackground);

  const change = (next: string) => {
    setText(next);
    if (!searchParams) return;
    searchParams.onSearch(fuzzySearch(next, searchParams.choices, searchParams.getSearchItemText));
  };

  if (!searching || !searchParams) {
    return (
      <AppTopBar
        title={title}
        actions={
          <>
            {actions}
            {searchParams && (
              <IconButton
                aria-label={toolkitTexts(context.locale).searchFieldLabel}
                onClick={() => setSearching(true)}
                sx={{ color: iconColor }}
              >
                <SearchRounded />
              </IconButton>
            )}
          </>
        }
      />
    );
  }
  return (
    <AppTopBar
      titleWidget={
        <InputBase
          value={text}
          onChange={(event) => change(event.target.value)}
          placeholder={searchParams.placeholder}
          autoFocus={text === ''}
          fullWidth
          inputProps={{ 'aria-label': searchParams.placeholder, enterKeyHint: 'search' }}
          sx={{
            ...theme.typography.bodyLarge,
            bgcolor: 'transparent',
            '& input::placeholder': theme.typography.bodyLarge,
          }}
        />
      }
      actions={
        <IconButton
          aria-label={toolkitTexts(context.locale).closeButtonTooltip}
          onClick={() => {
            change('');
            setSearching(false);
          }}
          sx={{ color: iconColor }}
        >
          <CloseRounded />
        </IconButton>
      }
    />
  );
}
