import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { IconType } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { IconName } from '@/settings/types/icon_name';

const registry = new Map<IconName, IconType>();
const reported = new Set<IconName>();

/**
 * Makes icons drawable by name. Each view module registers the icons its menus and schemas name, so that only the
 * icons in use are bundled.
 */
export function registerIcons(icons: Readonly<Record<IconName, IconType>>): void {
  for (const [name, icon] of Object.entries(icons)) registry.set(name, icon);
}

export interface AppIconProps extends SvgIconProps {
  name: IconName;
}

/** The icon registered under the name; an unknown name draws nothing and is logged once. */
export function AppIcon({ name, ...props }: AppIconProps) {
  const Icon = registry.get(name);
  if (!Icon) {
    if (!reported.has(name)) {
      reported.add(name);
      logger.warning(`No icon is registered as ${name}`);
    }
    return null;
  }
  return <Icon {...props} />;
}
