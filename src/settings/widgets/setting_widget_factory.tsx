/*
 * Turns setting items into the cards that screens and group cards show. The list builder reads the
 * animation settings once, asks for each item's card in turn and skips items that yield none.
 * Value settings are matched by class, while groups, page links and actions are told apart by
 * `kind`. A group's card calls the list builder again for its own rows, so a nested tree is drawn
 * by recursion, with the same callbacks and application flag handed down. Nothing is cached: a
 * caller must build the list again to see changed enable conditions.
 */
import { Fragment, type ReactElement } from 'react';
import { AnimatedSize } from '@/common/widgets/animated_size';
import { animationSpeedPath, extraAnimationsPath, findAppSetting } from '@/common/widgets/use_setting_at_path';
import { ColorSetting } from '../types/color_setting';
import { CustomSetting } from '../types/custom_setting';
import { CustomizableListSetting } from '../types/customizable_list_setting';
import { DateTimeSetting } from '../types/date_time_setting';
import { DurationSetting } from '../types/duration_setting';
import { DynamicMultiSelectSetting } from '../types/dynamic_multi_select_setting';
import { DynamicSelectSetting } from '../types/dynamic_select_setting';
import { SelectSetting } from '../types/select_setting';
import type { Setting } from '../types/setting';
import type { SettingAction } from '../types/setting_action';
import type { SettingGroup } from '../types/setting_group';
import type { SettingItem } from '../types/setting_item';
import type { SettingPageLink } from '../types/setting_page_link';
import { SliderSetting } from '../types/slider_setting';
import { StringSetting } from '../types/string_setting';
import { SwitchSetting } from '../types/switch_setting';
import { ToggleSetting } from '../types/toggle_setting';
import { ColorSettingCard } from './color_setting_card';
import { CustomSettingCard } from './custom_setting_card';
import { DateSettingCard } from './date_setting_card';
import { DurationSettingCard } from './duration_setting_card';
import { DynamicMultiSelectSettingCard } from './dynamic_multi_select_setting_card';
import { DynamicSelectSettingCard } from './dynamic_select_setting_card';
import { ListSettingCard } from './list_setting_card';
import { SelectSettingCard } from './select_setting_card';
import { SettingActionCard } from './setting_action_card';
import { SettingGroupCard } from './setting_group_card';
import { SettingPageLinkCard } from './setting_page_link_card';
import { SliderSettingCard } from './slider_setting_card';
import { StringSettingCard } from './string_setting_card';
import { SwitchSettingCard } from './switch_setting_card';
import { ToggleSettingCard } from './toggle_setting_card';

export interface SettingItemWidgetOptions {
  /** Runs after a change of a setting that other items' enable conditions read. */
  checkDependentEnableConditions?: () => void;
  /** Runs after every change, after `checkDependentEnableConditions`. */
  onSettingChanged?: () => void;
  /** Whether the items belong to the root settings tree (not to the copy of a list item's settings). */
  isAppSettings?: boolean;
}

/** The card of a value setting; a kind without one is a fault of the schema. */
function settingCard(setting: Setting<unknown>, showAsCard: boolean, onChanged: () => void): ReactElement {
  const props = { showAsCard, onChanged };
  // The first match wins, and `instanceof` is also true for subclasses. A kind derived from
  // another kind in this list must therefore be tested before its base.
  if (setting instanceof DurationSetting) return <DurationSettingCard setting={setting} {...props} />;
  if (setting instanceof DateTimeSetting) return <DateSettingCard setting={setting} {...props} />;
  if (setting instanceof ToggleSetting) return <ToggleSettingCard setting={setting} {...props} />;
  if (setting instanceof DynamicMultiSelectSetting)
    return <DynamicMultiSelectSettingCard setting={setting} {...props} />;
  if (setting instanceof DynamicSelectSetting) return <DynamicSelectSettingCard setting={setting} {...props} />;
  if (setting instanceof SelectSetting) return <SelectSettingCard setting={setting} {...props} />;
  if (setting instanceof SliderSetting) return <SliderSettingCard setting={setting} {...props} />;
  if (setting instanceof StringSetting) return <StringSettingCard setting={setting} {...props} />;
  if (setting instanceof ColorSetting) return <ColorSettingCard setting={setting} {...props} />;
  if (setting instanceof SwitchSetting) return <SwitchSettingCard setting={setting} {...props} />;
  // This card takes no `onChanged`, so neither callback is passed to it from here.
  if (setting instanceof CustomSetting) return <CustomSettingCard setting={setting} showAsCard={showAsCard} />;
  if (setting instanceof CustomizableListSetting) return <ListSettingCard setting={setting} {...props} />;
  // Nothing here catches this, so a single setting of an unknown kind stops the whole list from
  // being built.
  throw new Error(`No widget for setting type: ${setting.constructor.name}`);
}

