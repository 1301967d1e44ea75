/**
 * The known accessibility violations the gate lets through, each with why it cannot be fixed yet. An exception
 * names an axe rule and a CSS selector: it covers the elements matching the selector and everything inside them.
 * Contrast is never excepted: the gate refuses an entry for a contrast rule.
 */
export interface AccessibilityException {
  readonly rule: string;
  readonly selector: string;
  readonly reason: string;
}

export const accessibilityExceptions: readonly AccessibilityException[] = [
  {
    rule: 'nested-interactive',
    selector: '[aria-label="Sample card"]',
    reason:
      'A tappable card is one button around its content, and its edit menu button sits inside it. Moving the tap ' +
      'target beside the content changes the card layout that the card views are being built on; until then only ' +
      'the shared views page is let through.',
  },
  {
    rule: 'nested-interactive',
    selector: '[data-testid^="list-row-"]',
    reason:
      'A list row is a tappable card (a tap, a long press to select) around the item card, whose own buttons (the ' +
      'melody preview, the edit menu) sit inside it. Until the list view moves its tap target beside the item, ' +
      'the rows are let through.',
  },
];
