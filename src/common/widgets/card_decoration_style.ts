/*
 * Turns a computed card decoration into inline CSS, joining its shadows into one `box-shadow`
 * value.
 */
import type { CSSProperties } from 'react';
import type { CardDecoration } from '@/common/logic/card_decoration';
import { cssColor } from '@/theme/colors';

/** The decoration as style properties: an inside border as a border box, the selection border as an outline. */
export function cardDecorationStyle(decoration: CardDecoration): CSSProperties {
  const { border, shadows } = decoration;
  const style: CSSProperties = {
    backgroundColor: cssColor(decoration.color),
    boxSizing: 'border-box',
    borderRadius: decoration.shape === 'circle' ? '50%' : decoration.borderRadius,
    boxShadow:
      shadows.length === 0
        ? 'none'
        : shadows
            .map((s) => `0px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
            .join(', '),
  };
  // An outline takes no room in the layout, so a card that gains one does not shift its content or
  // neighbours. An inside border does take room, which `border-box` counts within the card's set
  // size.
  if (border?.outside) {
    style.outline = `${border.width}px solid ${cssColor(border.color)}`;
    style.outlineOffset = 0;
  } else if (border) {
    style.border = `${border.width}px solid ${cssColor(border.color)}`;
  }
  return style;
}
