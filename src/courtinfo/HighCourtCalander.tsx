/*
 * Lets the user pick a year and shows that year's calendar picture, which can be zoomed and
 * panned. The list of years limits both the menu and the picture.
 */
import { Box, FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CALENDAR_YEARS, initialCalendarYear } from './rules';

/** The court calendar picture of a chosen year, to zoom into and pan. */
export default function HighCourtCalander() {
  // The initialiser runs once, on the first render, and starts from the device's current year.
  const [year, setYear] = useState(() => initialCalendarYear(String(new Date().getFullYear())));
  // A year outside CALENDAR_YEARS leaves the select blank and draws no picture, so no image is
  // requested for it.
  const held = (CALENDAR_YEARS as readonly string[]).includes(year);
  return (
    <Box>
      <FormControl fullWidth>
        <InputLabel id="hc-calendar-year">Year</InputLabel>
        <Select labelId="hc-calendar-year" label="Year" value={held ? year : ''} onChange={(event) => setYear(String(event.target.value))}>
          {CALENDAR_YEARS.map((option) => (
            <MenuItem key={option} value={option}>
              {option}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <Box sx={{ m: 1 }}>
        {held && (
          <TransformWrapper>
            <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }}>
              <img src={`/calander_${year}.jpg`} alt="calender" style={{ width: '100%' }} />
            </TransformComponent>
          </TransformWrapper>
        )}
      </Box>
    </Box>
  );
}
