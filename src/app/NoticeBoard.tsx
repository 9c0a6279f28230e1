/*
 * Loads the notices once the page is shown and draws a card for each. A card offers the notice's
 * document, whose address is built from the public site's setting and routed through the stream
 * service, and a live link where the record has a usable one. The records come from the server, so
 * their shape is checked before it is relied on: first the list, then each element, then the
 * fields inside a card.
 */
import { useStillShown } from '../ui/useStillShown';
import AssignmentIcon from '@mui/icons-material/Assignment';
import HomeIcon from '@mui/icons-material/Home';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Breadcrumbs, Button, Card, CardActions, CardContent, Grid, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { BreadCrumbLink } from '../ui/breadcrumbs';
import { GoBackButton } from '../ui/GoBackButton';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { openPdfViewer, streamAddress } from './pdfViewer';
import { safeWebAddress } from './safeAddress';
import { apiURL, deploymentSettings } from './settings';
import { fetchNotices, listOf, type NoticeRecord } from './shellApi';

/** The notice's document on the court's public site, passed on by the court's stream service. */
export function noticeDocumentAddress(updateEvent: unknown): string {
  const site = deploymentSettings.PUBLIC_SITE_URL;
  // Adds the slash only where it is missing, so the setting may be written with or without one and
  // the path below never gets two.
  const root = site.endsWith('/') ? site : `${site}/`;
  return streamAddress(`${root}writereaddata/${typeof updateEvent === 'string' ? updateEvent : ''}`, apiURL.VASKOR_BASE_PATH);
}

/** The live link of a notice, when it has one that is a web address. */
export function noticeLiveLink(liveLink: unknown): string | null {
  // Missing and blank values are sorted out here; whether the remaining text is a web address is
  // left to safeWebAddress. Null means that the card draws no Live button.
  return typeof liveLink === 'string' && liveLink.trim() !== '' ? safeWebAddress(liveLink) : null;
}

function NoticeCard({ notice }: { notice: NoticeRecord }) {
  const live = noticeLiveLink(notice.live_link);
  return (
    <Card sx={{ textAlign: 'left' }}>
      <CardContent>
        <Typography>{typeof notice.description === 'string' ? notice.description : ''}</Typography>
      </CardContent>
      <CardActions>
        <Button
          color="primary"
          variant="contained"
          startIcon={<VisibilityIcon />}
          onClick={() => void openPdfViewer(apiURL.VIEWER_URL_VASKOR, noticeDocumentAddress(notice.update_event))}
        >
          VIEW
        </Button>
        {live && (
          <Button color="error" variant="contained" startIcon={<LiveTvIcon />} href={live} target="_blank" rel="noopener noreferrer">
            Live
          </Button>
        )}
      </CardActions>
    </Card>
  );
}

/** The court's current notices; each opens its document in the viewer. */
export default function NoticeBoard() {
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  // Starts as true, so that the text about having no notices does not appear before the first
  // answer.
  const [loading, setLoading] = useState(true);

  const stillShown = useStillShown();
  useEffect(() => {
    void (async () => {
      try {
        const list = listOf<NoticeRecord>(await fetchNotices());
        // Elements that are not objects are dropped, since a card reads fields of its notice and
        // would throw on null: [null, 'x', { evid: 7 }] leaves one notice. If listOf finds no
        // list, the board is treated as empty.
        if (stillShown()) setNotices((list ?? []).filter((notice) => notice && typeof notice === 'object'));
      } catch (error) {
        console.error('Notices not loaded', error);
      } finally {
        // Placed in finally so that the skeleton goes away after a failure as well as after a
        // success.
        if (stillShown()) setLoading(false);
      }
    })();
  }, [stillShown]);

  // Each card has an error boundary of its own inside the page's, so a notice that fails to render
  // does not take the others with it. The key falls back to the position when a record has no
  // evid.
  return (
    <ErrorBoundary>
      <GoBackButton color="blue" />
      <Typography variant="h5" sx={{ pt: 1 }}>
        Notice Board
      </Typography>
      <Grid container>
        <Grid size={12}>
          <Breadcrumbs aria-label="breadcrumb" sx={{ px: 1 }}>
            <BreadCrumbLink text="HOME" to="/" icon={HomeIcon} />
            <BreadCrumbLink text="Notice Board" to="/notice_board" icon={AssignmentIcon} />
          </Breadcrumbs>
        </Grid>
      </Grid>
      <Box sx={{ p: 1 }}>
        <LoadingListSkleton progress={loading} />
        {!loading &&
          (notices.length === 0 ? (
            <Typography sx={{ color: 'warning.main' }}>No Notices for today</Typography>
          ) : (
            notices.map((notice, index) => (
              <Box key={String(notice.evid ?? index)}>
                <ErrorBoundary>
                  <NoticeCard notice={notice} />
                </ErrorBoundary>
                <br />
              </Box>
            ))
          ))}
      </Box>
    </ErrorBoundary>
  );
}
