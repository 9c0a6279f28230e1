/*
 * Draws the side menu from a table of entries and handles the change of language. The table is
 * filtered by the user's audience on each render, and the visible texts come from i18next under
 * each entry's key. The parent owns both the open state and the state of the switch; this
 * component only reports wanted changes. The second language is loaded when the drawer mounts, and
 * a switch to it is undone if its texts are still missing afterwards.
 */
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import AssessmentIcon from '@mui/icons-material/Assessment';
import AssignmentIcon from '@mui/icons-material/Assignment';
import BarChartIcon from '@mui/icons-material/BarChart';
import BugReportIcon from '@mui/icons-material/BugReport';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FindInPageIcon from '@mui/icons-material/FindInPage';
import FolderSharedIcon from '@mui/icons-material/FolderShared';
import GavelIcon from '@mui/icons-material/Gavel';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import ListAltIcon from '@mui/icons-material/ListAlt';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import MailIcon from '@mui/icons-material/Mail';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import SearchIcon from '@mui/icons-material/Search';
import WorkIcon from '@mui/icons-material/Work';
import { Box, Divider, Drawer, List, Switch, Typography } from '@mui/material';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ListItemLinkComponent } from '../ui/ListItemLinkComponent';
import i18n, { hasTexts, REGIONAL_LANGUAGE } from '../ui/i18n';
import { offeredTo, type Audience } from './navigation';
import { useUser } from './session';
import { deploymentSettings } from './settings';

/** The release the build carries: the same one the platform reports to the update checks. */
export const HEADER_VERSION = __APP_VERSION__;

interface DrawerEntry {
  /**
   * Serves as the translation key of the visible text and as the React key, so it must be unique
   * in the table and spelled as in the translation tables. A key without a text would itself
   * appear in the menu.
   */
  key: string;
  to: string;
  /**
   * Compared with the current user by offeredTo; an entry that does not match is left out of the
   * list altogether.
   */
  audience: Audience;
  /**
   * Passed on as the aria-label only. The visible text is t(key) in either language, so changing a
   * label here does not change what is seen.
   */
  label?: string;
  icon: ComponentType<{ sx?: object }>;
}

/**
 * The order here is the order on the screen. The disclaimer is not in this table: it is drawn
 * after the entries without a filter, so it appears for each user.
 */
const entries: DrawerEntry[] = [
  { key: 'home', to: '/dashboard', audience: 'home', icon: HomeIcon },
  { key: 'casestatus', to: '/search', audience: 'everyone', label: 'Case Status', icon: SearchIcon },
  { key: 'cause_list', to: '/causelist', audience: 'everyone', label: 'Cause List', icon: ListAltIcon },
  { key: 'eservices', to: '/eservices', audience: 'eservices', label: 'E-Services', icon: WorkIcon },
  { key: 'mycases', to: '/mycases', audience: 'signedIn', label: 'My cases', icon: FolderSharedIcon },
  { key: 'my_profile', to: '/myprofile', audience: 'eservices', icon: AccountBoxIcon },
  { key: 'office_communication', to: '/office', audience: 'judge', icon: MailIcon },
  { key: 'casegraphs', to: '/casegraphs', audience: 'judge', icon: BarChartIcon },
  { key: 'reports', to: '/reports', audience: 'judge', icon: AssessmentIcon },
  { key: 'live_case_display', to: '/livecase', audience: 'everyone', label: 'Live Case Display', icon: LiveTvIcon },
  { key: 'order_search', to: '/orders', audience: 'everyone', label: 'Order Search', icon: FindInPageIcon },
  { key: 'cr_judgements', to: '/cr-judgements', audience: 'judge', icon: GavelIcon },
  { key: 'notice_board', to: '/notice_board', audience: 'everyone', label: 'Notice Board', icon: AssignmentIcon },
  { key: 'faq', to: '/faq', audience: 'everyone', label: 'Frequently Asked Questions (FAQ)', icon: QuestionAnswerIcon },
  { key: 'calender', to: '/calander', audience: 'everyone', label: 'Calender', icon: CalendarMonthIcon },
  { key: 'about', to: '/about', audience: 'everyone', label: 'About', icon: InfoIcon },
  { key: 'bug', to: '/bug', audience: 'everyone', label: 'Bug Report', icon: BugReportIcon },
];

/**
 * Shown in full beside the switch, while its first letter goes on the thumb. Spreading a string
 * splits it by code point, so a vowel sign that follows the first consonant is a separate element
 * and is left behind: a name that begins with "हि" gives "ह". Taking the first element also keeps
 * a character made of two UTF-16 units whole.
 */
const regionalName = deploymentSettings.REGIONAL_LANGUAGE_NAME;
// oxlint-disable-next-line typescript/no-misused-spread -- the switch shows the first letter alone, without the signs that may follow it
const regionalLetter = [...regionalName][0] ?? '';

