import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Button, type ButtonProps } from '@mui/material';
import { useRef } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { documentPicker } from '../platform/documentPicker';
import { countPdfPages, pickPdf, type PickedFile } from './upload';

export interface PdfFileButtonProps {
  /** The picked file, or null. */
  file: PickedFile | null;
  /** A new pick replaces the earlier one. */
  onPicked: (file: PickedFile) => void;
  /** The page count of the file picked last, once the PDF reader has opened it. */
  onPages?: (pages: number) => void;
  /** A file the picker refused (no PDF), with the message for the user. */
  onRefused: (message: string) => void;
  /** A pick the user cancelled; without it a cancel changes nothing. */
  onCancelled?: () => void;
  emptyText?: string;
  disabled?: boolean;
  color?: ButtonProps['color'];
  /** The button's look where a filing's differs (a long name cut short, say). */
  sx?: ButtonProps['sx'];
  /** The content types offered where a filing takes more than PDFs (pictures, sound, video). */
  types?: readonly string[];
}

/**
 * The button that picks a filing's PDF: it shows the picked file's name, and hands on the page
 * count when the reader could open the file. A cancelled pick changes nothing; the count of an
 * earlier pick that arrives after a new one is dropped.
 */
export function PdfFileButton({
  file,
  onPicked,
  onPages,
  onRefused,
  onCancelled,
  emptyText = 'Please Choose A file',
  disabled = false,
  color,
  sx = { textTransform: 'none', overflowWrap: 'anywhere' },
  types,
}: PdfFileButtonProps) {
  const stillShown = useStillShown();
  const latestPick = useRef(0);

  const pick = async () => {
    const result = types ? await documentPicker.pick({ types }) : await pickPdf();
    if (!stillShown()) return;
    if (result.status === 'refused') onRefused(result.message);
    if (result.status === 'cancelled') onCancelled?.();
    if (result.status !== 'picked') return;
    const serial = ++latestPick.current;
    onPicked(result.file);
    if (!onPages) return;
    const pages = await countPdfPages(result.file);
    if (pages !== null && stillShown() && serial === latestPick.current) onPages(pages);
  };

  return (
    <Button variant="outlined" startIcon={<UploadFileIcon />} onClick={() => void pick()} disabled={disabled} color={color} sx={sx}>
      {file ? file.name : emptyText}
    </Button>
  );
}
