/*
 * Draws a page link as a tappable row. A tap builds the link's screen with the current view
 * context and hands it to the shared push helper; the returned promise is not awaited.
 */
import { pushWithAdAfter } from './push_with_ad_after';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SettingPageLink } from '@/settings/types/setting_page_link';
import { SettingLinkRow, SettingTapArea } from './setting_link_row';

export interface SettingPageLinkCardProps {
  pageLink: SettingPageLink;
  /**
   * False inside a group card, which already supplies the surface; true gives the row its own
   * card.
   */
  showAsCard: boolean;
}

/** A node that opens its screen above the page; an interstitial may follow once that screen closes. */
export function SettingPageLinkCard({ pageLink, showAsCard }: SettingPageLinkCardProps) {
  const context = useViewContext();
  return (
    <SettingTapArea
      showAsCard={showAsCard}
      onTap={() => void pushWithAdAfter(context.navigation, pageLink.screen(context))}
    >
      <SettingLinkRow
        label={pageLink.getLocalizedName(context)}
        description={pageLink.displayDescription(context)}
        icon={pageLink.icon}
      />
    </SettingTapArea>
  );
}
