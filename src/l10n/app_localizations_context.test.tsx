// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_context';
import { currentAppLocalizations, setCurrentAppLocalizations } from './current_app_localizations';

// Unmounts what each test rendered. With the first test's tree left in the document, the second
// would find two headings and `getByRole` would throw.
afterEach(cleanup);

/**
 * Overrides a single text so that 'SETTINGS' can only come from the instance a test supplies,
 * while the constructor argument sets the locale name that the assertions also check.
 */
class Shouting extends AppLocalizationsEn {
  override get settings(): string {
    return 'SETTINGS';
  }
}

/**
 * Joins the overridden text and the locale name in one heading, so one assertion shows which
 * catalogue instance the hook returned.
 */
function Title() {
  const l = useAppLocalizations();
  return <h1>{`${l.settings} ${l.localeName}`}</h1>;
}

describe('useAppLocalizations', () => {
  it('answers the catalogue of the nearest provider', () => {
    render(
      <AppLocalizationsProvider localizations={new Shouting('de')}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('SETTINGS de');
  });

  it("answers the context's current catalogue outside a provider", () => {
    // The current catalogue outlives a single test, so the old one is kept for restoring.
    const before = currentAppLocalizations();
    try {
      setCurrentAppLocalizations(new Shouting('fr'));
      // With no provider above it, `Title` has to reach the catalogue set just before, hence 'fr'
      // in the expected text.
      render(<Title />);
      expect(screen.getByRole('heading').textContent).toBe('SETTINGS fr');
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave the shouting
      // catalogue in place for later code.
      setCurrentAppLocalizations(before);
    }
  });
});
