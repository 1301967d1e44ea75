import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useId } from 'react';
import type { SelectChoice } from '@/common/types/select_choice';

export interface SelectOptionCardProps {
  multiSelect: boolean;
  selectedIndices: readonly number[];
  choice: SelectChoice;
  index: number;
  onSelect: (indices: number[]) => void;
  /** The number of choices, for assistive technology when only some rows are drawn. */
  setSize?: number;
  /** Whether the control is a tab stop (in a radio group only one is). */
  tabbable?: boolean;
}

function isRowSelected({ multiSelect, selectedIndices, index }: Omit<SelectOptionCardProps, 'choice' | 'onSelect'>) {
  return multiSelect ? selectedIndices.includes(index) : selectedIndices[0] === index;
}

/**
 * Whether an option row would draw the same: a change of the selection elsewhere in the list leaves it alone, so
 * one toggle draws one row.
 */
export function sameOptionRow(a: SelectOptionCardProps, b: SelectOptionCardProps): boolean {
  return (
    a.choice === b.choice &&
    a.index === b.index &&
    a.multiSelect === b.multiSelect &&
    a.onSelect === b.onSelect &&
    a.setSize === b.setSize &&
    a.tabbable === b.tabbable &&
    isRowSelected(a) === isRowSelected(b)
  );
}

/** The row frame both option cards share: the checkbox or radio, the texts, and whatever ends the row. */
export function SelectOptionRow({
  multiSelect,
  selectedIndices,
  index,
  onSelect,
  setSize,
  tabbable = true,
  name,
  description,
  trailing,
  nameNoWrap = false,
}: Omit<SelectOptionCardProps, 'choice'> & {
  name: string;
  description: string;
  trailing?: ReactNode;
  nameNoWrap?: boolean;
}) {
  const labelId = useId();
  const selected = isRowSelected({ multiSelect, selectedIndices, index });
  const select = () => onSelect([index]);
  // A radio tells its place in the whole list itself; a checkbox may not, and its list row tells it instead.
  const place = multiSelect || setSize === undefined ? {} : { 'aria-posinset': index + 1, 'aria-setsize': setSize };
  const input = {
    'aria-labelledby': labelId,
    ...place,
    tabIndex: tabbable ? 0 : -1,
  };
  const control = multiSelect ? (
    <Checkbox checked={selected} onChange={select} slotProps={{ input }} />
  ) : (
    <Radio
      checked={selected}
      onChange={select}
      value={index}
      slotProps={{ input }}
      // Enter picks as Space does.
      onKeyDown={(event) => {
        if (event.key === 'Enter') select();
      }}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: description ? 1 : 0.25 }}>
      {control}
      <ButtonBase
        component="div"
        // The checkbox, radio or switch is the control; the row only widens where it can be tapped.
        role="presentation"
        tabIndex={-1}
        onClick={select}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', py: 1 }}
      >
        <Typography id={labelId} variant="headlineMedium" noWrap={nameNoWrap}>
          {name}
        </Typography>
        {description && (
          <Typography
            variant="bodyMedium"
            sx={{
              mt: 0.5,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
      </ButtonBase>
      {trailing}
    </Box>
  );
}

/** A choice of the select sheet: its name and description beside a checkbox or a radio button. */
export const SelectTextOptionCard = memo(function SelectTextOptionCard({ choice, ...props }: SelectOptionCardProps) {
  return <SelectOptionRow {...props} name={choice.name} description={choice.description} />;
}, sameOptionRow);