/** The card of one item, or null when the item is not enabled or its kind has no card. */
export function getSettingItemWidget(
  item: SettingItem,
  showAsCard: boolean,
  { checkDependentEnableConditions, onSettingChanged, isAppSettings = true }: SettingItemWidgetOptions = {},
): ReactElement | null {
  // Disabled items leave before their kind is looked at, so a disabled setting without a card does
  // not throw.
  if (!item.isEnabled()) return null;
  // Held in a constant so that the switch can narrow it down to `never` in the default branch.
  const kind = item.kind;
  switch (kind) {
    case 'setting': {
      const setting = item as Setting<unknown>;
      return settingCard(setting, showAsCard, () => {
        // The flag is read when the change happens, not when the card is built. The check comes
        // first, so dependent items have been dealt with when `onSettingChanged` runs; a setting
        // that no condition reads goes straight to the second call.
        if (setting.changesEnableCondition) checkDependentEnableConditions?.();
        onSettingChanged?.();
      });
    }
    case 'group':
      // `showAsCard` is not passed on, since a group draws its own container even inside another
      // group. This module and the group card import each other, which works because each uses the
      // other only when called, not while loading.
      return (
        <SettingGroupCard
          settingGroup={item as SettingGroup}
          checkDependentEnableConditions={checkDependentEnableConditions}
          onSettingChanged={onSettingChanged}
          isAppSettings={isAppSettings}
        />
      );
    case 'pageLink':
      return <SettingPageLinkCard pageLink={item as SettingPageLink} showAsCard={showAsCard} />;
    case 'action':
      return <SettingActionCard settingAction={item as SettingAction} showAsCard={showAsCard} />;
    default: {
      // A compile-time guard: if a new kind is added without a case above, this assignment no
      // longer type-checks.
      const unknownKind: never = kind;
      return unknownKind;
    }
  }
}

/** 250 ms divided by "Animation Speed", in whole milliseconds. */
export function settingCardAnimationMs(speed: number): number {
  // Zero, negative and NaN speeds all fail the comparison and count as 1, which keeps the result
  // finite. Speed 1.5 gives 166.67, rounded to 167.
  return Math.round(250 / (speed > 0 ? speed : 1));
}

export interface SettingWidgetsOptions {
  isAppSettings?: boolean;
  showAsCard?: boolean;
}

/**
 * The cards of the items that have one, in the items' order. With "Extra Animations" on, each card sits in a size
 * animation, so a card that grows or shrinks does so smoothly.
 */
export function getSettingWidgets(
  items: readonly SettingItem[],
  checkDependentEnableConditions?: () => void,
  onSettingChanged?: () => void,
  { isAppSettings = true, showAsCard = true }: SettingWidgetsOptions = {},
): ReactElement[] {
  // A missing setting counts as off. Both animation values come from the application tree, even
  // when the items belong to a list item's own settings.
  const extraAnimations = findAppSetting(extraAnimationsPath)?.value === true;
  const speed = findAppSetting(animationSpeedPath)?.value;
  const ms = settingCardAnimationMs(typeof speed === 'number' ? speed : 1);
  const cards: ReactElement[] = [];
  for (const item of items) {
    const card = getSettingItemWidget(item, showAsCard, {
      checkDependentEnableConditions,
      onSettingChanged,
      isAppSettings,
    });
    // Skipping before the wrapper is made leaves no empty element behind. The length of the result
    // is thus the number of cards, and a group card relies on an empty list to hide itself.
    if (!card) continue;
    // The key is the item's id, not its position, so a card keeps its React state when a neighbour
    // appears or disappears. Ids must be unique within one list. Switching extra animations
    // changes the wrapper type, so the cards are then mounted anew.
    cards.push(
      extraAnimations ? (
        <AnimatedSize key={item.id} durationMs={ms}>
          {card}
        </AnimatedSize>
      ) : (
        <Fragment key={item.id}>{card}</Fragment>
      ),
    );
  }
  return cards;
}
