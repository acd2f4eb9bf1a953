import Typography from '@mui/material/Typography';

/** A heading of the add-participant forms, its text already translated. */
export function Kop({ tekst }: { tekst: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: '18px', fontWeight: 500, pt: '8px' }}>
      {tekst}
    </Typography>
  );
}
