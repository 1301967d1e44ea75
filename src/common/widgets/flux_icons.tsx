import { createSvgIcon } from '@mui/material/utils';
import type { IconType } from '@/common/types/view_context';

/** The application's own glyphs, by their code point in the icon set. */
export const FluxIcons: Readonly<Record<number, IconType>> = {
  59394: createSvgIcon(<path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />, 'FluxAdd'),
};

/** The "add" glyph of the set. */
export const fluxAddIcon = FluxIcons[59394] as IconType;