// A 68 x 40 track with a 36 px thumb that carries "En" while off and a letter of the second script while on.
const switchFace = {
  width: 68,
  height: 40,
  padding: 0.5,
  '& .MuiSwitch-switchBase': { padding: '2px', '&.Mui-checked': { transform: 'translateX(28px)' } },
  '& .MuiSwitch-thumb': {
    width: 36,
    height: 36,
    backgroundColor: '#004e92',
    position: 'relative',
    '&::before': {
      content: '"En"',
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#fff',
      fontSize: 14,
      fontWeight: 'bold',
    },
  },
  '& .Mui-checked .MuiSwitch-thumb::before': { content: `"${regionalLetter}"` },
  '& .MuiSwitch-track': { borderRadius: 20 },
};

export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * The checked state of the switch. It is separate from i18n.language, and switchLanguage has to
   * keep the two in step.
   */
  regional: boolean;
  /**
   * Called with the wanted state at once, and a second time with false when the texts turn out to
   * be missing. The parent must therefore store each value it is given, or the switch will show a
   * language that is not in use.
   */
  onRegionalChange: (regional: boolean) => void;
}

/** The navigation drawer: banner, language switch, the entries of the user's role, disclaimer and version. */
export default function NavigationDrawer({ open, onClose, regional, onRegionalChange }: NavigationDrawerProps) {
  // useTranslation renders the drawer again when the language changes, so the entries take their
  // new texts without any state kept here.
  const { t } = useTranslation();
  const { user } = useUser();

  // Runs once when the component mounts, whether or not open is true. Nothing waits for the
  // result, because switchLanguage checks for itself that the texts are there.
  useEffect(() => {
    // The second language's texts come along with the drawer, so the switch does not wait for them.
    void i18n.loadLanguages(REGIONAL_LANGUAGE);
  }, []);

  // The parent hears of the change before the language is loaded, so the switch moves at the tap.
  // With the texts missing, the calls run in this order: onRegionalChange(true), change to the
  // second language, onRegionalChange(false), change to 'en'.
  const switchLanguage = async (on: boolean) => {
    onRegionalChange(on);
    const language = on ? REGIONAL_LANGUAGE : 'en';
    // This must be awaited: hasTexts can judge the language only after the attempt to load it has
    // ended.
    await i18n.changeLanguage(language);
    // Texts that could not be fetched would show as their keys: stay in English then.
    if (!hasTexts(language)) {
      // Both states are put back. Resetting the switch alone would leave i18next in a language
      // without texts, and resetting the language alone would leave the switch on.
      onRegionalChange(false);
      await i18n.changeLanguage('en');
    }
  };

  // onClose is given to the Drawer, which calls it for a tap on the backdrop or the Escape key,
  // and to each link as close. The disclaimer, the version line and the names beside the switch do
  // not go through t, so they read the same in both languages.
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { sx: { maxWidth: '70%' }, 'aria-label': 'Navigation menu' } }}>
      {/* Every part of the list is a list item; its dividers only draw and are hidden from screen readers. */}
      <List sx={{ overflowX: 'hidden' }} aria-label="Navigation">
        <Box
          component="li"
          sx={{
            height: 150,
            background: 'linear-gradient(to right, #004e92, #000428)',
            borderBottomLeftRadius: '25%',
            borderBottomRightRadius: '25%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            px: 1,
          }}
        >
          <Typography aria-label="E-VASKORS APPLICATION" sx={{ color: '#ff101b', fontWeight: 'bold', textShadow: '0 0 3px #000, 0 0 6px cyan' }}>
            {t('vaskors')}
          </Typography>
          <Typography aria-label="High court of Ostrand" sx={{ color: '#fff', fontWeight: 'bold' }}>
            {t('highcourt')}
          </Typography>
        </Box>
        <Divider aria-hidden />
        <Box component="li" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', width: '100%', py: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>ENGLISH</Typography>
          <Switch
            checked={regional}
            onChange={(event) => void switchLanguage(event.target.checked)}
            slotProps={{ input: { 'aria-label': 'Switch Language' } }}
            sx={switchFace}
          />
          <Typography sx={{ fontWeight: 'bold' }}>{regionalName}</Typography>
        </Box>
        <Divider aria-hidden />
        {/* Every entry, the disclaimer among them, draws the divider under itself. */}
        {entries
          .filter((entry) => offeredTo(entry.audience, user))
          .map(({ key, to, label, icon: Icon }) => (
            <ListItemLinkComponent key={key} to={to} primary={t(key)} aria-label={label} icon={<Icon sx={{ fontSize: '2.5em' }} />} close={onClose} />
          ))}
        <ListItemLinkComponent to="/disclaimer" primary="Disclaimer" aria-label="Disclaimer" close={onClose} />
        <Box component="li" sx={{ height: 48, display: 'flex', alignItems: 'center', px: 2 }}>
          <Typography sx={{ fontWeight: 'bold', whiteSpace: 'pre-wrap' }}>{`Version : ${HEADER_VERSION}`}</Typography>
        </Box>
      </List>
    </Drawer>
  );
}
