/*
 * Loads the signed-in user's record and then the picture, and draws both as a two-column table.
 * One effect makes the two requests in turn with the same header options; the record goes into
 * profile, the picture's address into picture. Until profile is set, only the back button and the
 * heading are drawn, and a failure leaves in place whatever had been stored before it.
 */
import { useStillShown } from '../ui/useStillShown';
import { Box, Table, TableBody, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { GoBackButton } from '../ui/GoBackButton';
import { BorderedTableCell, LightBlueTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import { httpService, queryHeader } from './httpService';
import { displayName, type CurrentUser } from './session';
import { apiURL } from './settings';
import { safePictureAddress } from './safeAddress';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

interface ProfileAnswer {
  currentUser?: CurrentUser;
}

interface PictureAnswer {
  /**
   * Typed unknown so that the value has to go through safePictureAddress before it can enter the
   * string state that feeds the image.
   */
  profile_pic?: unknown;
}

/** The signed-in user's record as the server holds it. */
export default function MyProfile() {
  const [profile, setProfile] = useState<CurrentUser | null>(null);
  const [picture, setPicture] = useState('');

  const stillShown = useStillShown();
  useEffect(() => {
    void (async () => {
      try {
        const options = await queryHeader();
        const answer = await httpService.get<ProfileAnswer>(apiURL.BASE_PATH + apiURL.CHECK_USER_URL, options);
        // The type argument of get proves nothing about what arrived, so the body is checked at
        // run time: null or plain text gives undefined, and the profile stays null.
        const current = answer.data && typeof answer.data === 'object' ? answer.data.currentUser : undefined;
        if (current && typeof current === 'object' && stillShown()) setProfile(current);
        // Reached only when the first request did not throw. The record is already stored by then,
        // so a failure here costs the picture row and not the table.
        const pictureAnswer = await httpService.get<PictureAnswer>(apiURL.BASE_PATH + '/api/v1/fetch/profile_pic', options);
        if (pictureAnswer.status === 200 && stillShown()) setPicture(safePictureAddress(pictureAnswer.data?.profile_pic));
      } catch {
        console.error('Error');
      }
    })();
  }, [stillShown]);

  // Each label is also the React key of its row, so the labels must stay distinct.
  const rows: [string, string][] = profile
    ? [
        ['Role', profile.role_desc],
        ['E - Mail', profile.u_email],
        ['Address', profile.u_address],
        ['Mobile Number', profile.u_mobile],
      ]
    : [];

  return (
    <Box sx={{ p: 2 }}>
      <GoBackButton color="blue" />
      <Typography variant="h5" component="h1" sx={{ my: 2, clear: 'both' }}>
        My Profile
      </Typography>
      {profile && (
        <ScrollableTableContainer label="Profile" sx={{ maxWidth: 640, mx: 'auto' }}>
          <Table size="small" aria-label="Profile">
            <TableBody>
              <StripedTableRow>
                <LightBlueTableCell>Name</LightBlueTableCell>
                <BorderedTableCell>{displayName(profile)}</BorderedTableCell>
              </StripedTableRow>
              {picture !== '' && (
                <StripedTableRow>
                  <LightBlueTableCell>Profile Pic</LightBlueTableCell>
                  <BorderedTableCell>
                    <img src={picture} alt="Profile Pic of User" width={50} height={50} />
                  </BorderedTableCell>
                </StripedTableRow>
              )}
              {rows.map(([label, value]) => (
                <StripedTableRow key={label}>
                  <LightBlueTableCell>{label}</LightBlueTableCell>
                  <BorderedTableCell>{value}</BorderedTableCell>
                </StripedTableRow>
              ))}
            </TableBody>
          </Table>
        </ScrollableTableContainer>
      )}
    </Box>
  );
}
