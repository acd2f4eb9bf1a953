// One chunk for the workout screens: they open one another.
export { LoggenView } from '../View/Loggen/View';
export { FitprofielView } from '../View/Fitprofiel/View';
export { LeaderboardView } from '../View/Leaderboard/View';
