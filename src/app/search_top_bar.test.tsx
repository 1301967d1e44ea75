// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { expectAccessibleView } from '../../tests/unit/accessibility';
import { SearchTopBar } from './search_top_bar';

afterEach(cleanup);

/**
 * Renders the bar and returns a list that grows by one array of matches with each onSearch call,
 * so the last element is the answer to the latest change.
 */
function showBar(searchable = true) {
  const results: string[][] = [];
  renderView(
    <SearchTopBar
      title="Settings"
      searchParams={
        searchable
          ? {
              choices: ['Volume', 'Vibration', 'Language'],
              getSearchItemText: (item: string) => item,
              onSearch: (items) => results.push(items),
              placeholder: 'Search settings',
            }
          : undefined
      }
    />,
  );
  return results;
}

describe('SearchTopBar', () => {
  it('searches from the first letter; deleting the last letter gives no matches and leaves the field open', async () => {
    const results = showBar();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search settings' });
    // The field takes the focus by itself, because it is mounted while the text is still empty.
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'v' } });
    expect(results.at(-1)!.length).toBeGreaterThan(0);
    fireEvent.change(field, { target: { value: 'volu' } });
    // Matches come best first, so the closest item leads the list.
    expect(results.at(-1)![0]).toBe('Volume');
    fireEvent.change(field, { target: { value: '' } });
    // An empty query still calls onSearch, now with no matches. Only the close button ends the
    // search, so the field remains.
    expect(results.at(-1)).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Search settings' })).toBeInTheDocument();
    // Run while the field is open, so the check covers the search state of the bar.
    await expectAccessibleView();
  });

  it('closing clears the search first, then shows the title again', () => {
    const results = showBar();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'lang' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing sends the empty query before the title returns, so the screen is not left with the
    // matches for the last text.
    expect(results.at(-1)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('without search parameters has no search button', () => {
    // With no search parameters the bar shows its title form whatever its search state.
    showBar(false);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
