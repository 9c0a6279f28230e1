import { Badge, Box, Grid, IconButton } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { usePagePreload } from './usePagePreload';

/** Counts above this show as the cap followed by "+". */
export const BADGE_CAP = 99;

export interface GridLinkComponentProps {
  /** Picture on the tile's button. */
  icon?: ReactNode;
  /** Caption under the picture; also the tile's accessible label. */
  dispName: string;
  /** Route opened by the tile; a relative one resolves against the current route. */
  to: string;
  /** Count over the picture's corner; hidden at 0. */
  badge?: number;
}

/** A dashboard tile: one grid cell that is a link to a route, with a picture, a caption and a count. */
export const GridLinkComponent = memo(function GridLinkComponent({ icon, dispName, to, badge = 0 }: GridLinkComponentProps) {
  const preload = usePagePreload<HTMLAnchorElement>(to);
  return (
    <Grid size={{ xs: 6, md: 4 }} sx={{ minWidth: 0 }}>
      {/* A plain box as the link: the toolkit's link component would come with the first screen for an undecorated link. */}
      <Box
        component={RouterLink}
        to={to}
        {...preload}
        aria-label={dispName}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          py: 1,
          textAlign: 'center',
          color: 'inherit',
          textDecoration: 'none',
        }}
      >
        <Badge
          badgeContent={badge > 0 ? badge : undefined}
          max={BADGE_CAP}
          color="secondary"
          overlap="circular"
          sx={{ maxWidth: '100%', '& .MuiBadge-badge': { height: 20, minWidth: 20, fontSize: 12, fontWeight: 500 } }}
        >
          <IconButton
            component="span"
            size="large"
            color="primary"
            aria-label={dispName}
            tabIndex={-1}
            // A narrow cell (a phone at a large zoom) shrinks the picture rather than push the page wider.
            sx={{ maxWidth: '100%', '& > svg, & > img': { maxWidth: '100%', height: 'auto' } }}
          >
            {icon}
          </IconButton>
        </Badge>
        <Box component="span" sx={{ display: 'block', overflowWrap: 'anywhere' }}>
          {dispName}
        </Box>
      </Box>
    </Grid>
  );
});
