import { useViewContext } from '@/common/widgets/use_view_context';
import type { BackupOption } from '@/settings/types/backup_option';
import { LabeledCheckRow } from '@/settings/widgets/labeled_check_row';

export interface BackupOptionCheckBoxProps {
  backupOption: BackupOption;
  onChanged: (value: boolean) => void;
}

/** One part of a backup, ticked when it is to be exported or imported. */
export function BackupOptionCheckBox({ backupOption, onChanged }: BackupOptionCheckBoxProps) {
  const context = useViewContext();
  return (
    <LabeledCheckRow
      label={backupOption.getLocalizedName(context)}
      value={backupOption.isSelected}
      onChanged={onChanged}
    />
  );
}
