import { Box, Card, CardActionArea, CardContent, Typography } from '@mui/material';
import { useNavigate } from 'react-router-dom';
import { fieldText } from '../casestatus/caseRecord';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import type { AdvocateCauseListItem } from './api';
import { advocateCauseListHeading } from './rules';
import { useStillShown } from '../app/useStillShown';

export interface CaseListComponentProps {
  listOfCases: readonly AdvocateCauseListItem[];
}

/** An advocate's cases in the day's lists, one card each; a card opens the case. */
export default function caseListComponent({ listOfCases }: CaseListComponentProps) {
  const navigate = useNavigate();
  const isMounted = useStillShown();
  return (
    <Box>
      {listOfCases.map((item, index) => (
        <Card key={`${fieldText(item.cino)}-${index}`} sx={{ mb: 1 }}>
          <CardActionArea onClick={() => void openCaseDetails(fieldText(item.cino), navigate, isMounted)}>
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
