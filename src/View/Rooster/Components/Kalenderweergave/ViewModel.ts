import { AbstractRoosterViewModel } from '../AbstractRoosterViewModel';

/** The grid: whether it is scrolled to its end, and whether the event planner shows its slots. */
export class ViewModel extends AbstractRoosterViewModel {
  eventPlannerActief = false;

  toggleEventPlanner(): void {
    this.eventPlannerActief = !this.eventPlannerActief;
    this.notifyListeners();
  }
}
