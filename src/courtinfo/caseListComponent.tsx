/*
 * Draws one card for each case, with its heading, purpose, judge and item number. Pressing a card
 * hands its `cino` to the opener from `useCaseOpener`, which reports progress through the
 * `opening` state. The backdrop and all cards read that state, so while a case is opening no other
 * card can be pressed.
 */
import { Box, Card, CardActionArea, CardContent, Typography } from '@mui/material';
import { useState } from 'react';
import { fieldText } from '../app/caseRecord';
import { BackDropLoader } from '../ui/BackDropLoader';
import type { AdvocateCauseListItem } from './api';
import { advocateCauseListHeading } from './rules';
import { useCaseOpener } from './useCaseOpener';

export interface CaseListComponentProps {
  /**
   * May hold one `cino` twice; the card key adds the index, as in "X-0" and "X-1", to stay unique.
   */
  listOfCases: readonly AdvocateCauseListItem[];
}

/** An advocate's cases in the day's lists, one card each; a card opens the case. */
export default function CaseListComponent({ listOfCases }: CaseListComponentProps) {
  // Owned here but set by the opener, which receives the setter.
  const [opening, setOpening] = useState(false);
  const openCase = useCaseOpener(setOpening);
  return (
    <Box>
      <BackDropLoader progress={opening} />
      {listOfCases.map((item, index) => (
        <Card key={`${fieldText(item.cino)}-${index}`} sx={{ mb: 1 }}>
          <CardActionArea disabled={opening} onClick={() => void openCase(fieldText(item.cino))}>
            <CardContent>
              <Typography variant="subtitle1" component="h2">
                {advocateCauseListHeading(item)}
              </Typography>
              <Typography variant="body2">
                <b>Purpose</b> : {fieldText(item.purpose_name)}
                <b>Judge</b> : {fieldText(item.bench_desc)}
              </Typography>
              <Typography variant="body2">
                <b>Item No</b> : {fieldText(item.originalsr_no)}
              </Typography>
            </CardContent>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}
