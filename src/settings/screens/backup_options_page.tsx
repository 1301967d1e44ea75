import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useReducer, useState } from 'react';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { backupOptions, selectAllBackupOptions } from '@/settings/data/backup_options';
import type { BackupOption } from '@/settings/types/backup_option';
import { BackupOptionCheckBox } from './backup_option_check_box';

export interface BackupOptionsPageProps {
  /** The options listed, from the shared ones; every shared one is ticked when the page opens. */
  pick?: (options: readonly BackupOption[]) => readonly BackupOption[];
  actionLabel: string;
  onAction: () => void;
}

/** The page of both backup screens: a top bar with its one action over a check box per backup option. */
export function BackupOptionsPage({ pick = (options) => options, actionLabel, onAction }: BackupOptionsPageProps) {
  const [shown] = useState(() => {
    selectAllBackupOptions();
    return pick(backupOptions());
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar actions={<Button onClick={onAction}>{actionLabel}</Button>} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
        {shown.map((option) => (
          <BackupOptionCheckBox
            key={option.key}
            backupOption={option}
            onChanged={(value) => {
              option.isSelected = value;
              redraw();
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
