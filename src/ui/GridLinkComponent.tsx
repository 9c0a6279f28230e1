import { Badge, Grid } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { usePagePreload } from './usePagePreload';
import './tile.css';

/** Counts above this show as the cap followed by "+". */
export const BADGE_CAP = 99;

export interface GridLinkComponentProps {
  /** Picture above the caption. */
  icon?: ReactNode;
  /** Caption under the picture; also the tile's accessible label. */
  dispName: string;
  /** Route opened by the tile; a relative one resolves against the current route. */
  to: string;
  /** Count over the picture's corner; hidden at 0. */
  badge?: number;
}

const badgeStyle = { maxWidth: '100%', '& .MuiBadge-badge': { height: 20, minWidth: 20, fontSize: 12, fontWeight: 500 } } as const;

/** A dashboard tile: one grid cell that is a link to a route, with a picture, a caption and a count. */
export const GridLinkComponent = memo(function GridLinkComponent({ icon, dispName, to, badge = 0 }: GridLinkComponentProps) {
  const preload = usePagePreload<HTMLAnchorElement>(to);
  const picture = <span className="tile-picture">{icon}</span>;
  return (
    <Grid size={{ xs: 6, md: 4 }} sx={{ minWidth: 0 }}>
      <RouterLink to={to} {...preload} aria-label={dispName} className="tile">
        {/* The badge is drawn only while there is a count: most tiles never have one. */}
        {badge > 0 ? (
          <Badge badgeContent={badge} max={BADGE_CAP} color="secondary" overlap="circular" sx={badgeStyle}>
            {picture}
          </Badge>
        ) : (
          picture
        )}
        <span className="tile-caption">{dispName}</span>
      </RouterLink>
    </Grid>
  );
});
