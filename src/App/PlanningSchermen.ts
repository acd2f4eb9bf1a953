// One chunk for the trainer's planning screens.
export { EventToevoegenView } from '../View/EventToevoegen/View';
export { EventBewerkenView } from '../View/EventBewerken/View';
export { PersoonlijkeAfspraakToevoegenView } from '../View/PersoonlijkeAfspraakToevoegen/View';
export { PersoonlijkeAfspraakDeelnemerToevoegenView } from '../View/PersoonlijkeAfspraakDeelnemerToevoegen/View';
