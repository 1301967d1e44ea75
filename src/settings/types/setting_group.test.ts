/*
 * Checks a settings tree from the outside: ids and lookups, who hears a change, how conditions,
 * copies and defaults behave, and how values pass through JSON. Many cases take a new tree from
 * buildTree, so a change in one cannot reach another; the rest build a small group by hand.
 * Several compare log lines word for word, so rewording a message in SettingGroup breaks them.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { GeneralCondition, ValueCondition } from './enable_condition';
import { SelectSettingOption } from './select_setting_option';
import { SelectSetting } from './select_setting';
import { SettingAction } from './setting_action';
import { SettingGroup } from './setting_group';
import { SettingPageLink } from './setting_page_link';
import { SliderSetting } from './slider_setting';
import { StringSetting } from './string_setting';
import { SwitchSetting } from './switch_setting';

const context = testViewContext();
const label = () => '';

/** A small tree with the shapes that matter: nesting, repeated names, a condition, a link and an action. */
function buildTree() {
  // Inner groups are constructed first, and each constructor adopts its children at once. The
  // condition on Interval names useBackgroundService alone because it is set up against
  // Reliability, the group that adopts Interval, not against the root.
  return new SettingGroup(
    'Settings',
    (c) => c.localizations.settings,
    [
      new SettingGroup('General', label, [
        new SwitchSetting('Color', label, true),
        new SettingGroup('Reliability', label, [
          new SwitchSetting('useBackgroundService', label, false),
          new SliderSetting('Interval', label, 60, 15, 240, {
            enableConditions: [new ValueCondition(['useBackgroundService'], (on) => on === true)],
          }),
        ]),
        new SettingAction('Reset', label, () => {}),
      ]),
      new SettingGroup('Appearance', label, [
        new StringSetting('Color', label, 'red'),
        new SelectSetting(
          'Brightness',
          label,
          ['light', 'dark', 'system'].map((v) => new SelectSettingOption(label, v)),
        ),
      ]),
      new SettingPageLink('About', label, () => null),
    ],
    { version: 7 },
  );
}

