import { Box, Grid } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useResolvedPath } from 'react-router-dom';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import '../ui/i18n';
import { useUser, type CurrentUser } from './session';
import { GridLinkComponent } from '../ui/GridLinkComponent';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import type { TileIcon } from '../ui/SvgIcons';

/** A caption: a translation key, a fixed English text, or a fixed prefix before a translation. */
export type Caption = { key: string } | { text: string } | { prefix: string; key: string };

export interface MenuTile {
  caption: Caption;
  /** An absolute route ("/efiling"), or a sub-path of the menu page's own route ("draft"). */
  to: string;
  icon?: TileIcon;
  /** Colour given to the icon; its own colours when absent. */
  iconColor?: string;
  /** The role codes to which the tile is offered; every visitor sees it when absent. */
  roles?: readonly CurrentUser['u_role'][];
}

export interface MenuPage {
  title: { key: string } | { text: string };
  /** The section's trail, and whether it is the first cell of the grid or stands above it. */
  trail?: ComponentType;
  trailPlacement?: 'grid' | 'above';
  tiles: readonly MenuTile[];
  /** Gap between tiles in theme spacing units (1 unless given). */
  spacing?: number;
  /** How the tiles of a row share it. */
  justify?: 'flex-start' | 'center' | 'space-evenly';
  /** Draws the page inside an error boundary, so a failure shows its message instead of a blank page. */
  errorBoundary?: boolean;
}

export function captionText(caption: Caption, t: (key: string) => string): string {
  if ('text' in caption) return caption.text;
  if ('prefix' in caption) return caption.prefix + t(caption.key);
  return t(caption.key);
}

/** Joins a sub-path to the menu page's route so that "/counter/" never gives a double slash. */
export function tileTarget(pageRoute: string, to: string): string {
  if (to.startsWith('/')) return to;
  return `${pageRoute.replace(/\/+$/, '')}/${to.replace(/^\/+/, '')}`;
}

/** The tiles that the user may see, in their order. */
export function offeredTiles(tiles: readonly MenuTile[], user: CurrentUser | null): MenuTile[] {
  return tiles.filter((tile) => tile.roles === undefined || (user !== null && tile.roles.includes(user.u_role)));
}

export interface SectionTileDashboardProps {
  page: MenuPage;
}

/** A section's menu page: the header, the section's trail and the grid of tiles offered to the user. */
export function SectionTileDashboard({ page }: SectionTileDashboardProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  const pageRoute = useResolvedPath('.').pathname;
  const Trail = page.trail;
  const trailInGrid = Trail && (page.trailPlacement ?? 'grid') === 'grid';

  const content: ReactNode = (
    <>
      <HeaderWithBackButton title={captionText(page.title, t)} />
      {Trail && !trailInGrid && <Trail />}
      <Box sx={{ px: 1, pb: 2, maxWidth: 1080, mx: 'auto' }}>
        <Grid container spacing={page.spacing ?? 1} sx={{ justifyContent: page.justify ?? 'flex-start' }}>
          {trailInGrid && <Trail />}
          {offeredTiles(page.tiles, user).map((tile) => {
            const Icon = tile.icon;
            const target = tileTarget(pageRoute, tile.to);
            return (
              <GridLinkComponent
                key={target}
                to={target}
                dispName={captionText(tile.caption, t)}
                icon={Icon ? <Icon style={{ fontSize: '3em', ...(tile.iconColor ? { color: tile.iconColor } : {}) }} /> : undefined}
              />
            );
          })}
        </Grid>
      </Box>
    </>
  );
  return page.errorBoundary ? <ErrorBoundary>{content}</ErrorBoundary> : content;
}
