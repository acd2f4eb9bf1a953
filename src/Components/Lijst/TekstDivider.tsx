/*
 * Draws a fixed-height bar whose content is either a styled label or whatever the caller's builder
 * returns. The label's colour is derived from the same divider colour as the background, so the
 * two change together.
 */
import { Children, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { foreground, toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';

/**
 * Each variant requires one of the two properties, so a header with neither text nor builder does
 * not compile.
 */
type Inhoud =
  | { tekst: string; childrenBuilder?: (tekstStijl?: CSSProperties) => ReactNode[] }
  | { tekst?: string; childrenBuilder: (tekstStijl?: CSSProperties) => ReactNode[] };

/** `childrenBuilder` wins over `tekst`; `tekstStijl` goes to the builder only. */
type TekstDividerProps = Inhoud & { linksUitlijnen?: boolean; tekstStijl?: CSSProperties };

/** A section header: a bar in the club's divider colour. */
export function TekstDivider({
  tekst,
  childrenBuilder,
  linksUitlijnen = false,
  tekstStijl,
}: TekstDividerProps) {
  // Children.toArray gives the builder's elements keys and drops null and booleans. An empty array
  // from the builder still wins and leaves an empty bar.
  const { dividerColor } = useThemeConfig();
  return (
    <Box
      sx={{
        width: '100%',
        height: '33px',
        flexShrink: 0,
        boxSizing: 'border-box',
        bgcolor: toCss(dividerColor),
        pl: linksUitlijnen ? '8px' : 0,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: linksUitlijnen ? 'flex-start' : 'center',
      }}
    >
      {childrenBuilder ? (
        Children.toArray(childrenBuilder(tekstStijl))
      ) : (
        <Box
          component="span"
          sx={{
            p: '8px',
            fontSize: '14px',
            lineHeight: 1.2,
            fontWeight: 600,
            color: toCss(foreground(dividerColor)),
          }}
        >
          {tekst}
        </Box>
      )}
    </Box>
  );
}