describe('SettingGroup', () => {
  it('gives each node the id of its parent and its name, however deep', () => {
    const root = buildTree();
    expect(root.id).toBe('Settings');
    expect(root.getGroup('General').id).toBe('Settings/General');
    // A group writes its children's ids in its constructor, when its own id is still its bare
    // name. Hence General/Reliability and not Settings/General/Reliability, however deep the node
    // ends up.
    expect(root.getGroup('Reliability').id).toBe('General/Reliability');
    expect(root.getSetting('useBackgroundService').id).toBe('Reliability/useBackgroundService');
    expect(root.getSettingItem('About').id).toBe('Settings/About');
  });

  it('keeps the descendants of each kind in pre-order', () => {
    const root = buildTree();
    // Adopting a group adds the group and then its already flattened list, which puts Reliability
    // between General and Appearance.
    expect(root.groups.map((g) => g.name)).toEqual(['General', 'Reliability', 'Appearance']);
    expect(root.settings.map((s) => s.id)).toEqual([
      'General/Color',
      'Reliability/useBackgroundService',
      'Reliability/Interval',
      'Appearance/Color',
      'Appearance/Brightness',
    ]);
    expect(root.pageLinks.map((p) => p.name)).toEqual(['About']);
    expect(root.actions.map((a) => a.name)).toEqual(['Reset']);
  });

  it('finds the first match in pre-order and a direct child by name', () => {
    const root = buildTree();
    // The root's list holds both Color settings, and General was adopted first, so its switch
    // wins.
    expect(root.getSetting('Color').id).toBe('General/Color');
    expect(root.getGroup('Appearance').getSetting('Color').value).toBe('red');
    expect(root.getSettingFromPath(['Appearance', 'Color']).value).toBe('red');
    expect(root.path()).toEqual([]);
    expect(
      root
        .getSetting('Interval')
        .path()
        .map((g) => g.name),
    ).toEqual(['Settings', 'General', 'Reliability']);
    expect(root.getLocalizedName(context)).toBe('Settings');
  });

  // Two of the lookups log the text of the error they throw, so their patterns run on. getGroup
  // logs the name alone, so its pattern can end with $.
  it.each([
    ['getSetting', (g: SettingGroup) => g.getSetting('Nope'), /^error: Could not find setting Nope: Error: /],
    ['getGroup', (g: SettingGroup) => g.getGroup('Nope'), /^error: Could not find setting group 'Nope'$/],
    ['getSettingItem', (g: SettingGroup) => g.getSettingItem('Nope'), /^error: Could not find setting item Nope: /],
  ])('%s of a missing name logs and throws', (_, lookup, line) => {
    const logs = recordLogs();
    expect(() => lookup(buildTree())).toThrow();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(line);
  });

  it('refuses a path that does not end on a setting', () => {
    const root = buildTree();
    // The walk runs out of names on the group Reliability; with an empty path it never leaves the
    // root. Either way it ends on a group and throws.
    expect(() => root.getSettingFromPath(['General', 'Reliability'])).toThrow(
      'Could not find setting with path [General, Reliability]',
    );
    expect(() => root.getSettingFromPath([])).toThrow('Could not find setting with path []');
  });

  it('calls own listeners, then each enclosing group, then onChange', () => {
    const calls: string[] = [];
    const interval = new SliderSetting('Interval', label, 60, 15, 240, {
      onChange: (_, v) => calls.push(`onChange ${v}`),
    });
    const inner = new SettingGroup('Reliability', label, [interval]);
    const root = new SettingGroup('Settings', label, [new SettingGroup('General', label, [inner])]);
    interval.addListener((v) => calls.push(`own ${v}`));
    inner.addListener((v) => calls.push(`Reliability ${v}`));
    root.getGroup('General').addListener((v) => calls.push(`General ${v}`));
    root.addListener((v) => calls.push(`Settings ${v}`));
    // The value is stored first, then callListeners climbs the parent chain to the root, and
    // onChange runs last.
    interval.setValue(context, 30);
    expect(calls).toEqual(['own 30', 'Reliability 30', 'General 30', 'Settings 30', 'onChange 30']);

    // Emptied in place, since the listeners above hold this same array.
    calls.length = 0;
    interval.setValueWithoutNotify(45);
    expect(calls).toEqual([]);
    expect(interval.value).toBe(45);
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const setting = new SwitchSetting('On', label, false);
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      // Removing index 0 moves the second listener from 1 to 0. A loop over the live array would
      // go on to index 1 and miss it, but callListeners walks a snapshot.
      setting.removeListener(first);
    };
    setting.addListener(first);
    setting.addListener(() => calls.push('second'));
    setting.setValue(context, true);
    setting.setValue(context, false);
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('evaluates enable conditions afresh and marks the setting they read', () => {
    const root = buildTree();
    const interval = root.getSetting('Interval');
    const background = root.getSetting('useBackgroundService') as SwitchSetting;
    expect(background.changesEnableCondition).toBe(true);
    expect(root.getSetting('Color').changesEnableCondition).toBe(false);
    expect(interval.isEnabled()).toBe(false);
    // Nothing has to refresh Interval after this, because isEnabled runs its evaluators on each
    // call.
    background.setValue(context, true);
    expect(interval.isEnabled()).toBe(true);
    expect(root.getGroup('Reliability').isEmpty()).toBe(false);
  });

  it('counts a group empty when none of its settings is enabled', () => {
    let available = false;
    const group = new SettingGroup('Vendor', label, [
      new SwitchSetting('A', label, true, { enableConditions: [new GeneralCondition(() => available)] }),
      new SettingAction('Open', label, () => {}),
    ]);
    // The action is enabled but does not count, as isEmpty looks at settings alone.
    expect(group.isEmpty()).toBe(true);
    available = true;
    expect(group.isEmpty()).toBe(false);
  });

  it("binds a copy's conditions to the copy only", () => {
    const source = buildTree();
    // Copied nodes share the condition objects but start with empty evaluator lists, which fill as
    // the copy's groups adopt them. The binding must live with the node, or the switch set below
    // could act on the wrong tree.
    const copy = source.copy();
    const copiedSwitch = copy.getSetting('useBackgroundService') as SwitchSetting;
    copiedSwitch.setValue(context, true);
    expect(copy.getSetting('Interval').isEnabled()).toBe(true);
    expect(source.getSetting('Interval').isEnabled()).toBe(false);
    expect(copiedSwitch.changesEnableCondition).toBe(true);
    expect(copy.id).toBe('Settings');
    expect(copy.parent).toBeUndefined();
    expect(copy.getGroup('Reliability').id).toBe('General/Reliability');
  });

  it('copies with current values as the new defaults and without listeners', () => {
    const source = buildTree();
    const brightness = source.getSetting('Brightness') as SelectSetting<string>;
    brightness.setValue(context, 2);
    const listener = vi.fn();
    // Added after the change to Brightness, which it must not hear, and before the copy, so a
    // listener carried over would show.
    source.addListener(listener);
    const copy = source.copy();
    expect(copy.isEqualTo(source)).toBe(true);
    (copy.getSetting('Brightness') as SelectSetting<string>).setValue(context, 0);
    expect(copy.isEqualTo(source)).toBe(false);
    // Index 2 was current when the copy was made and became its default, so 0 goes back to 2,
    // 'system'. The source's own default would give 'light'.
    copy.restoreDefaults(context);
    expect(copy.getSetting('Brightness').value).toBe('system');
    // The copy has no listeners of its own and is not attached to the source.
    expect(listener).not.toHaveBeenCalled();
  });

  // The expected triples are the switch, Interval and Appearance's Color. The first two are set to
  // true and 100 beforehand, with defaults false and 60. A group mapped to false is skipped before
  // the descent, so its children keep their values without entries of their own.
  it.each([
    ['an empty selection restores everything', new Map<string, boolean>(), [false, 60, 'red']],
    ['a subgroup mapped to false is left alone', new Map([['General/Reliability', false]]), [true, 100, 'red']],
    ['an id mapped to true is restored', new Map([['Reliability/Interval', true]]), [false, 60, 'red']],
    ['a top group mapped to false is left alone', new Map([['Settings/General', false]]), [true, 100, 'red']],
  ])('restoreDefaults: %s', (_, selection, expected) => {
    const root = buildTree();
    (root.getSetting('useBackgroundService') as SwitchSetting).setValue(context, true);
    (root.getSetting('Interval') as SliderSetting).setValue(context, 100);
    root.restoreDefaults(context, selection);
    expect([
      root.getSetting('useBackgroundService').value,
      root.getSetting('Interval').value,
      root.getGroup('Appearance').getSetting('Color').value,
    ]).toEqual(expected);
  });

  it('notifies a group once per descendant setting on callAllListeners', () => {
    const root = buildTree();
    const heard: unknown[] = [];
    root.getGroup('Appearance').addListener((v) => heard.push(v));
    // Each setting notifies up its own parent chain, so Appearance hears nothing from General. The
    // select passes its option 'light', not the stored index 0.
    root.callAllListeners();
    expect(heard).toEqual(['red', 'light']);
  });

  it('writes values only: version first, children in order, links and actions as null', () => {
    // Only the root was built with a version, so it appears once. Key order counts beyond looks,
    // because isEqualTo compares the encoded text.
    expect(encodeJson(buildTree().valueToJson())).toBe(
      '{"version":7,"General":{"Color":true,"Reliability":{"useBackgroundService":false,"Interval":60.0},' +
        '"Reset":null},"Appearance":{"Color":"red","Brightness":0},"About":null}',
    );
  });

  it('loads stored values, ignoring unknown keys and keeping values for missing ones', () => {
    const root = buildTree();
    // Version 6 differs from the tree's 7, but there is no migrate function, so the values load as
    // they are. General has no Color key, so that switch is handed null and stays true.
    root.loadValueFromJson(
      decodeJson(
        '{"version":6,"General":{"Reliability":{"Interval":30.0,"Old Key":true},"Reset":5},' +
          '"Appearance":{"Color":"blue","Brightness":1},"About":"x","Gone":{}}',
      ),
    );
    expect(root.getSetting('Interval').value).toBe(30);
    expect(root.getSetting('Color').value).toBe(true);
    expect(root.getGroup('Appearance').getSetting('Color').value).toBe('blue');
    expect(root.getSetting('Brightness').value).toBe('dark');
  });

  it('reports a group stored as a number once and still loads its siblings', () => {
    const logs = recordLogs();
    const root = buildTree();
    root.loadValueFromJson(decodeJson('{"General":5,"Appearance":{"Color":"blue"}}'));
    // General logs and returns instead of throwing, so the root's loop adds no second line and
    // goes on to Appearance.
    expect(logs).toEqual([
      'error: Error loading value from json in setting group (General): TypeError: expected an object, found a number',
    ]);
    expect(root.getGroup('Appearance').getSetting('Color').value).toBe('blue');
  });

  it('skips one damaged value and loads the values after it', () => {
    const logs = recordLogs();
    const throwing = new StringSetting('Broken', label, 'kept');
    // Replaced on this one instance, so the failure does not depend on what StringSetting accepts.
    // The group catches it per child, which is why the log names Group and not Broken.
    throwing.loadValueFromJson = () => {
      throw new TypeError('bad value');
    };
    const group = new SettingGroup('Group', label, [
      new StringSetting('Before', label, ''),
      throwing,
      new StringSetting('After', label, ''),
    ]);
    group.loadValueFromJson(decodeJson('{"Before":"a","Broken":1,"After":"b"}'));
    expect([group.getSetting('Before').value, throwing.value, group.getSetting('After').value]).toEqual([
      'a',
      'kept',
      'b',
    ]);
    expect(logs).toEqual(['error: Error loading value from json in setting group (Group): TypeError: bad value']);
  });

  it('does not take prototype members for missing keys', () => {
    const group = new SettingGroup('Group', label, [
      new StringSetting('constructor', label, 'a'),
      new StringSetting('toString', label, 'b'),
    ]);
    // Neither name is an own key of the decoded object, so both settings are handed null and keep
    // their values. A plain lookup could find an inherited member instead.
    group.loadValueFromJson(decodeJson('{"__proto__":{"toString":"x"}}'));
    expect(encodeJson(group.valueToJson())).toBe('{"constructor":"a","toString":"b"}');
  });

  it('migrates an older version before loading and goes on when the migration fails', () => {
    const logs = recordLogs();
    const migrate = vi.fn((json: Record<string, unknown>) => {
      if (json.version === 4) throw new Error('cannot migrate');
      // Edits the object in place, because the children are then read from this same object and a
      // returned one would be ignored.
      json.New = json.Old;
    });
    const build = () =>
      new SettingGroup('Snooze', label, [new SwitchSetting('New', label, false)], { version: 5, migrate });
    const migrated = build();
    migrated.loadValueFromJson(decodeJson('{"version":3,"Old":true}'));
    expect(migrated.getSetting('New').value).toBe(true);

    const current = build();
    current.loadValueFromJson(decodeJson('{"version":5,"Old":true}'));
    expect(current.getSetting('New').value).toBe(false);
    // Counted before the failing case below, which calls the shared mock again. The group just
    // loaded skipped it, as both versions are 5.
    expect(migrate).toHaveBeenCalledTimes(1);

    const failing = build();
    failing.loadValueFromJson(decodeJson('{"version":4,"New":true}'));
    // After the caught error the children still read the object as the migration left it, here
    // with New true.
    expect(failing.getSetting('New').value).toBe(true);
    expect(logs).toEqual(['error: Error migrating value in setting group (Snooze): Error: cannot migrate']);
  });
});
