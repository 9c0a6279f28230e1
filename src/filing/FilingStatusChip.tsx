/*
 * Draws a filing's state as a chip: `chipFor` matches the record against the caller's rules, and
 * the chosen rule supplies label, colour, variant and an icon name looked up in a table built
 * once.
 */
import DoneAllIcon from '@mui/icons-material/DoneAll';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import VerifiedIcon from '@mui/icons-material/Verified';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Chip } from '@mui/material';
import type { ReactElement } from 'react';
import { DefectIcon } from '../ui/SvgIcons';
import { chipFor, type ChipIcon, type ChipRule } from './statusChips';

/**
 * Keyed by the whole `ChipIcon` union, so a name added there fails type checking until it gets an
 * icon here.
 */
const icons: Record<ChipIcon, ReactElement> = {
  common: <InfoOutlinedIcon />,
  doubleCheck: <DoneAllIcon />,
  pending: <HourglassTopIcon />,
  defect: <DefectIcon />,
  verified: <VerifiedIcon />,
};

export interface FilingStatusChipProps {
  rules: readonly ChipRule[];
  record: unknown;
}

/** The state of a filing, by the first of its filing's rules that holds; nothing when none does. */
export function FilingStatusChip({ rules, record }: FilingStatusChipProps) {
  const rule = chipFor(rules, record);
  if (!rule) return null;
  // A rule without a variant is drawn filled.
  return <Chip label={rule.label} color={rule.color} icon={icons[rule.icon]} variant={rule.variant ?? 'filled'} />;
}
