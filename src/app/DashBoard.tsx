/*
 * Draws the home page from a fixed table of tiles, keeping the rows that the current user is
 * offered. Two things wait for the first paint: the picture's class changes, and the start-up
 * checks are imported and started. The checks answer through callbacks that navigate or add a push
 * entry, and the number of entries becomes a badge. Leaving the page ends whichever stage the
 * checks have reached.
 */
import AssessmentIcon from '@mui/icons-material/Assessment';
import AssignmentIcon from '@mui/icons-material/Assignment';
import BarChartIcon from '@mui/icons-material/BarChart';
import BugReportIcon from '@mui/icons-material/BugReport';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import FindInPageIcon from '@mui/icons-material/FindInPage';
import FolderSharedIcon from '@mui/icons-material/FolderShared';
import GavelIcon from '@mui/icons-material/Gavel';
import InfoIcon from '@mui/icons-material/Info';
import ListAltIcon from '@mui/icons-material/ListAlt';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import MailIcon from '@mui/icons-material/Mail';
import NotificationsIcon from '@mui/icons-material/Notifications';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import SearchIcon from '@mui/icons-material/Search';
import WorkIcon from '@mui/icons-material/Work';
import { Grid } from '@mui/material';
import { useEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { afterNextPaint } from '../ui/afterPaint';
import { useNavigate } from 'react-router-dom';
import { CourtFooter } from './CourtFooter';
import '../ui/i18n';
import './DashBoard.css';
import { GridLinkComponent } from '../ui/GridLinkComponent';
import { offeredTo, type Audience } from './navigation';
import { useUser } from './session';
import type { DashboardShowing, PushNotificationEntry } from './startupChecks';
import { useShowingEffect } from './useShowingEffect';

interface HomeTile {
  /**
   * Used as React key, as translation key of the tile's name and as lookup key in `tileIcons`, so
   * it must be unique: of two equal keys, the later icon would replace the earlier in the map.
   */
  key: string;
  to: string;
  audience: Audience;
  icon: ComponentType<{ style?: CSSProperties }>;
  /**
   * Any CSS colour; when left out, no colour is set on the icon.
   */
  color?: string;
  /**
   * Marks the tile whose badge counts the pushes; the others get 0.
   */
  notifications?: boolean;
}

/**
 * The order of the rows is the order on the screen, since filtering and mapping both keep it.
 */
const tiles: HomeTile[] = [
  { key: 'casestatus', to: '/search', audience: 'everyone', icon: SearchIcon, color: '#00897b' },
  { key: 'live_case_display', to: '/livecase', audience: 'everyone', icon: LiveTvIcon, color: '#e53935' },
  { key: 'cause_list', to: '/causelist', audience: 'everyone', icon: ListAltIcon, color: '#5e35b1' },
  { key: 'eservices', to: '/eservices', audience: 'eservices', icon: WorkIcon, color: '#f57c00' },
  { key: 'office_communication', to: '/office', audience: 'judge', icon: MailIcon, color: '#0277bd' },
  { key: 'casegraphs', to: '/casegraphs', audience: 'judge', icon: BarChartIcon, color: '#2e7d32' },
  { key: 'reports', to: '/reports', audience: 'judge', icon: AssessmentIcon, color: '#3f51b5' },
  { key: 'order_search', to: '/orders', audience: 'everyone', icon: FindInPageIcon, color: 'brown' },
  { key: 'mycases', to: '/mycases', audience: 'signedIn', icon: FolderSharedIcon, color: '#3f51b5' },
  { key: 'work_assesment', to: '/work_assesment', audience: 'judge', icon: FactCheckIcon, color: '#6d4c41' },
  { key: 'cr_judgements', to: '/cr-judgements', audience: 'judge', icon: GavelIcon, color: '#455a64' },
  { key: 'notice_board', to: '/notice_board', audience: 'everyone', icon: AssignmentIcon, color: '#c62828' },
  { key: 'faq', to: '/faq', audience: 'everyone', icon: QuestionAnswerIcon, color: '#3f51b5' },
  { key: 'calender', to: '/calander', audience: 'everyone', icon: CalendarMonthIcon, color: '#d81b60' },
  { key: 'about', to: '/about', audience: 'everyone', icon: InfoIcon, color: '#3f51b5' },
  { key: 'bug', to: '/bug', audience: 'everyone', icon: BugReportIcon, color: '#b71c1c' },
  { key: 'notifications', to: '/notifications', audience: 'signedIn', icon: NotificationsIcon, color: '#FFD700', notifications: true },
];

// Made once: a tile whose picture is the same element skips the dashboard's later renders (the
// session check's answer, a push's count).
const tileIcons = new Map(tiles.map(({ key, icon: Icon, color }) => [key, <Icon key={key} style={{ fontSize: '3em', color }} />]));

/**
 * Whether the screen has painted once. The court's picture is no part of what the user looks for
 * first: asked for with the tiles, it shares a slow link with what their paint waits for.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  // What `afterNextPaint` returns becomes the effect's cleanup, so leaving early drops the wait.
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** The home page: the tiles of the user's role, the court's picture, and the start-up checks. */
export default function DashBoard() {
  const { t } = useTranslation();
  const { user } = useUser();
  const navigate = useNavigate();
  // The checks keep their callbacks for a whole showing; through this ref they call the latest
  // `navigate`, not the one of the render that started them.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);
  // Only the length is read here; a fresh mount starts again from an empty list.
  const [pushes, setPushes] = useState<PushNotificationEntry[]>([]);
  const painted = usePaintedOnce();

  // The start-up checks draw nothing: their code and requests follow the first paint rather than sharing the link with it.
  useShowingEffect(() => {
    // Stays null until the import has resolved, hence the `?.` in the cleanup.
    let showing: DashboardShowing | null = null;
    let ended = false;
    const cancel = afterNextPaint(() => {
      import('./startupChecks').then(
        ({ DashboardShowing }) => {
          // An import cannot be cancelled. If the user leaves while it loads, the cleanup finds no
          // `showing` to end, so this test keeps the checks from starting for a page that is gone.
          if (ended) return;
          // The push callback appends through a state updater, so two entries arriving before a
          // render are both kept: [] becomes [a], then [a, b].
          showing = new DashboardShowing(
            (route) => void navigateRef.current(route),
            () => void navigateRef.current(-1),
            (entry) => setPushes((list) => [...list, entry]),
          );
          // Assigned before it starts, so a cleanup that follows from the start already finds it
          // to end.
          showing.start();
        },
        (error: unknown) => console.error('The start-up checks could not be loaded', error),
      );
    });
    // Each step covers one stage: `cancel` the wait for the paint, `ended` the loading, `end` the
    // running checks.
    return () => {
      ended = true;
      cancel();
      showing?.end();
    };
  });

  return (
    <div>
      <Grid container spacing={1} sx={{ justifyContent: 'center', pt: 2, px: 1 }}>
        {tiles
          .filter((tile) => offeredTo(tile.audience, user))
          .map(({ key, to, notifications }) => (
            <GridLinkComponent key={key} to={to} dispName={t(key)} icon={tileIcons.get(key)} badge={notifications ? pushes.length : 0} />
          ))}
        <Grid size={12}>
          <div
            // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- a picture drawn as the box's cover background; the role names it
            role="img"
            aria-label="High court of Ostrand"
            className={painted ? 'court-picture court-picture-shown' : 'court-picture'}
          />
        </Grid>
      </Grid>
      <CourtFooter />
    </div>
  );
}
