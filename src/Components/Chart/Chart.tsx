/*
 * Draws logged results as a line chart, or a hint when there are fewer than two. berekenAs turns
 * the items into points, labels and axis bounds, which go to the MUI chart. The tooltip is
 * rendered inside that chart, where it gets no props from here, so it reads the items from a
 * context and finds the right one by index.
 */
import { createContext, useContext } from 'react';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { LineChart } from '@mui/x-charts/LineChart';
import { ChartsTooltipContainer, useAxesTooltip } from '@mui/x-charts/ChartsTooltip';
import { useVertaal } from '../../Localization/AppLocalizations';
import { berekenAs, type ChartItem } from './ChartAs';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';

export interface ChartProps {
  /** Left to right. */
  items: readonly ChartItem[];
  /** Shown as given: the caller translates it. */
  titel: string;
  /**
   * Formats the values on the y axis as well as the value in the tooltip, so the two match.
   */
  yFormatter: (waarde: number) => string;
}

const asLabel = { fontSize: 10, fontWeight: 600 } as const;

const verschijnen = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The chart's items, for the tooltip that the chart draws in its own tree. */
const TooltipItems = createContext<readonly ChartItem[]>([]);

/** The touched point's value and, on a line of its own, its explanation, in a grey rounded box. */
function VoortgangTooltip() {
  const items = useContext(TooltipItems);
  // The chart has one x axis and one series, so the first entry of each is the touched point.
  const as = useAxesTooltip()?.[0];
  const punt = as?.seriesItems[0];
  // Nothing is drawn while no point is touched.
  if (!as || !punt) return null;
  // The index counts the chart's data points, so berekenAs must keep its points in the order of
  // items; otherwise the explanation would belong to another result.
  const toelichting = items[as.dataIndex]?.toelichting ?? '';
  return (
    <ChartsTooltipContainer trigger="axis">
      <Box
        data-testid="voortgang-tooltip"
        sx={{
          bgcolor: toCss(GRIJS_TEKST),
          borderRadius: '8px',
          color: '#FFFFFF',
          fontWeight: 600,
          fontSize: '14px',
          textAlign: 'center',
          px: '16px',
          py: '8px',
          m: '8px',
          animation: `${verschijnen} 150ms linear`,
        }}
      >
        <div>{punt.formattedValue}</div>
        {toelichting !== '' && <div>{toelichting}</div>}
      </Box>
    </ChartsTooltipContainer>
  );
}

/** The member's progress on one workout as a line, one point per logged result. */
export function Chart({ items, titel, yFormatter }: ChartProps) {
  const vertaal = useVertaal();
  const theme = useTheme();
  // This return comes after both hooks, since React needs the same hooks on every render, also
  // when a second result arrives later.
  if (items.length < 2) {
    return (
      <Box sx={{ px: '16px', py: '32px', textAlign: 'center' }}>
        {vertaal('Je dient tenminste twee keer te loggen om je voortgang te visualiseren')}
      </Box>
    );
  }
  const as = berekenAs(items);
  // The axis is numeric, so labels are found by position: 1 and 1.6 both give labels[1], and a
  // position past the last label gives an empty text.
  const label = (x: number) => as.labels[Math.trunc(x)] ?? '';
  return (
    <Box
      component="figure"
      aria-label={titel}
      sx={{ m: 0, height: '400px', boxSizing: 'border-box', px: '16px', pt: '8px', pb: '70px' }}
    >
      <Box sx={{ height: '10px' }} />
      <Box component="figcaption" sx={{ textAlign: 'center' }}>
        {titel}
      </Box>
      <TooltipItems.Provider value={items}>
        <LineChart
          height={300}
          margin={{ left: 12, top: 24, right: 18, bottom: 12 }}
          hideLegend
          xAxis={[
            {
              scaleType: 'linear',
              data: as.punten.map((p) => p.x),
              min: 0,
              max: Math.max(1, as.labels.length - 1),
              tickInterval: as.labels.map((_, i) => i),
              // Ticks are placed at 0, 1, 2 and so on, one per label. The axis runs to at least 1,
              // because a single label would otherwise give a range from 0 to 0.
              valueFormatter: (x: number) => label(x),
              disableLine: true,
              disableTicks: true,
              height: 70,
              tickLabelStyle: { ...asLabel, fill: '#68737D', angle: -50, textAnchor: 'end' },
            },
          ]}
          yAxis={[
            {
              min: as.onder,
              max: as.boven,
              tickInterval: as.ticks,
              valueFormatter: (y: number) => yFormatter(y),
              disableLine: true,
              disableTicks: true,
              width: 60,
              tickLabelStyle: { ...asLabel, fill: '#67727D' },
            },
          ]}
          series={[
            {
              data: as.punten.map((p) => p.y),
              area: true,
              curve: 'linear',
              color: theme.palette.primary.main,
              // The chart's type allows null for a missing value, which is formatted as 0. The
              // result is the formattedValue that the tooltip shows.
              valueFormatter: (y) => yFormatter(y ?? 0),
            },
          ]}
          slots={{ tooltip: VoortgangTooltip }}
        />
      </TooltipItems.Provider>
    </Box>
  );
}
