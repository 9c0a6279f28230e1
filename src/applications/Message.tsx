import { Alert, Box } from '@mui/material';
import { memo } from 'react';
import { ClockIllustration } from '../app/illustrations';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

/** Shown when the server refuses urgent memos at this time of day; the hours are the court's fixed words. */
const Message = memo(function Message() {
  return (
    <HeaderedPageWrapper title="Urgent Memo Not allowed">
      <Box sx={{ m: 1 }}>
        <Alert severity="warning">
          <strong>Sorry, the filing time of urgent memo is expired for today. Please check between 07.00 AM to 1.00PM on next working day.</strong>
        </Alert>
        <ClockIllustration style={{ fontSize: '15em' }} />
      </Box>
    </HeaderedPageWrapper>
  );
});

export default Message;
