/*
 * Draws the privacy policy from a constant list of sections, so the wording is kept apart from the
 * layout. At each render the page builds the links that some sections end with and matches them to
 * the sections by title. The date at the top comes from the clock and not from the text, so it
 * says nothing about when the wording last changed.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { CardContainer } from '@/common/widgets/card_container';
import { now } from '@/platform/clock/clock';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { mailtoAddress, openWebAddress } from '@/system/logic/outside_actions';
import { outsideAddresses } from '@/system/outside_addresses';
import { SideScreenFrame } from './side_screen_frame';

/** The sections of the policy, a line of text each entry ('' for an empty line). */
export const privacySections: readonly { title: string; body: readonly string[] }[] = [
  {
    title: 'Information We Collect',
    body: [
      'Vantorel collects minimal information necessary to provide its services:',
      '',
      '• App usage data for improving functionality',
      '• Device information for compatibility',
      '• Alarm and timer settings (stored locally on your device)',
    ],
  },
  {
    title: 'How We Use Information',
    body: [
      'We use collected information to:',
      '',
      '• Provide and improve app functionality',
      '• Ensure alarms and timers work reliably',
      '• Fix bugs and enhance user experience',
    ],
  },
  {
    title: 'Data Storage',
    body: [
      'All your personal data including alarms, timers, and settings are stored locally on your device. We do not transmit this data to external servers.',
    ],
  },
  {
    title: 'Third-Party Services',
    body: [
      'Vantorel shows only its own house ads: cards about the app itself, packaged with it. No ad network is used, nothing is loaded from the internet for them, and nothing about you or your device is collected or sent. More about these ads:',
    ],
  },
  {
    title: 'Advertising ID',
    body: [
      'Vantorel uses no advertising ID and no other identifier. Its ads are the same for everyone, nothing about them is measured or sent, and there is nothing to opt out of.',
    ],
  },
  {
    title: 'Your Rights',
    body: [
      'You have the right to:',
      '',
      '• Access your data stored in the app',
      '• Delete all app data by uninstalling the app',
      '• Control app permissions through device settings',
    ],
  },
  {
    title: 'Contact Us',
    body: ['If you have questions about this privacy policy, please contact us at:'],
  },
];

/**
 * Joins the entries with line breaks, which the pre-line style keeps: 'a', '', 'b' becomes two
 * lines with an empty one between them. The title also serves as the key in the mapped list, so no
 * two sections may share one.
 */
function buildSection(title: string, body: readonly string[], after?: ReactNode) {
  return (
    <Box key={title} component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        {body.join('\n')}
      </Typography>
      {after}
    </Box>
  );
}

/** The privacy policy of this build, dated the day it is opened. */
export function PrivacyPolicyScreen() {
  // Drawn as a button because it runs a handler and has no address of its own; the start alignment
  // keeps it as wide as its text instead of stretching across the column.
  const link = (text: string, onClick: () => void) => (
    <Link component="button" underline="always" onClick={onClick} sx={{ alignSelf: 'flex-start' }}>
      {text}
    </Link>
  );
  // The keys must equal the section titles letter for letter. Renaming a section without its key
  // here makes the link disappear without an error, as a title with no entry simply yields
  // undefined and nothing is drawn after the text.
  const links: Record<string, ReactNode> = {
    'Third-Party Services': link(
      outsideAddresses.adPrivacyPolicyUrl,
      () => void openWebAddress(outsideAddresses.adPrivacyPolicyUrl),
    ),
    'Contact Us': link(
      outsideAddresses.contactEmail,
      () => void launchUrl(mailtoAddress(outsideAddresses.contactEmail, 'Privacy Policy Inquiry - Vantorel')),
    ),
  };
  // The first ten characters of the local ISO text are the date alone, so 30 June 2025 at 23:59
  // gives 2025-06-30. The clock is read at each render, so a page drawn again after midnight shows
  // the new day.
  return (
    <SideScreenFrame title="Privacy Policy">
      <CardContainer>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h1" variant="headlineSmall" sx={{ fontWeight: 700 }}>
            Privacy Policy
          </Typography>
          <Typography variant="bodyMedium">{`Last updated: ${DateTimeUtils.toIsoLocalText(now()).slice(0, 10)}`}</Typography>
          {privacySections.map(({ title, body }) => buildSection(title, body, links[title]))}
        </Box>
      </CardContainer>
    </SideScreenFrame>
  );
}
