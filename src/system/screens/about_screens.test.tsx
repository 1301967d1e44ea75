// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endScreenTest, startScreenTest } from '@/common/widgets/screen_test_support';
import { renderView } from '@/common/widgets/view_test_support';
import { MemoryMobileAds } from '@/platform/ads/memory_ads';
import { mobileAdsService } from '@/platform/ads/mobile_ads';
import { assetsService } from '@/platform/assets/assets';
import { MemoryAssets } from '@/platform/assets/memory_assets';
import { clipboardService } from '@/platform/clipboard/clipboard';
import { MemoryClipboard } from '@/platform/clipboard/memory_clipboard';
import { inAppReviewService } from '@/platform/in_app_review/in_app_review';
import { MemoryInAppReview } from '@/platform/in_app_review/memory_in_app_review';
import { packageInfoService } from '@/platform/package_info/package_info';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { randomService } from '@/platform/random/random';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher';
import { urlLauncherService } from '@/platform/url_launcher/url_launcher';
import { readDonors, readGitContributors } from '@/system/data/about_assets';
import { outsideAddresses } from '@/system/outside_addresses';
import { initializePackageInfo, resetPackageInfo } from '@/system/package_info';
import { cssColor } from '@/theme/colors';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { AboutInfo, AboutScreen } from './about_screen';
import { AppInfoSettingsScreen, rateApp } from './app_info_settings_screen';
import { ContributorsScreen } from './contributors_screen';
import { DonorsScreen, initialColor } from './donors_screen';
import { LicensesScreen } from './licenses_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

/**
 * Replaced before each test, so the addresses recorded in one test cannot satisfy the expectations
 * of the next.
 */
let launcher: MemoryUrlLauncher;
let clipboard: MemoryClipboard;
let logs: string[];

// Installs in-memory platform services before anything renders, since the screens look their
// services up when they render or react to a click. A test that needs another behaviour installs
// its own service over these.
beforeEach(async () => {
  // Months count from zero, so this is 30 June 2025, one minute before midnight. The policy test
  // expects 2025-06-30; a date taken in UTC would already read 1 July wherever local time is
  // behind UTC.
  ({ logs } = await startScreenTest(new Date(2025, 5, 30, 23, 59, 0)));
  launcher = new MemoryUrlLauncher();
  urlLauncherService.install(launcher);
  clipboard = new MemoryClipboard();
  clipboardService.install(clipboard);
  // False means that there is no review dialog; the rating test installs its own instance for each
  // case.
  inAppReviewService.install(new MemoryInAppReview(false));
  mobileAdsService.install(new MemoryMobileAds());
  // The records cover the edge cases of both lists. The second contributor has no profile, and the
  // third has a picture path that climbs out of the assets and a profile that is not a web
  // address. Among the donors, one name is empty and one record has no name at all.
  assetsService.install(
    new MemoryAssets({
      'contributors/git.json': JSON.stringify([
        { username: 'ada', avatar_url: 'assets/images/ada.png', profile_url: 'https://example.org/ada' },
        { username: 'bob', avatar_url: 'images/bob.png' },
        { username: 'eve', avatar_url: '../../secret.png', profile_url: 'javascript:alert(1)' },
      ]),
      'patreons/patreons.json': JSON.stringify([{ name: 'Zoë' }, { name: '' }, { nick: 'no name' }]),
    }),
  );
  // The package information is kept outside the services replaced above, so it needs its own
  // reset; otherwise a name set by one test would hide the fallbacks in another.
  resetPackageInfo();
});

afterEach(() => {
  endScreenTest();
  resetPackageInfo();
  randomService.reset();
});

/** A launcher with no mail application: every launch fails. */
const failingLauncher = { launchUrl: async () => false };

