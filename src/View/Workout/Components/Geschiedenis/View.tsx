/*
 * Draws the logged results as a list, or a single line of text when there are none. The component
 * keeps no state: the rows come in as props and both actions go back to the parent through
 * callbacks. A tap is passed on directly, while a delete first waits for the answer of a
 * confirmation dialog. The list does not remove a row itself; it disappears once the parent passes
 * a `geschiedenis` without it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { PRbanner } from '../../../../Components/PRbanner';
import { SlidableListTile, SlidableListTileOptie } from '../../../../Components/Lijst/SlidableListTile';
import { Icoon } from '../../../../Components/Weergave/Icoon';
import { useThemeConfig } from '../../../../Theme/ThemeDataExtension';
import { toonJaNeeBevestigingDialog } from '../../../../Dialog/JaNeeBevestigingDialog';
import { ROOD, toCss } from '../../../../Extension/ColorExtension';
import { datumUitgeschreven } from '../../../../Extension/DateTimeExtension';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import type { Log, Pr } from '../../Models';

interface WorkoutGeschiedenisViewProps {
  /**
   * Without a record no row carries the ribbon, since undefined equals no log id.
   */
  pr?: Pr;
  geschiedenis: readonly Log[];
  onTap: (log: Log) => void;
  /** Called only after the member said yes. */
  onVerwijderen: (log: Log) => void;
}

/** The member's last results of the workout: a tap edits one, a swipe offers to delete it. */
export function WorkoutGeschiedenisView({
  pr,
  geschiedenis,
  onTap,
  onVerwijderen,
}: WorkoutGeschiedenisViewProps) {
  // Both hooks run before the early return for an empty list. React needs the same hooks on each
  // render, also when the first log arrives and the list takes the place of the text.
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  if (geschiedenis.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', p: '16px' }}>{vertaal('Je hebt deze workout nog niet gelogged')}</Box>
    );
  }
  // The log is held by the closure while the dialog is open, so the answer concerns the row that
  // was swiped even if the list changes meanwhile.
  const verwijder = async (log: Log) => {
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je deze log wilt verwijderen?') },
      { barrierDismissible: false },
    );
    // Compared with true itself, so a dialog that ends without a yes deletes nothing.
    if (ja === true) onVerwijderen(log);
  };
  // Rows are keyed by log id, so ids must be unique within the list. The divider is drawn above
  // each row but the first: three rows get two lines.
  return (
    <Box component="ul" aria-label={vertaal('Geschiedenis')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {geschiedenis.map((log, i) => (
        <Box component="li" key={log.workoutlogId} data-testid="geschiedenis-rij">
          {i > 0 && <Divider />}
          <SlidableListTile
            secundaireActies={[
              new SlidableListTileOptie(
                vertaal('Verwijderen'),
                { font: 'material', glyph: 'delete' },
                ROOD,
                () => void verwijder(log),
              ),
            ]}
            child={
              <Box sx={{ position: 'relative', overflow: 'hidden', bgcolor: '#ffffff' }}>
                {pr?.workoutlogId === log.workoutlogId && <PRbanner />}
                <ListItemButton onClick={() => onTap(log)} sx={{ position: 'relative' }}>
                  <Box sx={{ flex: '1 1 auto' }}>
                    <Box>{datumUitgeschreven(log.trainingsdatumtijd)}</Box>
                    <Box sx={{ fontWeight: 600, color: toCss(brandColor) }}>{log.weergave}</Box>
                  </Box>
                  <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} />
                </ListItemButton>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}
