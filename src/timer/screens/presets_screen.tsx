/*
 * Shows the stored timer presets as a list that can be reordered, and lets the user add, edit,
 * duplicate and delete them. The list view and the handlers share one controller: the view is
 * given the storage key and the controller, and each change to the list goes through that
 * controller. Adding and editing both open the same picker dialog and wait for its result.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { TimerPreset } from '../types/timer_preset';
import { TimerPresetCard } from '../widgets/timer_preset_card';
import { showTimerPresetPicker } from '../widgets/timer_preset_picker';

/** The editor of the stored presets "timer_presets". */
export function PresetsScreen() {
  const context = useViewContext();
  // Created in the state initialiser, so the same controller lasts as long as the screen. One made
  // on each render would not be the one the handlers and the list had been sharing.
  const [controller] = useState(() => new PersistentListController<TimerPreset>());

  const add = async () => {
    const preset = await showTimerPresetPicker(context);
    // The picker may end without a preset, and then nothing is added.
    if (preset) await controller.addItem(preset);
  };
  const edit = async (preset: TimerPreset) => {
    const edited = await showTimerPresetPicker(context, { initialTimerPreset: preset });
    // Leaves before the copy, so a dialog closed without a result does not touch the listed
    // preset.
    if (!edited) return;
    // The edited preset keeps its place under the dialog's new id.
    preset.copyFrom(edited);
    // The preset has already been changed in place, so the callback has nothing left to do; the
    // call passes the change through the controller.
    await controller.changeItems(() => {});
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppTopBar title={context.localizations.editPresetsTitle} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PersistentListView<TimerPreset>
          saveTag="timer_presets"
          itemType={TimerPreset.itemType}
          listController={controller}
          itemBuilder={(preset) => (
            <TimerPresetCard
              preset={preset}
              onDelete={() => controller.deleteItem(preset)}
              onDuplicate={() => controller.duplicateItem(preset)}
            />
          )}
          onTapItem={(preset) => void edit(preset)}
          placeholderText="No presets created"
          isReorderable
          isDuplicateEnabled
          isSelectable
        />
        <FAB
          icon={AddRounded}
          label={context.localizations.addButton}
          index={0}
          bottomPadding={8}
          size={1}
          onPressed={() => void add()}
        />
      </Box>
    </Box>
  );
}
