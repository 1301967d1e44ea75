import type { IconName } from '@/settings/types/icon_name';
import type { ViewContext } from './view_context';

/** One entry of a card or sheet menu. */
export interface MenuAction {
  readonly icon: IconName;
  /** The label; the menu also finds the chosen entry by it. */
  readonly name: string;
  readonly action: (context: ViewContext) => void | Promise<void>;
  /** An ARGB colour; absent means the menu's ordinary text colour. */
  readonly color?: number;
}
