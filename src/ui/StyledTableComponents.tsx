/*
 * Table cells and rows with set looks, made by passing MUI's own parts through `styled`. The cell
 * rules hang on MUI's head and body classes, which a cell gets from the table section around it,
 * so one component can look different in each. The rows shade by their position among their
 * siblings.
 */
import { TableCell, TableRow, tableCellClasses } from '@mui/material';
import { styled } from '@mui/material/styles';

const border = '1px solid #D3D3D3';
const darkBorder = '1px solid #252525';

export const StyledTableCell = styled(TableCell)(({ theme }) => ({
  [`&.${tableCellClasses.head}`]: { backgroundColor: theme.palette.common.black, color: theme.palette.common.white },
  [`&.${tableCellClasses.body}`]: { fontSize: 14 },
}));

export const BorderedTableCell = styled(TableCell)(({ theme }) => ({
  [`&.${tableCellClasses.head}`]: { backgroundColor: theme.palette.common.black, color: theme.palette.common.white, borderRight: border },
  [`&.${tableCellClasses.body}`]: { fontSize: 14, borderRight: border },
}));

/**
 * Has a rule for body cells only; in a table head it keeps MUI's own look.
 */
export const DarkLabelTableCell = styled(TableCell)(() => ({
  [`&.${tableCellClasses.body}`]: { fontSize: 14, fontWeight: 'bold', color: '#f6a707', backgroundColor: '#252525', borderRight: border },
}));

export const LightBlueTableCell = styled(TableCell)(({ theme }) => ({
  [`&.${tableCellClasses.head}`]: { border: darkBorder, backgroundColor: '#e3f2fd', color: theme.palette.common.black },
  [`&.${tableCellClasses.body}`]: { fontSize: '1em', backgroundColor: theme.palette.primary.light, borderRight: border },
}));

export const PrimaryLightTableCell = styled(TableCell)(({ theme }) => ({
  [`&.${tableCellClasses.head}`]: { border: darkBorder, backgroundColor: theme.palette.primary.light },
  [`&.${tableCellClasses.body}`]: { fontSize: '1em', backgroundColor: theme.palette.primary.light, borderRight: border },
}));

export const WhiteTableCell = styled(TableCell)(({ theme }) => ({
  [`&.${tableCellClasses.head}`]: { border: darkBorder, backgroundColor: theme.palette.common.white },
  [`&.${tableCellClasses.body}`]: { fontSize: '1em', backgroundColor: theme.palette.common.white, borderRight: border },
}));

/**
 * The last row's `border: 0` clears all four sides and, as the more specific selector, also
 * removes the right border of a `BorderedTableCell`.
 */
export const StyledTableRow = styled(TableRow)(({ theme }) => ({
  '&:nth-of-type(odd)': { backgroundColor: theme.palette.action.hover },
  '&:last-child td, &:last-child th': { border: 0 },
}));

/**
 * Without a last-row rule, the cells keep their borders down to the table's end.
 */
export const StripedTableRow = styled(TableRow)(({ theme }) => ({
  '&:nth-of-type(odd)': { backgroundColor: theme.palette.action.hover },
}));
