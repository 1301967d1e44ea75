import type { MenuAction } from '@/common/types/menu_action';
import type { View, ViewContext } from '@/common/types/view_context';

/** The card menu's "Add" of a dynamic choice: opens the screen where the choices are made. */
export function addMenuAction(screen: (context: ViewContext) => View): MenuAction {
  return {
    icon: 'Add',
    name: 'Add',
    action: async (context) => {
      await context.navigation.push(screen(context));
    },
  };
}