describe('AboutInfo', () => {
  // Covers both sides of the fallback, first with nothing loaded and then with all three facts
  // known.
  it('shows the fallbacks without package information, and the facts with it', async () => {
    const view = renderView(<AboutInfo />);
    for (const text of ['Vantorel', '1.0.0', 'com.marbek.zemlo']) expect(screen.getByText(text)).toBeInTheDocument();
    // The card reads the information while rendering, so the second half mounts a new card instead
    // of expecting this one to change.
    view.unmount();
    packageInfoService.install(new MemoryPackageInfo({ appName: 'Clock', packageName: 'my.clock', version: '2.3.4' }));
    // The order matters: the service is installed first, then read into the stored information,
    // and only then is the card rendered.
    await initializePackageInfo();
    renderView(<AboutInfo />);
    for (const text of ['Clock', '2.3.4', 'my.clock']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('mails the contact address, or copies it and says so when no mail application takes it', async () => {
    renderView(<AboutInfo />);
    // The click lands on the text and bubbles up to the button around the row.
    fireEvent.click(screen.getByText(outsideAddresses.contactEmail));
    // The click handler does not hand back its promise, so the test has to poll for the launch.
    // The space in the subject is expected as %20.
    await waitFor(() =>
      expect(launcher.launched).toEqual([`mailto:${outsideAddresses.contactEmail}?subject=Vantorel%20Inquiry`]),
    );
    // Takes effect without a new render of the first card, because the launcher is looked up at
    // the time of the launch.
    urlLauncherService.install(failingLauncher);
    const view = renderView(<AboutInfo />);
    // The first card is still mounted, so the address is on the page twice; index 1 is the card
    // whose snack bars are checked below.
    fireEvent.click(screen.getAllByText(outsideAddresses.contactEmail)[1]!);
    await waitFor(() => expect(view.snackBars.map((bar) => bar.message)).toEqual(['Email copied to clipboard']));
    expect(clipboard.text).toBe(outsideAddresses.contactEmail);
  });
});

describe('AppInfoSettingsScreen', () => {
  it('"Contact Developer" copies the address when the mail cannot be launched', async () => {
    urlLauncherService.install(failingLauncher);
    const view = renderView(<AppInfoSettingsScreen />);
    // A pattern and not an exact name, as the button's name may hold the description besides the
    // title.
    fireEvent.click(screen.getByRole('button', { name: /Contact Developer/ }));
    await waitFor(() => expect(view.snackBars.map((bar) => bar.message)).toEqual(['Email copied to clipboard']));
    expect(clipboard.text).toBe(outsideAddresses.contactEmail);
    await expectAccessibleView();
  });

  // Both ways out fail here: the mail is not launched, and the copy that should replace it is
  // refused.
  it('a refused clipboard is logged and says nothing', async () => {
    urlLauncherService.install(failingLauncher);
    clipboard.refuse = true;
    const view = renderView(<AppInfoSettingsScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Contact Developer/ }));
    // The log line is awaited first because it marks the end of the failed copy. Checking the
    // snack bars straight after the click would pass before anything had happened.
    await waitFor(() => expect(logs.some((line) => line.startsWith('error: Error copying the address'))).toBe(true));
    expect(view.snackBars).toEqual([]);
  });

  // Each row gives the case name, whether the dialog is available, whether the package is known,
  // and the addresses expected to be launched. The first row knows the package as well and still
  // launches nothing, which shows that the dialog wins over the listing.
  it.each([
    ['the review dialog where there is one', true, true, []],
    ['else the store listing of the package', false, true, [`${outsideAddresses.storeListingPrefix}my.clock`]],
    ['else nothing', false, false, []],
  ])('rating opens %s', async (_case, available, known, launched) => {
    const review = new MemoryInAppReview(available);
    inAppReviewService.install(review);
    // In the unknown case nothing is loaded, and the reset before each test guarantees that no
    // earlier package name is left.
    if (known) {
      packageInfoService.install(new MemoryPackageInfo({ appName: 'Clock', packageName: 'my.clock', version: '1' }));
      await initializePackageInfo();
    }
    await rateApp();
    // Counts the requests in all three cases, so the listing and the dialog can never both open
    // unnoticed.
    expect(review.requests).toBe(available ? 1 : 0);
    expect(launcher.launched).toEqual(launched);
  });
});

describe('PrivacyPolicyScreen', () => {
  it("is dated the day it is opened and says that the ads are the application's own", async () => {
    renderView(<PrivacyPolicyScreen />);
    expect(screen.getByText('Last updated: 2025-06-30')).toBeInTheDocument();
    // The parent of the heading is its section, so the words must stand under that very heading
    // and not just somewhere in the policy.
    expect(screen.getByRole('heading', { name: 'Third-Party Services' }).parentElement).toHaveTextContent(
      'No ad network is used',
    );
    expect(screen.getByRole('heading', { name: 'Advertising ID' }).parentElement).toHaveTextContent(
      'uses no advertising ID',
    );
    fireEvent.click(screen.getByRole('button', { name: outsideAddresses.contactEmail }));
    // Only the end of the address is matched: the spaces become %20 while the hyphen stays as it
    // is.
    await waitFor(() => expect(launcher.launched[0]).toMatch(/subject=Privacy%20Policy%20Inquiry%20-%20Vantorel$/));
    await expectAccessibleView();
  });
});

describe('ContributorsScreen', () => {
  // Three contributors go in, but only the first has a profile that can be opened, and only the
  // first two have a picture that can be shown.
  it('opens a web profile only, and shows avatars only from the assets', async () => {
    renderView(<ContributorsScreen contributors={readGitContributors()} />);
    // Waits for the list to load. The two checks for absent buttons below would pass on the
    // loading page too, so they mean something only after this.
    await screen.findByText('ada');
    expect(screen.getByRole('button', { name: /ada/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /bob/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /eve/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /ada/ }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://example.org/ada']));
    // The leading "assets/" of the first path is gone in the result, and the third contributor
    // adds no image element at all, so two sources remain from three rows.
    const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(sources).toEqual(['memory-asset:images/ada.png', 'memory-asset:images/bob.png']);
  });

  // The read has to settle even when the JSON cannot be parsed, since the page shows its spinner
  // for as long as the list is undefined.
  it('an unreadable list is logged and gives an empty page, not a spinner', async () => {
    assetsService.install(new MemoryAssets({ 'contributors/git.json': '{not json' }));
    renderView(<ContributorsScreen contributors={readGitContributors()} />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(logs.some((line) => line.startsWith('error: Error reading the asset contributors/git.json'))).toBe(true);
  });
});

describe('DonorsScreen', () => {
  it('draws new square colours at each visit, with the first character of each name', async () => {
    // One visit: reads the list, mounts the page, and returns a pair of initial and background
    // colour for each square.
    const squares = async () => {
      const view = renderView(<DonorsScreen donors={readDonors()} />);
      await screen.findByText('Zoë');
      const found = screen
        .getAllByTestId('donor-square')
        .map((square) => [square.textContent, square.style.backgroundColor]);
      // The squares are searched for in the whole document, so a page left mounted would add its
      // two squares to those of the next visit.
      view.unmount();
      return found;
    };
    const first = await squares();
    const second = await squares();
    // Three records give two squares: the one without a name is dropped, while the empty name is
    // kept and has an empty initial.
    expect(first.map(([initial]) => initial)).toEqual(['Z', '']);
    // The names are the same on both visits, so only the colours can make the two results differ.
    expect(first).not.toEqual(second);
  });

  // Two light squares that need black text, then two dark ones that need white.
  it.each([
    [0xffffffff, 0xff000000],
    [0xffffeb3b, 0xff000000],
    [0xff2e2eff, 0xffffffff],
    [0xff000000, 0xffffffff],
  ])('on %s the initial is drawn in %s', (square, text) => {
    // Both numbers go through the same conversion, so the comparison does not depend on how a
    // colour is written in CSS.
    expect(cssColor(initialColor(square))).toBe(cssColor(text));
  });
});

describe('AboutScreen and LicensesScreen', () => {
  it('lists its entries and ends with a native ad; the licences list react and open its text', async () => {
    renderView(<AboutScreen />);
    // Each lookup fails on no match and on several, so every one of these names must fit exactly
    // one button on the page.
    for (const name of ['Donate', 'Donors', 'Contributors', 'Translate', 'Open Source Licenses']) {
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    }
    expect(screen.getByTestId('native-ad')).toHaveStyle({ height: '300px' });
    fireEvent.click(screen.getByRole('button', { name: /Donate/ }));
    await waitFor(() => expect(launcher.launched).toEqual([outsideAddresses.donationUrl]));
    // Passing a list replaces the packaged one, so the test does not depend on which packages are
    // shipped. The about page stays mounted beside it.
    const list = renderView(
      <LicensesScreen
        list={[
          {
            name: 'react',
            description: '',
            repository: 'https://example.org/react',
            authors: [],
            version: '19.0.0',
            license: 'MIT License\n\nCopyright (c) Example',
            isMarkdown: false,
            isSdk: false,
            dependencies: [],
          },
        ]}
      />,
    );
    // Opening the licence pushes a page; the asynchronous act lets the resulting updates finish
    // before the text is searched for.
    await act(async () => {
      fireEvent.click(list.getByRole('button', { name: 'react' }));
    });
    // The licence is one block of text with line breaks, so a pattern finds a part of it where an
    // exact string would have to match the whole.
    expect(await screen.findByText(/Copyright \(c\) Example/)).toBeInTheDocument();
  });
});
