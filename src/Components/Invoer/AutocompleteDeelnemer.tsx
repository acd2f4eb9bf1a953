import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Lid } from '../../Model/Lid';
import { TextFieldAutocomplete } from './TextFieldAutocomplete';
import { ZoekresultaatLid } from '../Lijst/ZoekresultaatLid';

interface AutocompleteDeelnemerProps {
  /** The member search, given by the screen's view model. */
  zoek: (tekst: string) => Promise<Lid[]>;
  /** Told of a picked member, and of the clear button with null. */
  onLidGekozen: (lid: Lid | null) => void;
}

/** A type-ahead field for members; a pick writes the member's name into the field. */
export function AutocompleteDeelnemer({ zoek, onLidGekozen }: AutocompleteDeelnemerProps) {
  const vertaal = useVertaal();
  return (
    <Box sx={{ mx: '8px', my: '16px' }}>
      <TextFieldAutocomplete<Lid>
        decoration={{ label: vertaal('Zoek deelnemer'), hint: vertaal('Zoek op naam of registratienummer') }}
        zoekFunctie={zoek}
        itemBuilder={(lid) => <ZoekresultaatLid lid={lid} />}
        onGekozen={(lid, controller) => {
          onLidGekozen(lid);
          if (lid) controller.text = lid.volledigeNaam;
        }}
      />
    </Box>
  );
}
