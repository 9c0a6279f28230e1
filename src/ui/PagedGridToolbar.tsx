import { Box, InputAdornment, OutlinedInput, Typography } from '@mui/material';
import {
  ColumnsPanelTrigger,
  FilterPanelTrigger,
  QuickFilter,
  QuickFilterClear,
  QuickFilterControl,
  Toolbar,
  ToolbarButton,
  useGridRootProps,
} from '@mui/x-data-grid';
import { useMemo } from 'react';

const SEARCH_SX = { width: 200, maxWidth: '100%' } as const;
const CLEAR_SX = { display: 'inline-flex' } as const;

/**
 * The answer tables' toolbar: the table's title, the columns and filters panels, and a search
 * field that stands open, so typing into it never first unfolds it (on a phone that unfolding
 * held up the first letters).
 */
export function PagedGridToolbar() {
  const rootProps = useGridRootProps();
  const { slots } = rootProps;
  const text = rootProps.localeText;
  // Made once: a letter typed draws the input again, not its icons.
  const searchLabel = text.toolbarQuickFilterLabel;
  const inputProps = useMemo(() => ({ 'aria-label': searchLabel }), [searchLabel]);
  const searchIcon = useMemo(
    () => (
      <InputAdornment position="start">
        <slots.quickFilterIcon fontSize="small" />
      </InputAdornment>
    ),
    [slots],
  );
  const clearLabel = text.toolbarQuickFilterDeleteIconLabel;
  const clearButton = useMemo(
    () => (
      <QuickFilterClear render={<slots.baseIconButton size="small" edge="end" aria-label={clearLabel} />}>
        <slots.quickFilterClearIcon fontSize="small" />
      </QuickFilterClear>
    ),
    [slots, clearLabel],
  );
  return (
    <Toolbar>
      {rootProps.label && (
        <Typography component="span" sx={{ flex: 1, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {rootProps.label}
        </Typography>
      )}
      <slots.baseTooltip title={text.toolbarColumns}>
        <ColumnsPanelTrigger render={<ToolbarButton />}>
          <slots.columnSelectorIcon fontSize="small" />
        </ColumnsPanelTrigger>
      </slots.baseTooltip>
      <slots.baseTooltip title={text.toolbarFilters}>
        <FilterPanelTrigger
          render={(triggerProps, state) => (
            <ToolbarButton {...triggerProps} color={state.filterCount > 0 ? 'primary' : 'default'}>
              <slots.baseBadge badgeContent={state.filterCount} color="primary" variant="dot">
                <slots.openFilterButtonIcon fontSize="small" />
              </slots.baseBadge>
            </ToolbarButton>
          )}
        />
      </slots.baseTooltip>
      <QuickFilter defaultExpanded>
        <QuickFilterControl
          render={({ ref, ...controlProps }, state) => (
            // An input of its own, not a text field: no form control to mark filled on the first letter.
            <OutlinedInput
              {...controlProps}
              inputRef={ref}
              type="search"
              inputProps={inputProps}
              placeholder={text.toolbarQuickFilterPlaceholder}
              size="small"
              sx={SEARCH_SX}
              startAdornment={searchIcon}
              // Always drawn, hidden while the field is empty: the first letter changes no layout and adds no style.
              endAdornment={
                <Box component="span" sx={CLEAR_SX} style={{ visibility: state.value === '' ? 'hidden' : 'visible' }}>
                  {clearButton}
                </Box>
              }
            />
          )}
        />
      </QuickFilter>
    </Toolbar>
  );
}
