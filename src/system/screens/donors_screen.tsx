import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { randomService } from '@/platform/random/random';
import type { Donor } from '@/system/data/about_assets';
import { cssColor, isLightColor } from '@/theme/colors';
import { ListLoading, SideScreenFrame } from './side_screen_frame';
import { usePending } from './use_pending';

/** An opaque colour of random red, green and blue: a real number in [0, 1) times 0xffffff, truncated. */
export function randomSquareColor(): number {
  const fraction = randomService.get().nextUint32() / 2 ** 32;
  return (0xff000000 | Math.trunc(fraction * 16777215)) >>> 0;
}

/** Black on a light square, white on a dark one. */
export function initialColor(square: number): number {
  return isLightColor(square) ? 0xff000000 : 0xffffffff;
}

/** One supporter: a square of a colour drawn anew at every build, with the name's first character. */
export function DonorCard({ donor }: { donor: Donor }) {
  const square = randomSquareColor();
  const initial = [...donor.name][0] ?? '';
  return (
    <CardContainer>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
        <Box
          aria-hidden
          data-testid="donor-square"
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          style={{ backgroundColor: cssColor(square), color: cssColor(initialColor(square)) }}
        >
          {initial}
        </Box>
        <Typography variant="titleMedium" noWrap sx={{ minWidth: 0 }}>
          {donor.name}
        </Typography>
      </Box>
    </CardContainer>
  );
}

export function DonorsScreen({ donors }: { donors: Promise<Donor[]> }) {
  const context = useViewContext();
  const list = usePending(donors);
  const title = context.localizations.donorsSetting;
  return (
    <SideScreenFrame title={title}>
      {list === undefined ? (
        <ListLoading label={title} />
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: the packaged list stays as it is while shown, and may repeat a name
        list.map((donor, index) => <DonorCard key={`${index}-${donor.name}`} donor={donor} />)
      )}
    </SideScreenFrame>
  );
}
