import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Lid } from '../../Model/Lid';
import type { HttpService } from '../../Service/HttpService';
import { zoekLid } from '../../Feature/DeelnemerZoeken/Service';
import { TextFieldAutocomplete } from './TextFieldAutocomplete';
import { ZoekresultaatLid } from '../Lijst/ZoekresultaatLid';

export interface AutocompleteDeelnemerProps {
  httpService: HttpService;
  /** Told of a picked member, and of the clear button with null. */
  onLidGekozen: (lid: Lid | null) => void;
}

/** A type-ahead field for members; a pick writes the member's name into the field. */
export function AutocompleteDeelnemer({ httpService, onLidGekozen }: AutocompleteDeelnemerProps) {
  const vertaal = useVertaal();
  return (
    <Box sx={{ mx: '8px', my: '16px' }}>
      <TextFieldAutocomplete<Lid>
        decoration={{ label: vertaal('Zoek deelnemer'), hint: vertaal('Zoek op naam of registratienummer') }}
        zoekFunctie={(tekst) => zoekLid(httpService, tekst)}
        itemBuilder={(lid) => <ZoekresultaatLid lid={lid} />}
        onGekozen={(lid, controller) => {
          onLidGekozen(lid);
          if (lid) controller.text = lid.volledigeNaam;
        }}
      />
    </Box>
  );
}
