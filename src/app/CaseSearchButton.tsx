import SearchIcon from '@mui/icons-material/Search';
import { Button, Grid } from '@mui/material';
import type { FieldWidths } from '../ui/rhfField';

export interface CaseSearchButtonProps {
  onClick: () => void;
  /** The button's text; "Search" unless given. */
  label?: string;
  /** Grid widths of its cell. */
  widths: Required<FieldWidths>;
  centred?: boolean;
}

/** The search button that ends the field row of every case search. */
export function CaseSearchButton({ onClick, label = 'Search', widths, centred = false }: CaseSearchButtonProps) {
  return (
    <Grid size={widths} sx={{ display: 'flex', alignItems: 'center', justifyContent: centred ? 'center' : 'flex-start' }}>
      <Button
        variant="contained"
        size="large"
        color="secondary"
        startIcon={<SearchIcon />}
        aria-label="Search"
        onClick={onClick}
        sx={{ ml: '10px', backgroundColor: '#ba000d' }}
      >
        {label}
      </Button>
    </Grid>
  );
}
