/*
 * Lists the advocate entries held by the caller and reports which row to remove, by its position.
 * It draws nothing for an empty list and keeps no state of its own.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { IconButton, Table, TableBody, TableCell, TableHead, TableRow } from '@mui/material';
import { ScrollableTableContainer } from '../../ui/ScrollableTableContainer';

export interface SeniorAdvocateEntry {
  bar_no: string;
  s_adv_name: string;
  s_ad_state: string;
  /**
   * Part of the entry but not shown in a column.
   */
  snr_adv_hid: string | number;
}

/** The senior advocates engaged, each removable. */
export default function SeniorAdvocateTable({ advocates, onRemove }: { advocates: readonly SeniorAdvocateEntry[]; onRemove: (position: number) => void }) {
  if (advocates.length === 0) return null;
  return (
    <ScrollableTableContainer label="Senior advocates">
      <Table size="small" aria-label="Senior advocates">
        <TableHead>
          <TableRow>
            {['Sl.No', 'Bar Council Regn No.', 'Name', 'State', 'Action'].map((heading) => (
              <TableCell key={heading}>{heading}</TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {advocates.map((advocate, position) => (
            <TableRow key={position}>
              <TableCell>{position + 1}</TableCell>
              <TableCell>{advocate.bar_no}</TableCell>
              <TableCell>{advocate.s_adv_name}</TableCell>
              <TableCell>{advocate.s_ad_state}</TableCell>
              <TableCell>
                <IconButton color="error" aria-label={`Remove ${advocate.s_adv_name || `advocate ${position + 1}`}`} onClick={() => onRemove(position)}>
                  <DeleteIcon />
                </IconButton>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}
