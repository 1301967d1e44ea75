// A page for the browser tests only: the shared views on a phone-sized screen, each with a line that says what it
// last reported.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { useReducer, useState } from 'react';
import { ListFilter } from '@/common/types/list_filter';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { ListFilterBar } from '@/common/widgets/list/list_filter_bar';
import type { SelectChoice } from '@/common/types/select_choice';
import { SelectField } from '@/common/widgets/select/select_field';
import { SlideAction } from '@/common/widgets/slide_action';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { createRoot } from 'react-dom/client';
import { registerIcons } from '@/common/widgets/app_icon';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { CardContainer } from '@/common/widgets/card_container';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { Modal } from '@/common/widgets/modal';
import { showModalBottomSheet } from '@/common/widgets/modal_bottom_sheet';
import { NavigatorHost, useCloseRoute } from '@/common/widgets/navigator/navigator';
import { SheetFrame } from '@/common/widgets/sheet_frame';
import { useViewContext } from '@/common/widgets/use_view_context';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';

// The settings and services are set up by hand before the render, as this page does not go through
// the application's start-up.
setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildAppearanceSettingsSchema()]));
pageHistoryService.install(new BrowserPageHistory());
viewportService.install(new BrowserViewport());
// The shorthand makes the import names the keys, and the menu actions in Sample name their icons
// by these same strings. An icon added to the menu needs an entry here too.
registerIcons({ ContentCopyRounded, DeleteRounded });

/**
 * The test finds each line by its name, so names have to be unique on the page. Values are text;
 * callers convert numbers and lists themselves.
 */
function Report({ name, value }: { name: string; value: string }) {
  return <output data-testid={name}>{value}</output>;
}

/**
 * This is a component of its own so that useCloseRoute runs inside the opened sheet and closes
 * that one. The value given to close comes out of the showModalBottomSheet promise in Sample.
 */
function SaveSheet() {
  const close = useCloseRoute();
  return (
    <SheetFrame buttons={<Button onClick={() => close('saved')}>Save</Button>}>
      <p>Sheet content</p>
    </SheetFrame>
  );
}

/**
 * The choices are built once, outside the component, so their order is fixed. The field reports
 * indices into this list: Work and Gym together are 0 and 2.
 */
const tags: SelectChoice[] = ['Work', 'Home', 'Gym'].map((name) => ({ name, description: '', value: name }));

function Furniture() {
  const context = useViewContext();
  // Each finished slide is appended, so the line keeps the order and the number of slides: Dismiss
  // and then Snooze reads "right,left", and a slide submitted twice would show up twice.
  const [slides, setSlides] = useState<string[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  // Counts the calls of onChanged, which the indices alone would not reveal. The line starts as
  // "/0", and choosing Work and Gym in a single report gives "0,2/1".
  const [reports, setReports] = useState(0);
  return (
    <Stack spacing={1}>
      <SlideAction
        text="Dismiss"
        leftText="Snooze"
        onSubmit={() => setSlides((all) => [...all, 'right'])}
        onLeftSubmit={() => setSlides((all) => [...all, 'left'])}
      />
      <Report name="slides" value={slides.join(',')} />
      <SelectField
        title="Tags"
        multiSelect
        getChoices={() => tags}
        getSelectedIndices={() => chosen}
        onChanged={(indices) => {
          // React draws both updates together, so the line never pairs new indices with an old
          // count.
          setChosen(indices);
          setReports((n) => n + 1);
        }}
      />
      <Report name="tags" value={`${chosen.join(',')}/${reports}`} />
      <Button onClick={() => context.showSnackBar('Something went wrong', { error: true })}>Show error</Button>
    </Stack>
  );
}

/**
 * The filter lives outside the component, so redraws keep using the same object. Both tests accept
 * everything because no list is filtered here; only the bar's own behaviour matters.
 */
const stateFilter = new ListFilterSelect<string>(
  () => 'State',
  [
    new ListFilter(
      () => 'On',
      () => true,
    ),
    new ListFilter(
      () => 'Off',
      () => true,
    ),
  ],
);

function Filters() {
  // React does not notice a change inside the filter object, so the bar's callbacks force a
  // redraw. The counter gives a new state each time, as an unchanged one would let React skip the
  // drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [cleared, setCleared] = useState(0);
  return (
    <>
      <ListFilterBar<string>
        filters={[stateFilter]}
        isSelecting={false}
        isDeleteEnabled
        selectedIds={[]}
        selectedSortIndex={0}
        onChangeFilter={redraw}
        onEndSelection={() => {
          // Counts how often the bar calls onEndSelection, although isSelecting is false
          // throughout.
          setCleared((n) => n + 1);
          redraw();
        }}
        onSelectAll={() => {}}
        onCustomAction={() => {}}
        onDeleteAction={() => {}}
        onChangeSort={() => {}}
      />
      <Report name="cleared" value={String(cleared)} />
    </>
  );
}

function Sample() {
  const context = useViewContext();
  // Menu choices and card taps are recorded apart, since the menu sits inside the tappable card: a
  // test can see whether using the menu also counted as a tap.
  const [menu, setMenu] = useState('');
  const [taps, setTaps] = useState(0);
  // Empty until the sheet closes, then "saved" from its button or "none" if it closed without a
  // result, so a test can tell a dismissed sheet from one not yet closed.
  const [sheet, setSheet] = useState('');
  // Follows the same pattern as the sheet, but the result is passed by context.navigation.pop in
  // onSave. Where the navigation has no showOverlay, the optional call skips the whole chain and
  // this stays empty.
  const [modal, setModal] = useState('');
  return (
    <Stack spacing={1}>
      <AppTopBar title="Views" />
      <Filters />
      <CardContainer onTap={() => setTaps((n) => n + 1)} aria-label="Sample card">
        <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
          <span>Card</span>
          <CardEditMenu
            actions={[
              { icon: 'ContentCopyRounded', name: 'Duplicate', action: () => setMenu('Duplicate') },
              { icon: 'DeleteRounded', name: 'Delete', action: () => setMenu('Delete') },
            ]}
          />
        </Stack>
      </CardContainer>
      <Report name="menu" value={menu} />
      <Report name="taps" value={String(taps)} />
      <Button
        onClick={() =>
          void showModalBottomSheet(context, <SaveSheet />).then((result) => setSheet(String(result ?? 'none')))
        }
      >
        Open sheet
      </Button>
      <Report name="sheet" value={sheet} />
      <Button
        onClick={() =>
          void context.navigation
            .showOverlay?.(<Modal builder={<p>Modal content</p>} onSave={() => context.navigation.pop('saved')} />)
            .then((result) => setModal(String(result ?? 'none')))
        }
      >
        Open modal
      </Button>
      <Report name="modal" value={modal} />
      <Furniture />
    </Stack>
  );
}

// Sample sits inside both hosts because its views show snack bars and open routes through the view
// context.
createRoot(document.getElementById('root')!).render(
  <AppThemeProvider>
    <SnackBarHost>
      <NavigatorHost>
        <Sample />
      </NavigatorHost>
    </SnackBarHost>
  </AppThemeProvider>,
);
// Set as soon as the drawing is scheduled, so a test still has to wait for the element it needs.
document.body.dataset.ready = 'true';
