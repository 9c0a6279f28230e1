import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { queryHeader } from '../../../app/httpService';
import { isRecord } from '../../../app/sharedLookups';
import { fetchDefectComments } from '../api';
import { shown, viewDay } from '../efileTexts';
import type { EFileSectionProps } from './ViewSection';

interface DefectComment {
  remarks?: unknown;
  remark_date?: unknown;
}

function commentsOf(data: unknown): DefectComment[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

function CommentList({ heading, comments }: { heading: string; comments: DefectComment[] }) {
  return (
    <>
      <Typography component="h5" variant="h6" sx={{ mt: 1 }}>
        {heading}
      </Typography>
      <List dense aria-label={heading}>
        {comments.map((comment, index) => (
          <ListItem key={index}>
            <ListItemIcon>
              <ChatBubbleOutlineIcon />
            </ListItemIcon>
            <ListItemText primary={shown(comment.remarks)} secondary={viewDay(comment.remark_date)} />
          </ListItem>
        ))}
      </List>
    </>
  );
}

/** The scrutiny officer's defect comments and the advocate's replies, read one after the other. */
export default function EfileDefectComments({ efileData }: EFileSectionProps) {
  const efileId = efileData.efile_id;
  const [fso, setFso] = useState<DefectComment[]>([]);
  const [advocate, setAdvocate] = useState<DefectComment[]>([]);

  useEffect(() => {
    if (efileId === null || efileId === undefined || efileId === '' || efileId === 0) return;
    let current = true;
    const id = shown(efileId);
    const load = async () => {
      try {
        const options = await queryHeader();
        const fsoAnswer = await fetchDefectComments(id, options, 'fso');
        if (!current) return;
        if (fsoAnswer.status === 200) setFso(commentsOf(fsoAnswer.data));
        const advocateAnswer = await fetchDefectComments(id, options, 'advocate');
        if (current && advocateAnswer.status === 200) setAdvocate(commentsOf(advocateAnswer.data));
      } catch (error) {
        console.error('Defect comments could not be fetched', error);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [efileId]);

  return (
    <Box sx={{ mt: 2 }}>
      <CommentList heading="Comments from FSO" comments={fso} />
      <CommentList heading="Comments from Advocate" comments={advocate} />
    </Box>
  );
}
